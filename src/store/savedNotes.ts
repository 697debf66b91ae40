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

/** What a press of the save button did, once the document is written and the store list set. */
export type SaveOutcome = 'saved' | 'removed';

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
 * nothing changed.
 */
export async function saveFavoriteBS(note: Note, dispatch: AppDispatch): Promise<SaveOutcome | undefined> {
  const result = await toggleFavorite(note);
  if (!result) return undefined;
  dispatch(setFavoriteNotes(result.notes));
  return result.outcome;
}

/**
 * The saved-notes screen: removes the first entry with `uid` from "guardadosBS",
 * issues the write, and sets the store list to `screenList` (the list as the screen
 * last received it) without that entry, without waiting for the write. Resolves
 * true then; undefined when the document could not be read and nothing changed.
 */
export async function removeNote(uid: string | undefined, screenList: Note[], dispatch: AppDispatch): Promise<true | undefined> {
  const currentList = () => dispatch((_dispatch, getState) => getState().app.favoriteNotes);
  const listAtPress = currentList();
  if (!(await removeFavorite(uid))) return undefined;
  // A change queued before this one may have set the store list since the press;
  // the screen's copy would undo it, so the newer list is the one copied then.
  const current = currentList();
  dispatch(setFavoriteNotes(withoutFirst(current === listAtPress ? screenList : current, uid)));
  return true;
}

/** "Deshacer" after a removal: the note goes back to its place, in "guardadosBS" first and then in the store list. */
export async function undoRemoveNote(note: Note, position: number, dispatch: AppDispatch): Promise<void> {
  const notes = await restoreFavorite(note, position);
  if (notes) dispatch(setFavoriteNotes(notes));
}
