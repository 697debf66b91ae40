import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { observableValue } from '@/lib/observableValue';
import {
  type ReaderSettings,
  type StorageValues,
  readArticlePreferences,
  readerSettingsOf,
  storeReaderSettings,
} from '@/storage/preferences';

import { isDarkFor } from './appearance';
import { scaledSize, textScaleOf } from './textSizes';
import { log } from '@/log';

// The reader's settings while the app runs: read from "StorageValues" when a
// screen that uses them first shows, changed at once by the settings screens and
// then stored. Views follow them live.

const settings = observableValue<ReaderSettings>(readerSettingsOf({}));
/** Counts the reader's changes, so that a read begun before one does not undo it. */
let changes = 0;
let firstRead: Promise<void> | undefined;

const isSameSettings = (a: ReaderSettings, b: ReaderSettings) =>
  a.textSize === b.textSize && a.appearance === b.appearance && a.topics.join(',') === b.topics.join(',');

/** Takes preferences read from the store, unless the reader changed a setting since the read began. */
function takeFrom(read: Promise<StorageValues>): Promise<void> {
  const changesBefore = changes;
  return read.then((values) => {
    const stored = readerSettingsOf(values);
    // Views draw again only when something differs from what they drew.
    if (changes === changesBefore && !isSameSettings(stored, settings.get())) settings.set(stored);
  });
}

/** Home's first show hands over the preferences it read (and seeded). */
export function takeStoredPreferences(read: Promise<StorageValues>): Promise<void> {
  firstRead = takeFrom(read);
  return firstRead;
}

/** Reads the stored preferences again: the article screen does so when it is created. */
export function rereadReaderSettings(): Promise<void> {
  firstRead = takeFrom(readArticlePreferences());
  return firstRead;
}

export function currentReaderSettings(): ReaderSettings {
  return settings.get();
}

/** Shows the change at once, then stores it; a failed write is logged and the change stays for this run. */
export function changeReaderSettings(change: Partial<ReaderSettings>): Promise<void> {
  changes += 1;
  settings.set({ ...settings.get(), ...change });
  return storeReaderSettings(change).catch((error: unknown) => log('storageValuesWriteFailed', error));
}

/** The reader's settings; the first view to ask reads them from the store. */
export function useReaderSettings(): ReaderSettings {
  useEffect(() => {
    firstRead ??= takeFrom(readArticlePreferences());
  }, []);
  return settings.use();
}

/** Whether the app draws its dark colours: the reader's appearance, or under "Sistema" the system's scheme, live. */
export function useIsDark(): boolean {
  const { appearance } = useReaderSettings();
  const scheme = useColorScheme();
  return isDarkFor(appearance, scheme);
}

/** The reader's text scale, and a theme size at that scale. */
export function useTextScale(): { scale: number; size: (themeSize: number) => number } {
  const scale = textScaleOf(useReaderSettings().textSize);
  return { scale, size: (themeSize: number) => scaledSize(themeSize, scale) };
}
