import { articleIdOf, articlePath } from '@/navigation/linking/articleAddress';
import { appAddress } from '@/platform/appAddress';
import type { Note } from '@/services/records';

/** What sharing a note offers: its `canonicalUrl`, else the article's own address in the app. */
export function shareAddressOf(note: Note): string {
  if (note.canonicalUrl) return note.canonicalUrl;
  const id = articleIdOf(note);
  return id === undefined ? '' : appAddress.addressOf(articlePath(id));
}
