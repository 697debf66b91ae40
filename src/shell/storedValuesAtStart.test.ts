import { createAppStore } from '@/store/store';
import { saveFavoriteBS } from '@/store/savedNotes';
import { FAVORITES_KEY, STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

import { prepareStoredValues } from './storedValuesAtStart';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestKeyValueStore();

const saved = { uid: 'u-1', title: 'Nota guardada', body: '<p>Texto</p>' };

describe('the stored values at app start', () => {
  it.each<[string, Record<string, string>, { favorites: string; preferences: string; list: unknown[]; warnings?: string[] }]>([
    [
      'a first launch seeds both values',
      {},
      { favorites: '{ "favoritos" : [] }', preferences: '{"darkMode":false,"autoplay":false}', list: [] },
    ],
    [
      'an empty saved-notes text is seeded again, empty preferences are kept',
      { [FAVORITES_KEY]: '', [STORAGE_VALUES_KEY]: '' },
      { favorites: '{ "favoritos" : [] }', preferences: '', list: [] },
    ],
    [
      'stored notes fill the store list and nothing is rewritten',
      { [FAVORITES_KEY]: JSON.stringify({ favoritos: [saved] }), [STORAGE_VALUES_KEY]: '{"darkMode":true}' },
      { favorites: JSON.stringify({ favoritos: [saved] }), preferences: '{"darkMode":true}', list: [saved] },
    ],
    [
      'unreadable texts are left as they are and the list stays empty',
      { [FAVORITES_KEY]: '{"favoritos": [', [STORAGE_VALUES_KEY]: 'oscuro' },
      { favorites: '{"favoritos": [', preferences: 'oscuro', list: [], warnings: [':::Error cargando favoritos:::'] },
    ],
  ])('%s', async (_, stored, expected) => {
    const warnings = capturedWarnings();
    for (const [key, text] of Object.entries(stored)) storeText(key, text);
    const store = createAppStore();
    await prepareStoredValues(store.dispatch);
    expect(storedText(FAVORITES_KEY)).toBe(expected.favorites);
    expect(storedText(STORAGE_VALUES_KEY)).toBe(expected.preferences);
    expect(store.getState().app.favoriteNotes).toEqual(expected.list);
    expect(warnings.mock.calls.map(([line]) => line)).toEqual(expected.warnings ?? []);
  });

  it('lets a save pressed right after start, before any home screen, keep the note', async () => {
    const store = createAppStore();
    const preparation = prepareStoredValues(store.dispatch);
    const outcome = await saveFavoriteBS(saved, store.dispatch);
    await preparation;
    expect(outcome).toBe('saved');
    expect(JSON.parse(storedText(FAVORITES_KEY) ?? '')).toEqual({ favoritos: [saved] });
    expect(store.getState().app.favoriteNotes).toEqual([saved]);
  });
});
