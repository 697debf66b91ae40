import AsyncStorage from '@react-native-async-storage/async-storage';

import { readArticlePreferences, readHomePreferences } from './preferences';
import { STORAGE_VALUES_KEY, STORAGE_VALUES_SEED } from './storageKeys';
import { setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestKeyValueStore();

describe("Home's preferences read", () => {
  it('seeds an absent "StorageValues" and keeps no preferences (all flags off)', async () => {
    await expect(readHomePreferences()).resolves.toEqual({});
    expect(storedText(STORAGE_VALUES_KEY)).toBe('{"darkMode":false,"autoplay":false}');
  });

  it.each([
    ['the seed', STORAGE_VALUES_SEED, { darkMode: false, autoplay: false }],
    ['dark mode on', '{"darkMode":true,"autoplay":false}', { darkMode: true, autoplay: false }],
    ['one flag only', '{"darkMode":true}', { darkMode: true }],
    ['the empty text', '', {}],
    ['a text that does not parse', '{"darkMode":tru', {}],
    ['a number', '5', {}],
    ['null', 'null', {}],
    ['an array', '[]', {}],
    ['a flag that is not a boolean', '{"darkMode":"true","autoplay":1}', {}],
  ])('reads %s as %j and leaves the stored text as it was', async (_case, text, expected) => {
    storeText(STORAGE_VALUES_KEY, text);
    await expect(readHomePreferences()).resolves.toEqual(expected);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(text);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('logs a text that does not parse', async () => {
    storeText(STORAGE_VALUES_KEY, 'no es json');
    await readHomePreferences();
    expect(console.warn).toHaveBeenCalledWith(':::Error leyendo StorageValues:::', expect.any(SyntaxError));
  });

  it('keeps no preferences when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sin acceso'));
    await expect(readHomePreferences()).resolves.toEqual({});
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe("the article screen's preferences read", () => {
  it.each([
    ['absent', undefined, {}],
    ['dark mode on', '{"darkMode":true,"autoplay":false}', { darkMode: true, autoplay: false }],
    ['the empty text', '', {}],
    ['a text that does not parse', '{darkMode:true}', {}],
  ])('reads %s as %j and writes nothing', async (_case, text, expected) => {
    if (text !== undefined) storeText(STORAGE_VALUES_KEY, text);
    await expect(readArticlePreferences()).resolves.toEqual(expected);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(text);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
