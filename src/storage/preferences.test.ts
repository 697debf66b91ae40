/*
 * Checks how the text under "StorageValues" becomes flags and reader settings, and what each read
 * or change leaves in the store. The read tests place a raw text under the key, call a reader,
 * then compare the result, the stored text and the captured warnings. The settings tests pass text
 * straight through `readStorageValues` and `readerSettingsOf`, without the store. The write tests
 * compare the exact JSON text left behind, so key order counts as well as values. Capturing of
 * warnings has to begin before the call under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readArticlePreferences, readHomePreferences, readStorageValues, readerSettingsOf, storeReaderSettings } from './preferences';
import { STORAGE_VALUES_KEY, STORAGE_VALUES_SEED } from './storageKeys';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The absent-key cases and the checks that `setItem` was not called need a store and call counts
// with nothing left over from an earlier test.
setUpTestKeyValueStore();

/**
 * A failed parse and a failed store read are both expected under this line; the error passed as
 * second argument tells them apart.
 */
const READ_FAILED = ':::Error leyendo StorageValues:::';
/** The warning lines a read of `text` writes: one for a text that is no JSON, none otherwise. */
function warningsFor(text: string | undefined): string[] {
  try {
    // The empty text throws here, so it expects a warning although it reads as `{}`; "null" and
    // "5" are valid JSON and expect none. An undefined text stands for an absent key and is not
    // parsed.
    if (text !== undefined) JSON.parse(text);
    return [];
  } catch {
    return [READ_FAILED];
  }
}
/**
 * Keeps only the first argument of each warning, so a comparison covers the number and order of
 * lines without the error objects.
 */
const linesOf = (warnings: jest.Mock) => warnings.mock.calls.map(([line]) => line);

describe("Home's preferences read", () => {
  it('seeds an absent "StorageValues" and keeps no preferences (all flags off)', async () => {
    // The seed is written but not returned: a first read gives `{}`, while the next would give
    // both flags as false.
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
    const warnings = capturedWarnings();
    storeText(STORAGE_VALUES_KEY, text);
    await expect(readHomePreferences()).resolves.toEqual(expected);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(text);
    // Comparing the stored text alone would miss a rewrite of the same text, so the write call is
    // checked too.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(linesOf(warnings)).toEqual(warningsFor(text));
  });

  it('logs a text that does not parse', async () => {
    const warnings = capturedWarnings();
    storeText(STORAGE_VALUES_KEY, 'no es json');
    await readHomePreferences();
    expect(warnings).toHaveBeenCalledWith(READ_FAILED, expect.any(SyntaxError));
  });

  it('keeps no preferences when the read fails, and logs it', async () => {
    const warnings = capturedWarnings();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('sin acceso'));
    await expect(readHomePreferences()).resolves.toEqual({});
    // A failed read must not pass for an absent key: the rejection skips the seed write, which
    // would otherwise replace preferences that are still stored.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith(READ_FAILED, expect.any(Error));
  });
});

describe("the article screen's preferences read", () => {
  it.each([
    ['absent', undefined, {}],
    ['dark mode on', '{"darkMode":true,"autoplay":false}', { darkMode: true, autoplay: false }],
    ['the empty text', '', {}],
    ['a text that does not parse', '{darkMode:true}', {}],
  ])('reads %s as %j and writes nothing', async (_case, text, expected) => {
    const warnings = capturedWarnings();
    if (text !== undefined) storeText(STORAGE_VALUES_KEY, text);
    await expect(readArticlePreferences()).resolves.toEqual(expected);
    // For the absent case `text` is undefined, so this also proves that the article screen, unlike
    // Home, does not seed the key.
    expect(storedText(STORAGE_VALUES_KEY)).toBe(text);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(linesOf(warnings)).toEqual(warningsFor(text));
  });
});

describe('the stored settings read through their schema', () => {
  const DEFAULTS = { textSize: 'normal', appearance: 'sistema', topics: [] };

  // Each field falls back on its own, so a bad `topics` still lets "grande" through. In
  // `["salud",3,null,""]` the entries that are no text become "", duplicates collapse to "salud"
  // and "", and the filter by offered topics leaves "salud". That filter matches exactly, so
  // "Salud" and "salud " are dropped.
  it.each([
    ['the seed', STORAGE_VALUES_SEED, DEFAULTS],
    ['an old value with dark mode on', '{"darkMode":true,"autoplay":false}', { ...DEFAULTS, appearance: 'oscuro' }],
    ['an old value with only dark mode on', '{"darkMode":true}', { ...DEFAULTS, appearance: 'oscuro' }],
    ['an old value with dark mode off', '{"darkMode":false}', DEFAULTS],
    ['dark mode that is no boolean', '{"darkMode":"true"}', DEFAULTS],
    ['the empty text', '', DEFAULTS],
    ['a text that does not parse', '{"textSize":"grande"', DEFAULTS],
    ['an array', '["grande"]', DEFAULTS],
    ['null', 'null', DEFAULTS],
    [
      'every setting',
      '{"darkMode":false,"autoplay":false,"textSize":"muy-grande","appearance":"claro","topics":["deportes","eje-cafetero"]}',
      { textSize: 'muy-grande', appearance: 'claro', topics: ['deportes', 'eje-cafetero'] },
    ],
    ['a chosen appearance over an old dark mode', '{"darkMode":true,"appearance":"claro"}', { ...DEFAULTS, appearance: 'claro' }],
    ['an unknown text size and appearance', '{"textSize":"enorme","appearance":"sepia"}', DEFAULTS],
    ['topics that are not a list', '{"topics":"deportes","textSize":"grande"}', { ...DEFAULTS, textSize: 'grande' }],
    ['topics with entries that are no text', '{"topics":["salud",3,null,""]}', { ...DEFAULTS, topics: ['salud'] }],
    ['topics the menu does not offer', `{"topics":["mundo","apps","Salud","${'x'.repeat(5000)}","salud "]}`, { ...DEFAULTS, topics: ['mundo'] }],
    ['topics stored more than once', '{"topics":["mundo","salud","mundo","salud"]}', { ...DEFAULTS, topics: ['mundo', 'salud'] }],
  ])('%s reads as %j', (_case, text, expected) => {
    const warnings = capturedWarnings();
    expect(readerSettingsOf(readStorageValues(text))).toEqual(expected);
    expect(linesOf(warnings)).toEqual(warningsFor(text));
  });

  it('absent preferences read as the defaults', () => {
    expect(readerSettingsOf({})).toEqual(DEFAULTS);
  });
});

describe('storing a change of the reader\'s settings', () => {
  // `darkMode` is recomputed only when the change carries an appearance: "claro" turns a stored
  // true into false, while a change of text size alone keeps it true.
  it.each([
    ['absent', undefined, { textSize: 'grande' }, '{"darkMode":false,"autoplay":false,"textSize":"grande"}'],
    ['the seed', STORAGE_VALUES_SEED, { appearance: 'oscuro' }, '{"darkMode":true,"autoplay":false,"appearance":"oscuro"}'],
    [
      'an old dark mode, to the light appearance',
      '{"darkMode":true,"autoplay":true}',
      { appearance: 'claro' },
      '{"darkMode":false,"autoplay":true,"appearance":"claro"}',
    ],
    [
      'an old dark mode, to a text size: dark mode stays',
      '{"darkMode":true,"autoplay":false}',
      { textSize: 'pequeno' },
      '{"darkMode":true,"autoplay":false,"textSize":"pequeno"}',
    ],
    [
      'other settings and unknown fields, kept',
      '{"darkMode":false,"autoplay":false,"textSize":"grande","otro":1}',
      { appearance: 'sistema', topics: ['salud'] },
      '{"darkMode":false,"autoplay":false,"textSize":"grande","otro":1,"appearance":"sistema","topics":["salud"]}',
    ],
    ['a text that does not parse, replaced', '{"darkMode":tr', { textSize: 'normal' }, '{"darkMode":false,"autoplay":false,"textSize":"normal"}'],
  ] as const)('from %s writes the whole object, the two flags first', async (_case, before, change, after) => {
    if (before !== undefined) storeText(STORAGE_VALUES_KEY, before);
    await storeReaderSettings(change);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(after);
  });

  it('applies changes made in quick succession one after another, none lost', async () => {
    // All three start before any has finished. Without the queue each could read the absent key
    // and write back only its own field, the last write winning.
    await Promise.all([storeReaderSettings({ textSize: 'grande' }), storeReaderSettings({ appearance: 'oscuro' }), storeReaderSettings({ topics: ['mundo'] })]);
    // If nothing was stored, the empty text reads as the defaults and the comparison fails.
    expect(readerSettingsOf(readStorageValues(storedText(STORAGE_VALUES_KEY) ?? ''))).toEqual({
      textSize: 'grande',
      appearance: 'oscuro',
      topics: ['mundo'],
    });
  });
});
