import type { HomeBlock, MenuDocument, Note } from '@/services/records';

// What is kept ahead of the reader, in the order it is fetched: the pictures of the
// front page's first notes, in the renditions the cards and the article hero draw,
// then each menu category's first page and the pictures of its notes.

/** How many notes of the front page have their pictures kept. */
export const KEPT_FRONT_PAGE_NOTES = 20;

/** The wide rendition (the cards) first, then the tall one (the large card's fallback and the article hero). */
const RENDITIONS = ['api-360x200', 'api-360x568'] as const;

const noteKey = (note: Note) => note.uid || note.idNew || undefined;

/** The front page's notes in the order the feed draws them (a group's notes in its place), each once. */
export function frontPageNotes(main: readonly HomeBlock[]): Note[] {
  const seen = new Set<string>();
  const notes: Note[] = [];
  for (const block of main) {
    for (const note of block === null ? [] : block.items !== undefined ? block.items : [block]) {
      if (note === null) continue;
      const key = noteKey(note);
      if (key !== undefined && seen.has(key)) continue;
      if (key !== undefined) seen.add(key);
      notes.push(note);
    }
  }
  return notes;
}

/** The picture addresses of `notes`, in their order, each once; a note without a picture adds none. */
export function picturesOf(notes: readonly Note[]): string[] {
  const urls = notes.flatMap((note) => RENDITIONS.map((name) => note.promotableImage?.[name]));
  return [...new Set(urls.filter((url): url is string => typeof url === 'string' && /^https?:\/\//.test(url)))];
}

/** The first notes of the front page whose pictures are kept: a note without a picture still counts as one. */
export const keptFrontPageNotes = (main: readonly HomeBlock[], count = KEPT_FRONT_PAGE_NOTES) =>
  frontPageNotes(main).slice(0, count);

/** The menu's categories, in its order, each once. */
export function keptCategories({ itemMenu = [] }: MenuDocument): (string | number)[] {
  const ids = itemMenu.map(({ id }) => id).filter((id) => (typeof id === 'number' ? Number.isFinite(id) : Boolean(id?.trim())));
  return [...new Set(ids)] as (string | number)[];
}
