import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Note } from '@/services/records';
import { setFavoriteNotes } from '@/store/appSlice';
import { type AppStore, createAppStore } from '@/store/store';

import { FillFavoritesNotes, removeNote, saveFavoriteBS, undoRemoveNote } from '@/store/savedNotes';

import { readFavorites } from './favorites';
import { readHomePreferences } from './preferences';
import { FAVORITES_KEY, PUSH_OPT_IN_KEY, STORAGE_VALUES_KEY, TERMS_KEY } from './storageKeys';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';
import { loggedWords } from '@/testing/logRecord';

// The store's native module cannot run in Node: the library's own mock stands in (hoisted above the imports).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestKeyValueStore();

const note = (uid: string): Note => ({
  uid,
  title: `Nota ${uid}`,
  publishDate: '2025-03-14T08:30:00Z',
  categoryColor: '#C8102E',
  section: { uid: 'politica', displayName: 'Política' },
  promotableImage: { '16x9': { src: `https://img.velmora.example/${uid}.jpg` } },
  body: '<p>Texto de la nota</p>',
  canonicalUrl: `https://velmora.example/politica/${uid}`,
});
const A = note('a');
const B = note('b');
const C = note('c');

const compact = (favoritos: unknown[]) => JSON.stringify({ favoritos });
const listOf = (store: AppStore) => store.getState().app.favoriteNotes;

/** The stored text each time the store list changed: a list set after its write sees the new text. */
function textsWhenListChanged(store: AppStore): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  store.subscribe(() => seen.push(storedText(FAVORITES_KEY)));
  return seen;
}

/** A store whose list and "guardadosBS" both hold `notes`, as after Home's first show. */
async function loaded(notes: Note[]): Promise<AppStore> {
  storeText(FAVORITES_KEY, compact(notes));
  const store = createAppStore();
  await FillFavoritesNotes(store.dispatch);
  jest.clearAllMocks();
  return store;
}

/** Sequences on the saved notes run in turn, so a read queued now returns once earlier writes completed. */
const pendingWritesDone = () => readFavorites();

describe('first launch', () => {
  it("Home's first show seeds both values and leaves the store list empty", async () => {
    const store = createAppStore();
    const [, preferences] = await Promise.all([FillFavoritesNotes(store.dispatch), readHomePreferences()]);
    expect(storedText(STORAGE_VALUES_KEY)).toBe('{"darkMode":false,"autoplay":false}');
    expect(storedText(FAVORITES_KEY)).toBe('{ "favoritos" : [] }');
    expect(storedText(TERMS_KEY)).toBeUndefined();
    expect(storedText(PUSH_OPT_IN_KEY)).toBeUndefined();
    expect(preferences).toEqual({});
    expect(listOf(store)).toEqual([]);
  });
});

describe('FillFavoritesNotes', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('seeds a %s "guardadosBS" and then sets the store list to empty', async (_case, text) => {
    if (text !== undefined) storeText(FAVORITES_KEY, text);
    const store = createAppStore();
    store.dispatch(setFavoriteNotes([A]));
    const seen = textsWhenListChanged(store);
    await FillFavoritesNotes(store.dispatch);
    expect(seen).toEqual(['{ "favoritos" : [] }']);
    expect(listOf(store)).toEqual([]);
    expect(loggedWords()).toContainEqual([':::No hay favoritos:::']);
  });

  it('loads the stored notes in their order', async () => {
    storeText(FAVORITES_KEY, compact([B, A]));
    const store = createAppStore();
    await FillFavoritesNotes(store.dispatch);
    expect(listOf(store)).toEqual([B, A]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(loggedWords()).toContainEqual([':::Si hay favoritos:::']);
  });

  it.each([
    ['an object without favoritos', '{}', []],
    ['favoritos that is no array', '{"favoritos":"a"}', []],
    ['null', 'null', []],
    ['entries that are no notes', `{"favoritos":[null,7,${JSON.stringify(A)}]}`, [A]],
  ])('loads %s as the notes it holds, writing nothing', async (_case, text, expected) => {
    storeText(FAVORITES_KEY, text);
    const store = createAppStore();
    await FillFavoritesNotes(store.dispatch);
    expect(listOf(store)).toEqual(expected);
    expect(storedText(FAVORITES_KEY)).toBe(text);
  });
});

describe('a "guardadosBS" that does not parse', () => {
  const unparsable = '{"favoritos":[{"uid":"a"';

  it.each([
    ['FillFavoritesNotes', (store: AppStore) => FillFavoritesNotes(store.dispatch), ':::Error cargando favoritos:::', undefined],
    ['saveFavoriteBS', (store: AppStore) => saveFavoriteBS(C, store.dispatch), 'Failed to save favorite:', 'failed'],
    ['removeNote', (store: AppStore) => removeNote('b', listOf(store), store.dispatch), ':::Error eliminando favorito:::', 'failed'],
  ])('is never overwritten by %s, and the store list keeps its value', async (_name, operate, logLine, outcome) => {
    const warnings = capturedWarnings();
    storeText(FAVORITES_KEY, unparsable);
    const store = createAppStore();
    store.dispatch(setFavoriteNotes([A, B]));
    const before = listOf(store);
    await expect(operate(store)).resolves.toBe(outcome);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBe(unparsable);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(listOf(store)).toBe(before);
    expect(warnings).toHaveBeenCalledWith(logLine, expect.any(SyntaxError));
  });

  it('leaves the save icon unchanged and logs "Error retrieving favorites:"', async () => {
    const warnings = capturedWarnings();
    storeText(FAVORITES_KEY, unparsable);
    await expect(readFavorites()).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith('Error retrieving favorites:', expect.any(SyntaxError));
  });
});

describe('readFavorites', () => {
  it.each([
    { stored: 'absent', text: undefined, uid: 'a', expected: undefined },
    { stored: 'empty', text: '', uid: 'a', expected: undefined },
    { stored: 'the seed', text: '{ "favoritos" : [] }', uid: 'a', expected: false },
    { stored: 'holding the note', text: compact([B, A]), uid: 'a', expected: true },
    { stored: 'holding other notes', text: compact([B, C]), uid: 'a', expected: false },
    { stored: 'holding a note without uid', text: compact([{ title: 'Sin uid' }]), uid: undefined, expected: true },
  ])('with "guardadosBS" $stored answers $expected for uid $uid', async ({ text, uid, expected }) => {
    if (text !== undefined) storeText(FAVORITES_KEY, text);
    const saved = await readFavorites();
    expect(saved && saved.some((entry) => entry.uid === uid)).toBe(expected);
  });
});

describe('saveFavoriteBS', () => {
  it('does nothing while "guardadosBS" is absent', async () => {
    const warnings = capturedWarnings();
    const store = createAppStore();
    await expect(saveFavoriteBS(A, store.dispatch)).resolves.toBeUndefined();
    expect(storedText(FAVORITES_KEY)).toBeUndefined();
    expect(listOf(store)).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('appends on the first press and removes on the second, writing compact text before the list is set', async () => {
    const store = await loaded([]);
    storeText(FAVORITES_KEY, '{ "favoritos" : [] }');
    const seen = textsWhenListChanged(store);

    await expect(saveFavoriteBS(A, store.dispatch)).resolves.toBe('saved');
    expect(listOf(store)).toEqual([A]);
    await expect(saveFavoriteBS(A, store.dispatch)).resolves.toBe('removed');
    expect(listOf(store)).toEqual([]);

    expect(seen).toEqual([compact([A]), '{"favoritos":[]}']);
  });

  it('keeps every whole note in the order saved', async () => {
    const store = await loaded([]);
    for (const saved of [A, B, C]) await saveFavoriteBS(saved, store.dispatch);
    expect(JSON.parse(storedText(FAVORITES_KEY) ?? '')).toEqual({ favoritos: [A, B, C] });
    expect(listOf(store)).toEqual([A, B, C]);
  });

  it.each([
    ['only the first entry with the uid', [A, B, { ...A, title: 'Copia' }], A, [B, { ...A, title: 'Copia' }]],
    ['an entry without uid for a note without uid', [{ title: 'x' }, B], { title: 'y' }, [B]],
  ])('removes %s', async (_case, entries, pressed, expected) => {
    const store = await loaded(entries);
    await expect(saveFavoriteBS(pressed, store.dispatch)).resolves.toBe('removed');
    expect(storedText(FAVORITES_KEY)).toBe(compact(expected));
    expect(listOf(store)).toEqual(expected);
  });

  it.each([['{}'], ['{"favoritos":"a"}'], ['null'], ['[]']])(
    'saves into %j as into a document without notes',
    async (text) => {
      storeText(FAVORITES_KEY, text);
      const store = createAppStore();
      await expect(saveFavoriteBS(A, store.dispatch)).resolves.toBe('saved');
      expect(storedText(FAVORITES_KEY)).toBe(compact([A]));
      expect(listOf(store)).toEqual([A]);
    },
  );

  it('writes the document back with its other fields', async () => {
    storeText(FAVORITES_KEY, '{"version":2,"favoritos":[]}');
    const store = createAppStore();
    await saveFavoriteBS(A, store.dispatch);
    expect(storedText(FAVORITES_KEY)).toBe(`{"version":2,"favoritos":[${JSON.stringify(A)}]}`);
  });

  it.each([
    ['read', 'getItem' as const],
    ['write', 'setItem' as const],
  ])('changes nothing when the %s fails, says so, and a later press still works', async (_case, method) => {
    const warnings = capturedWarnings();
    const store = await loaded([A]);
    const text = storedText(FAVORITES_KEY);
    const before = listOf(store);
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disco lleno'));

    await expect(saveFavoriteBS(B, store.dispatch)).resolves.toBe('failed');
    expect(storedText(FAVORITES_KEY)).toBe(text);
    expect(listOf(store)).toBe(before);
    expect(warnings).toHaveBeenCalledWith('Failed to save favorite:', expect.any(Error));

    await expect(saveFavoriteBS(B, store.dispatch)).resolves.toBe('saved');
    expect(listOf(store)).toEqual([A, B]);
  });
});

describe('removeNote', () => {
  it('removes B from A, B, C in the document and in the store list', async () => {
    const store = await loaded([]);
    for (const saved of [A, B, C]) await saveFavoriteBS(saved, store.dispatch);
    await removeNote('b', listOf(store), store.dispatch);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBe(compact([A, C]));
    expect(listOf(store)).toEqual([A, C]);
  });

  it('leaves both lists as they were for a uid that no entry has', async () => {
    const store = await loaded([A, B]);
    const text = storedText(FAVORITES_KEY);
    await removeNote('z', listOf(store), store.dispatch);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBe(text);
    expect(listOf(store)).toEqual([A, B]);
  });

  it("sets the store list from the screen's copy, not from the document", async () => {
    const store = await loaded([A, B, C]);
    await removeNote('b', [B, C], store.dispatch);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBe(compact([A, C]));
    expect(listOf(store)).toEqual([C]);
  });

  it('stops before writing when "guardadosBS" is absent', async () => {
    const store = createAppStore();
    store.dispatch(setFavoriteNotes([A]));
    await removeNote('a', [A], store.dispatch);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBeUndefined();
    expect(listOf(store)).toEqual([A]);
  });

  it('sets the store list without waiting for its write; the next change waits for it', async () => {
    const store = await loaded([A, B]);
    let completeWrite = () => {};
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      () => new Promise<void>((resolve) => (completeWrite = resolve)),
    );

    await removeNote('a', listOf(store), store.dispatch);
    expect(listOf(store)).toEqual([B]);

    const saving = saveFavoriteBS(C, store.dispatch);
    await new Promise((resolve) => setImmediate(resolve));
    // Only the removal has read so far: the save waits for the removal's write.
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);

    storeText(FAVORITES_KEY, compact([B]));
    completeWrite();
    await expect(saving).resolves.toBe('saved');
    expect(storedText(FAVORITES_KEY)).toBe(compact([B, C]));
    expect(listOf(store)).toEqual([B, C]);
  });

  it('puts the note back in the store list once its write fails, and tells the screen', async () => {
    const warnings = capturedWarnings();
    const store = await loaded([A, B]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const onFailed = jest.fn();
    await removeNote('a', listOf(store), store.dispatch, onFailed);
    expect(listOf(store)).toEqual([B]);
    await pendingWritesDone();
    await pendingWritesDone();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(listOf(store)).toEqual([A, B]);
    expect(storedText(FAVORITES_KEY)).toBe(compact([A, B]));
    expect(warnings).toHaveBeenCalledWith(':::Error eliminando favorito:::', expect.any(Error));
  });
});

describe('overlapping changes to the saved notes', () => {
  it('keeps both of two saves of different notes', async () => {
    const store = await loaded([]);
    await expect(Promise.all([saveFavoriteBS(A, store.dispatch), saveFavoriteBS(B, store.dispatch)])).resolves.toEqual(
      ['saved', 'saved'],
    );
    expect(storedText(FAVORITES_KEY)).toBe(compact([A, B]));
    expect(listOf(store)).toEqual([A, B]);
  });

  it('applies two quick presses on the same note in order: appended, then removed', async () => {
    const store = await loaded([B]);
    await expect(Promise.all([saveFavoriteBS(A, store.dispatch), saveFavoriteBS(A, store.dispatch)])).resolves.toEqual(
      ['saved', 'removed'],
    );
    expect(storedText(FAVORITES_KEY)).toBe(compact([B]));
    expect(listOf(store)).toEqual([B]);
  });

  it.each([
    ['a save, then a removal', 'save-first'],
    ['a removal, then a save', 'remove-first'],
  ])('keeps both changes of %s', async (_case, order) => {
    const store = await loaded([A, B]);
    const screenList = listOf(store);
    const save = () => saveFavoriteBS(C, store.dispatch);
    const remove = () => removeNote('a', screenList, store.dispatch);
    await Promise.all(order === 'save-first' ? [save(), remove()] : [remove(), save()]);
    await pendingWritesDone();
    expect(storedText(FAVORITES_KEY)).toBe(compact([B, C]));
    expect(listOf(store)).toEqual([B, C]);
  });

  it('lets a press made while Home is seeding find the seed', async () => {
    const store = createAppStore();
    const [, outcome] = await Promise.all([FillFavoritesNotes(store.dispatch), saveFavoriteBS(A, store.dispatch)]);
    expect(outcome).toBe('saved');
    expect(storedText(FAVORITES_KEY)).toBe(compact([A]));
    expect(listOf(store)).toEqual([A]);
  });
});

describe('undoing a removal', () => {
  const uids = (notes: Note[]) => notes.map((entry) => entry.uid);
  const storedUids = () => (JSON.parse(storedText(FAVORITES_KEY) ?? '{}').favoritos as Note[]).map((entry) => entry.uid);

  it.each([
    ['the first', A, [B, C], 0, ['a', 'b', 'c']],
    ['the middle one', B, [A, C], 1, ['a', 'b', 'c']],
    ['the last', C, [A, B], 2, ['a', 'b', 'c']],
    ['one whose place is gone', C, [A], 2, ['a', 'c']],
  ])('puts %s back in its place, in the document and the store list', async (_case, removed, left, position, expected) => {
    storeText(FAVORITES_KEY, compact(left));
    const store = createAppStore();
    store.dispatch(setFavoriteNotes(left));

    await undoRemoveNote(removed, position, store.dispatch);

    expect(storedUids()).toEqual(expected);
    expect(uids(listOf(store))).toEqual(expected);
    expect(JSON.parse(storedText(FAVORITES_KEY) ?? '{}').favoritos[expected.indexOf(removed.uid!)]).toEqual(removed);
  });

  it('after the removal\'s own write, even when pressed at once', async () => {
    storeText(FAVORITES_KEY, compact([A, B, C]));
    const store = createAppStore();
    await FillFavoritesNotes(store.dispatch);

    const removal = removeNote('b', listOf(store), store.dispatch);
    const undo = removal.then(() => undoRemoveNote(B, 1, store.dispatch));
    await undo;

    expect(storedUids()).toEqual(['a', 'b', 'c']);
    expect(uids(listOf(store))).toEqual(['a', 'b', 'c']);
  });

  it('says it failed when the store refuses the write, and leaves the stored notes and the store list as they were', async () => {
    const warnings = capturedWarnings();
    storeText(FAVORITES_KEY, compact([A, C]));
    const store = createAppStore();
    await FillFavoritesNotes(store.dispatch);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));

    await expect(undoRemoveNote(B, 1, store.dispatch)).resolves.toBe('failed');

    expect(storedText(FAVORITES_KEY)).toBe(compact([A, C]));
    expect(uids(listOf(store))).toEqual(['a', 'c']);
    expect(warnings.mock.calls).toEqual([[':::Error restaurando favorito:::', expect.any(Error)]]);
  });

  it('adds no second entry when the note was saved again meanwhile', async () => {
    storeText(FAVORITES_KEY, compact([A, C, B]));
    const store = createAppStore();

    await undoRemoveNote(B, 1, store.dispatch);

    expect(storedUids()).toEqual(['a', 'c', 'b']);
    expect(uids(listOf(store))).toEqual(['a', 'c', 'b']);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', '{"favoritos":['],
  ])('changes nothing and says it failed when the document is %s', async (_case, text) => {
    const warnings = capturedWarnings();
    if (text !== undefined) storeText(FAVORITES_KEY, text);
    const store = createAppStore();
    const before = listOf(store);

    await expect(undoRemoveNote(B, 0, store.dispatch)).resolves.toBe('failed');

    expect(storedText(FAVORITES_KEY)).toBe(text);
    expect(listOf(store)).toBe(before);
    expect(warnings.mock.calls.map(([line]) => line)).toEqual(text === undefined ? [] : [':::Error restaurando favorito:::']);
  });
});
