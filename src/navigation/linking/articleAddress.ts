import type { Note } from '@/services/records';

/**
 * The id under which the content service answers a note as the "article"
 * document (`article?contentId=`): its `idNew`, the id push messages carry too.
 */
export function articleIdOf(note: Note | undefined): string | undefined {
  return note?.idNew || undefined;
}

/** The path of an article, "/nota/" and its id, encoded as one segment. */
export const articlePath = (id: string) => `/nota/${encodeURIComponent(id)}`;
