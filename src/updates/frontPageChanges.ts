import type { HomeBlock, Note } from '@/services/records';

/** How many of the homepage's first notes are compared: the ones a reader sees on opening the feed. */
export const LEADING_NOTES = 5;

/** The homepage's notes in reading order, a group's in its place. */
const notesOf = (blocks: readonly HomeBlock[]): Note[] =>
  blocks.flatMap((block): Note[] => {
    if (block === null) return [];
    if (block.items) return block.items.filter((note): note is Note => note !== null);
    return [block as Note];
  });

const noteKeyOf = (note: Note) => String(note.idNew ?? note.id ?? note.uid ?? note.title ?? '');

/**
 * Whether the answer's first notes bring news against the feed shown: a note among
 * them that the shown first notes lack (new, or moved up from further down), or one
 * whose headline changed. The same notes in another order, or one taken away with
 * nothing new in its place, is no news.
 */
export function hasFrontPageNews(shown: readonly HomeBlock[], answer: readonly HomeBlock[]): boolean {
  const shownTitles = new Map(notesOf(shown).slice(0, LEADING_NOTES).map((note) => [noteKeyOf(note), note.title]));
  return notesOf(answer)
    .slice(0, LEADING_NOTES)
    .some((note) => !shownTitles.has(noteKeyOf(note)) || shownTitles.get(noteKeyOf(note)) !== note.title);
}
