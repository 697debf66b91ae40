import type { Note } from '@/services/records';

/** The article's picture: the tall rendition, else the wide one; an empty address counts as none. */
export function articleImageOf(note: Note): string | undefined {
  return note.promotableImage?.['api-360x568'] || note.promotableImage?.['api-360x200'] || undefined;
}
