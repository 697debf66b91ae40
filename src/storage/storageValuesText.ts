import * as v from '@/lib/valibot';

import { isPlainRecord } from '@/services/schemas';

import { offeredSectionTopics } from './sectionTopics';

// The text kept under "StorageValues" read into the reader's preferences: no
// storage here, so the browser page's own script reads it as the app does.

/** The reader's text size steps, smallest first; "normal" draws the theme's sizes as they are. */
export const TEXT_SIZES = ['pequeno', 'normal', 'grande', 'muy-grande'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** How the app picks its colours: the system's scheme, or always light, or always dark. */
export const APPEARANCES = ['sistema', 'claro', 'oscuro'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/** A field read only when it holds a value of its kind; anything else reads as missing. */
const field = <const TSchema extends v.GenericSchema>(schema: TSchema) => v.fallback(v.optional(schema), undefined);

/**
 * "StorageValues": the two flags it was first written with, and the reader's own
 * settings added beside them. Fields the app does not know are kept on a write.
 */
const StorageValuesSchema = v.pipe(
  v.custom<Record<string, unknown>>(isPlainRecord),
  v.looseObject({
    darkMode: field(v.boolean()),
    autoplay: field(v.boolean()),
    textSize: field(v.picklist(TEXT_SIZES)),
    appearance: field(v.picklist(APPEARANCES)),
    /** The section alerts the reader turned on, by the push service's topic names: only those the menu offers, once each. */
    topics: field(v.pipe(v.array(v.fallback(v.string(), '')), v.transform(offeredSectionTopics))),
  }),
);

/** Reader preferences kept under "StorageValues". A missing flag reads as off. */
export type StorageValues = {
  darkMode?: boolean;
  autoplay?: boolean;
  textSize?: TextSize;
  appearance?: Appearance;
  topics?: string[];
};

/** The stored object with every field the app reads checked, or null when the text holds no JSON object. */
export function parseStored(text: string): (Record<string, unknown> & StorageValues) | null {
  const result = v.safeParse(StorageValuesSchema, JSON.parse(text));
  return result.success ? result.output : null;
}

/**
 * The preferences a stored text holds: only fields of the right kind are taken,
 * and anything that is not a JSON object reads as no preferences. Throws on a
 * text that is not JSON.
 */
export function parseStorageValues(text: string): StorageValues {
  const stored = parseStored(text);
  if (stored === null) return {};
  const values: StorageValues = {};
  if (stored.darkMode !== undefined) values.darkMode = stored.darkMode;
  if (stored.autoplay !== undefined) values.autoplay = stored.autoplay;
  if (stored.textSize !== undefined) values.textSize = stored.textSize;
  if (stored.appearance !== undefined) values.appearance = stored.appearance;
  if (stored.topics !== undefined) values.topics = stored.topics;
  return values;
}

/** The reader's own settings, with their defaults filled in. */
export type ReaderSettings = { textSize: TextSize; appearance: Appearance; topics: readonly string[] };

/**
 * Defaults for what is missing: the normal text size, no section alerts, and the
 * system's appearance, unless the preferences were written before the reader
 * could choose one and hold dark mode on, which reads as the dark appearance.
 */
export function readerSettingsOf(values: StorageValues): ReaderSettings {
  return {
    textSize: values.textSize ?? 'normal',
    appearance: values.appearance ?? (values.darkMode === true ? 'oscuro' : 'sistema'),
    topics: values.topics ?? [],
  };
}
