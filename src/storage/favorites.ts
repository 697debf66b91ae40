import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Note } from '@/services/records';
import { setFavoriteNotes } from '@/store/appSlice';
import type { AppDispatch } from '@/store/store';

import { isRecord } from './isRecord';
import { createSerialQueue } from './serialQueue';
import { FAVORITES_KEY, FAVORITES_SEED } from './storageKeys';

/** The saved-notes document kept under "guardadosBS"; fields other than `favoritos` are written back as read. */
type FavoritesDocument = Record<string, unknown> & { favoritos?: unknown };

/** What a press of the save button did, once the document is written and the store list set. */
export type SaveOutcome = 'saved' | 'removed';

// Every read-modify-write of "guardadosBS" waits for the one before it, so two quick
// presses, or a save and a removal that overlap, each see the other's change
// instead of writing back a document that no longer holds it.
const favoritesQueue = createSerialQueue();

function entriesOf(document: FavoritesDocument): unknown[] {
  return Array.isArray(document.favoritos) ? document.favoritos : [];
}

/** The store list: the document's entries that are records (a stray null or number would break the list's cards). */
function notesOf(entries: unknown[]): Note[] {
  return entries.filter(isRecord);
}

/** Entries without `uid` all count as the same note. */
function indexOfNote(entries: unknown[], uid: string | undefined): number {
  return entries.findIndex((entry) => isRecord(entry) && entry.uid === uid);
}

function withoutFirst<T>(entries: T[], uid: string | undefined): T[] {
  const index = indexOfNote(entries, uid);
  return index === -1 ? [...entries] : [...entries.slice(0, index), ...entries.slice(index + 1)];
}

/** Absent or empty text gives null; a text that does not parse throws; any other JSON value reads as a document without notes. */
async function readDocument(): Promise<FavoritesDocument | null> {
  const text = await AsyncStorage.getItem(FAVORITES_KEY);
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : {};
}

/**
 * Home's first show: absent or empty "guardadosBS" is seeded and the store list emptied;
 * otherwise the store list becomes the stored notes. A text that does not parse
 * changes nothing, neither the stored text nor the store list.
 */
export function FillFavoritesNotes(dispatch: AppDispatch): Promise<void> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) {
        await AsyncStorage.setItem(FAVORITES_KEY, FAVORITES_SEED);
        dispatch(setFavoriteNotes([]));
        console.log(':::No hay favoritos:::');
        return;
      }
      dispatch(setFavoriteNotes(notesOf(entriesOf(document))));
      console.log(':::Si hay favoritos:::');
    } catch (error) {
      console.warn(':::Error cargando favoritos:::', error);
    }
  });
}

/**
 * Whether a note with this `uid` is saved. Undefined means "leave the icon as it is":
 * the key is absent or empty, or the document cannot be read.
 */
export function getFavorites(uid: string | undefined): Promise<boolean | undefined> {
  // Queued too, so the answer reflects every press made before it.
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) return undefined;
      return indexOfNote(entriesOf(document), uid) !== -1;
    } catch (error) {
      console.warn('Error retrieving favorites:', error);
      return undefined;
    }
  });
}

/**
 * The save button: appends the whole note, or removes its first entry when it is
 * already saved; writes the whole document and waits, then sets the store list.
 * Resolves with the outcome only after both, so the caller changes its icon and
 * shows its toast last. Undefined: nothing changed (key absent or empty, document
 * unreadable, or the write failed).
 */
export function saveFavoriteBS(note: Note, dispatch: AppDispatch): Promise<SaveOutcome | undefined> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) return undefined;
      const entries = entriesOf(document);
      const isSaved = indexOfNote(entries, note.uid) !== -1;
      const favoritos = isSaved ? withoutFirst(entries, note.uid) : [...entries, note];
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify({ ...document, favoritos }));
      dispatch(setFavoriteNotes(notesOf(favoritos)));
      return isSaved ? 'removed' : 'saved';
    } catch (error) {
      console.warn('Failed to save favorite:', error);
      return undefined;
    }
  });
}

/**
 * The saved-notes screen: removes the first entry with `uid` from "guardadosBS",
 * issues the write, and sets the store list to `screenList` (the list as the screen
 * last received it) without that entry, without waiting for the write. The next
 * change to the saved notes starts only once this write has completed.
 *
 * Resolves once the store list is set (or the removal stopped because the document
 * could not be read); a failed write is only logged.
 */
export function removeNote(uid: string | undefined, screenList: Note[], dispatch: AppDispatch): Promise<void> {
  const currentList = () => dispatch((_dispatch, getState) => getState().app.favoriteNotes);
  const listAtPress = currentList();
  let onListSet = () => {};
  const listSet = new Promise<void>((resolve) => {
    onListSet = resolve;
  });
  const sequence = favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) return;
      const entries = entriesOf(document);
      const changed =
        indexOfNote(entries, uid) === -1 ? document : { ...document, favoritos: withoutFirst(entries, uid) };
      const write = AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(changed));
      // A change queued before this one may have set the store list since the press;
      // the screen's copy would undo it, so the newer list is the one copied then.
      const current = currentList();
      dispatch(setFavoriteNotes(withoutFirst(current === listAtPress ? screenList : current, uid)));
      onListSet();
      await write;
    } catch (error) {
      console.warn(':::Error eliminando favorito:::', error);
    }
  });
  return Promise.race([listSet, sequence]);
}
