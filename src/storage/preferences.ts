import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './serialQueue';
import { STORAGE_VALUES_KEY, STORAGE_VALUES_SEED } from './storageKeys';
import { type ReaderSettings, type StorageValues, parseStorageValues, parseStored } from './storageValuesText';
import { log } from '@/log';

export { type Appearance, type ReaderSettings, type StorageValues, type TextSize, readerSettingsOf } from './storageValuesText';

/** The preferences a stored text holds (`parseStorageValues`); a text that does not parse is logged and reads as none. */
export function readStorageValues(text: string): StorageValues {
  try {
    return parseStorageValues(text);
  } catch (error) {
    log('storageValuesReadFailed', error);
    return {};
  }
}

async function readStoredText(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(STORAGE_VALUES_KEY);
  } catch (error) {
    log('storageValuesReadFailed', error);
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
    log('storageValuesReadFailed', error);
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
    log('storageValuesSeedFailed', error);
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
