import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPlainRecord } from '@/services/schemas';

import { STORAGE_VALUES_KEY, STORAGE_VALUES_SEED } from './storageKeys';

/** Reader preferences kept under "StorageValues". A missing flag reads as off. */
export type StorageValues = { darkMode?: boolean; autoplay?: boolean };

/** Only boolean flags are taken; anything that is not a JSON object reads as no preferences. */
function parseStorageValues(text: string): StorageValues {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) return {};
  const values: StorageValues = {};
  if (typeof parsed.darkMode === 'boolean') values.darkMode = parsed.darkMode;
  if (typeof parsed.autoplay === 'boolean') values.autoplay = parsed.autoplay;
  return values;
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
    return parseStorageValues(text);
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
  try {
    const text = await AsyncStorage.getItem(STORAGE_VALUES_KEY);
    return text === null ? {} : parseStorageValues(text);
  } catch (error) {
    console.warn(':::Error leyendo StorageValues:::', error);
    return {};
  }
}
