import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { isPlainRecord } from '@/services/schemas';

import { createSerialQueue } from './serialQueue';
import { STORAGE_VALUES_KEY, STORAGE_VALUES_SEED } from './storageKeys';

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
    /** The section alerts the reader turned on, by the push service's topic names. */
    topics: field(v.pipe(v.array(v.fallback(v.string(), '')), v.transform((names) => names.filter((name) => name !== '')))),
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
function parseStored(text: string): (Record<string, unknown> & StorageValues) | null {
  const result = v.safeParse(StorageValuesSchema, JSON.parse(text));
  return result.success ? result.output : null;
}

/**
 * The preferences a stored text holds: only fields of the right kind are taken,
 * and anything that is not a JSON object reads as no preferences. A text that
 * does not parse is logged and reads as no preferences.
 */
export function readStorageValues(text: string): StorageValues {
  let stored: StorageValues | null;
  try {
    stored = parseStored(text);
  } catch (error) {
    console.warn(':::Error leyendo StorageValues:::', error);
    return {};
  }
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

async function readStoredText(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(STORAGE_VALUES_KEY);
  } catch (error) {
    console.warn(':::Error leyendo StorageValues:::', error);
    return null;
  }
}

/**
 * Home's `darkModeStorage`, on its first show. Present (the empty text included):
 * the parsed preferences. Absent: the seed is written and Home keeps no preferences.
 * A text that does not parse gives no preferences and is left as it is.
 */
export async function readHomePreferences(): Promise<StorageValues> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_VALUES_KEY);
    if (text === null) {
      await AsyncStorage.setItem(STORAGE_VALUES_KEY, STORAGE_VALUES_SEED);
      return {};
    }
    return readStorageValues(text);
  } catch (error) {
    console.warn(':::Error leyendo StorageValues:::', error);
    return {};
  }
}

/**
 * At app start, before any screen reads them: absent preferences are seeded, so
 * every screen finds "StorageValues" whatever address the app opens on. A stored
 * text of any kind is left as it is.
 */
export async function seedPreferences(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(STORAGE_VALUES_KEY)) === null) {
      await AsyncStorage.setItem(STORAGE_VALUES_KEY, STORAGE_VALUES_SEED);
    }
  } catch (error) {
    console.warn(':::Error sembrando StorageValues:::', error);
  }
}

/** The article screen's `darkModeStorage`: absent or unreadable preferences leave every flag off. */
export async function readArticlePreferences(): Promise<StorageValues> {
  const text = await readStoredText();
  return text === null ? {} : readStorageValues(text);
}

const writes = createSerialQueue();

/**
 * Stores a change of the reader's settings: the stored object is read, changed
 * and written whole, one change after another. The two flags come first, as the
 * seed has them; `darkMode` follows the appearance (on only for the dark one), so
 * it still tells whether the reader chose dark colours. Unknown fields are kept;
 * a stored text that holds no JSON object is replaced. Rejects when the write fails.
 */
export function storeReaderSettings(change: Partial<ReaderSettings>): Promise<void> {
  return writes.run(async () => {
    const text = await readStoredText();
    let stored: StorageValues & Record<string, unknown> = {};
    try {
      stored = (text === null ? null : parseStored(text)) ?? {};
    } catch {
      // A text that does not parse is replaced by the new preferences.
    }
    const others = Object.fromEntries(Object.entries(stored).filter(([key]) => key !== 'darkMode' && key !== 'autoplay'));
    const next = {
      darkMode: change.appearance !== undefined ? change.appearance === 'oscuro' : (stored.darkMode ?? false),
      autoplay: stored.autoplay ?? false,
      ...others,
      ...change,
    };
    await AsyncStorage.setItem(STORAGE_VALUES_KEY, JSON.stringify(next));
  });
}
