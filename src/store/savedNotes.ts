import type { Note } from '@/services/records';
import {
  loadFavorites,
  onFavoritesChangedElsewhere,
  readFavorites,
  removeFavorite,
  restoreFavorite,
  toggleFavorite,
  withoutFirst,
} from '@/storage/favorites';

import { setFavoriteNotes } from './appSlice';
import type { AppDispatch } from './store';

// The saved notes' operations: the key-value store first, then the store list,
// which the save icon and the saved-notes screen both draw from.

/** What a press of the save button did, once the document is written and the store list set; or that nothing could be written. */
export type SaveOutcome = 'saved' | 'removed' | 'failed';

/**
 * Home's first show: absent or empty "guardadosBS" is seeded and the store list
 * emptied; otherwise the store list becomes the stored notes. A text that does not
 * parse changes nothing, neither the stored text nor the store list.
 */
export async function FillFavoritesNotes(dispatch: AppDispatch): Promise<void> {
  const notes = await loadFavorites();
  if (notes) dispatch(setFavoriteNotes(notes));
}

/**
 * The save button's read when it shows or its note changes: the store list
 * follows the stored notes. Absent, empty or unreadable, nothing changes.
 */
export async function getFavorites(dispatch: AppDispatch): Promise<void> {
  const notes = await readFavorites();
  if (notes) dispatch(setFavoriteNotes(notes));
}

/**
 * Another copy of the app (a browser tab) changed the saved notes: the store list,
 * and with it the saved-notes screen and the save icon, follows the stored notes.
 * Gives the function that stops following.
 */
export function followSavedNotesElsewhere(dispatch: AppDispatch): () => void {
  return onFavoritesChangedElsewhere(() => void getFavorites(dispatch));
}

/**
 * The save button: appends the whole note, or removes its first entry when it is
 * already saved; once the write has completed, sets the store list. Resolves with
 * the outcome only after both, so the caller shows its toast last. Undefined:
 * nothing changed ("guardadosBS" absent); "failed": nothing could be written, and
 * the store list is as it was.
 */
export async function saveFavoriteBS(note: Note, dispatch: AppDispatch): Promise<SaveOutcome | undefined> {
  const result = await toggleFavorite(note);
  if (result === undefined || result === 'failed') return result;
  dispatch(setFavoriteNotes(result.notes));
  return result.outcome;
}

/**
 * The saved-notes screen: removes the first entry with `uid` from "guardadosBS",
 * issues the write, and sets the store list to `screenList` (the list as the screen
 * last received it) without that entry, without waiting for the write. Resolves
 * "removed" then; "failed" when the document could not be read, and nothing
 * changes; undefined when the key is absent. A write that fails later sets the
 * store list back to the stored notes and calls `onFailed`.
 */
export async function removeNote(
  uid: string | undefined,
  screenList: Note[],
  dispatch: AppDispatch,
  onFailed: () => void = () => {},
): Promise<'removed' | 'failed' | undefined> {
  const currentList = () => dispatch((_dispatch, getState) => getState().app.favoriteNotes);
  const listAtPress = currentList();
  const start = await removeFavorite(uid, () => {
    void getFavorites(dispatch);
    onFailed();
  });
  if (start !== 'issued') return start === 'failed' ? 'failed' : undefined;
  // A change queued before this one may have set the store list since the press;
  // the screen's copy would undo it, so the newer list is the one copied then.
  const current = currentList();
  dispatch(setFavoriteNotes(withoutFirst(current === listAtPress ? screenList : current, uid)));
  return 'removed';
}

/**
 * "Deshacer" after a removal: the note goes back to its place, in "guardadosBS"
 * first and then in the store list. "failed" when it could not be written: the
 * stored notes and the store list stay as they were.
 */
export async function undoRemoveNote(note: Note, position: number, dispatch: AppDispatch): Promise<'restored' | 'failed'> {
  const notes = await restoreFavorite(note, position);
  if (notes === 'failed') return 'failed';
  dispatch(setFavoriteNotes(notes));
  return 'restored';
}
