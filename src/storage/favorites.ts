import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from '@/lib/valibot';

import { readNote } from '@/services/readers';
import type { Note } from '@/services/records';
import { isPlainRecord } from '@/services/schemas';

import { crossTabLock } from './crossTabLock';
import { createSerialQueue } from './serialQueue';
import { FAVORITES_KEY, FAVORITES_SEED } from './storageKeys';
import { storedValueChanges } from './storedValueChanges';
import { log } from '@/log';

// The saved notes under "guardadosBS". These operations read and write the stored
// document and give back the notes it holds afterwards; the caller sets the store
// list from them (src/store/savedNotes.ts).

/**
 * The saved-notes document: a JSON object whose `favoritos` is a list; fields
 * other than `favoritos` are written back as read. Its entries are read as notes
 * (`readNote`) where they are records.
 */
const FavoritesDocumentSchema = v.pipe(
  v.custom<Record<string, unknown>>(isPlainRecord),
  v.looseObject({ favoritos: v.fallback(v.optional(v.array(v.unknown())), undefined) }),
);
type FavoritesDocument = v.InferOutput<typeof FavoritesDocumentSchema>;

/** What a press of the save button did, and the notes the document holds after it. */
export type SaveResult = { outcome: 'saved' | 'removed'; notes: Note[] };

// Every read-modify-write of "guardadosBS" waits for the one before it, so two quick
// presses, or a save and a removal that overlap, each see the other's change
// instead of writing back a document that no longer holds it. It is the one way
// into the stored notes: every operation below runs through it. Inside the queue
// each operation also holds a lock across the app's copies (the browser's tabs,
// which share the stored values), so another tab's change is never overwritten.
const queue = createSerialQueue();
const favoritesQueue = {
  run: <T>(task: () => Promise<T>) => queue.run(() => crossTabLock.withLock(FAVORITES_KEY, task)),
};

/** Calls `listener` each time another copy of the app (a browser tab) changes the saved notes. */
export function onFavoritesChangedElsewhere(listener: () => void): () => void {
  return storedValueChanges.onChangedElsewhere(FAVORITES_KEY, listener);
}

function entriesOf(document: FavoritesDocument): unknown[] {
  return document.favoritos ?? [];
}

/** The notes of the document: entries that are records (a stray null or number would break the list's cards). */
function notesOf(entries: unknown[]): Note[] {
  return entries.filter(isPlainRecord).map(readNote);
}

/** Entries without `uid` all count as the same note. */
function indexOfNote(entries: unknown[], uid: string | undefined): number {
  return entries.findIndex((entry) => isPlainRecord(entry) && entry.uid === uid);
}

/** The entries without the first one whose `uid` is `uid`. */
export function withoutFirst<T>(entries: T[], uid: string | undefined): T[] {
  const index = indexOfNote(entries, uid);
  return index === -1 ? [...entries] : [...entries.slice(0, index), ...entries.slice(index + 1)];
}

/** Absent or empty text gives null; a text that does not parse throws; any other JSON value reads as a document without notes. */
async function readDocument(): Promise<FavoritesDocument | null> {
  const text = await AsyncStorage.getItem(FAVORITES_KEY);
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  const document = v.safeParse(FavoritesDocumentSchema, parsed);
  // The read fields keep the places they had in the stored text.
  return document.success && isPlainRecord(parsed) ? { ...parsed, favoritos: document.output.favoritos } : {};
}

/**
 * Home's first show: absent or empty "guardadosBS" is seeded, giving no notes;
 * otherwise the stored notes. A text that does not parse changes nothing and
 * gives undefined.
 */
export function loadFavorites(): Promise<Note[] | undefined> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) {
        await AsyncStorage.setItem(FAVORITES_KEY, FAVORITES_SEED);
        log('noFavorites');
        return [];
      }
      log('someFavorites');
      return notesOf(entriesOf(document));
    } catch (error) {
      log('favoritesLoadFailed', error);
      return undefined;
    }
  });
}

/**
 * The stored notes, or undefined while the key is absent or empty, or when the
 * document cannot be read. Queued too, so the answer reflects every change made
 * before it.
 */
export function readFavorites(): Promise<Note[] | undefined> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      return document === null ? undefined : notesOf(entriesOf(document));
    } catch (error) {
      log('favoritesReadFailed', error);
      return undefined;
    }
  });
}

/**
 * The save button: appends the whole note, or removes its first entry when it is
 * already saved, and writes the whole document. Resolves once the write has
 * completed; undefined when nothing changed because the key is absent or empty;
 * "failed" when nothing could be written (document unreadable, and then left as
 * it is, or the write refused, a store over its quota among others).
 */
export function toggleFavorite(note: Note): Promise<SaveResult | 'failed' | undefined> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) return undefined;
      const entries = entriesOf(document);
      const isSaved = indexOfNote(entries, note.uid) !== -1;
      const favoritos = isSaved ? withoutFirst(entries, note.uid) : [...entries, note];
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify({ ...document, favoritos }));
      return { outcome: isSaved ? 'removed' : 'saved', notes: notesOf(favoritos) };
    } catch (error) {
      log('favoriteSaveFailed', error);
      return 'failed';
    }
  });
}

/** How a removal went as far as the caller waits: the write issued, the key absent, or the document unreadable. */
export type RemovalStart = 'issued' | 'absent' | 'failed';

/**
 * The saved-notes screen: removes the first entry with `uid` and issues the write.
 * Resolves as soon as the write is issued, without waiting for it; the next
 * change to the saved notes starts only once the write has completed. A write
 * that fails after it was issued calls `onWriteFailed`.
 */
export function removeFavorite(uid: string | undefined, onWriteFailed: () => void = () => {}): Promise<RemovalStart> {
  let onStarted: (start: RemovalStart) => void = () => {};
  const started = new Promise<RemovalStart>((resolve) => {
    onStarted = resolve;
  });
  void favoritesQueue.run(async () => {
    let isIssued = false;
    try {
      const document = await readDocument();
      if (document === null) return onStarted('absent');
      const entries = entriesOf(document);
      const changed =
        indexOfNote(entries, uid) === -1 ? document : { ...document, favoritos: withoutFirst(entries, uid) };
      const write = AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(changed));
      isIssued = true;
      onStarted('issued');
      await write;
    } catch (error) {
      log('favoriteRemoveFailed', error);
      if (isIssued) onWriteFailed();
      else onStarted('failed');
    }
  });
  return started;
}

/**
 * Undo of a removal: puts the note back at `position` (or at the end, when the
 * document has fewer notes now), unless an entry with its `uid` is there again.
 * Queued and locked as every change; resolves with the notes the document then
 * holds, or "failed" when nothing could be written (key absent or empty, document
 * unreadable, or the write failed) and the stored text is as it was.
 */
export function restoreFavorite(note: Note, position: number): Promise<Note[] | 'failed'> {
  return favoritesQueue.run(async () => {
    try {
      const document = await readDocument();
      if (document === null) return 'failed';
      const entries = entriesOf(document);
      if (indexOfNote(entries, note.uid) !== -1) return notesOf(entries);
      const at = Math.min(Math.max(position, 0), entries.length);
      const favoritos = [...entries.slice(0, at), note, ...entries.slice(at)];
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify({ ...document, favoritos }));
      return notesOf(favoritos);
    } catch (error) {
      log('favoriteRestoreFailed', error);
      return 'failed';
    }
  });
}
