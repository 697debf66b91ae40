import { getArticleBS } from '@/services/getArticleBS';
import type { Note } from '@/services/records';

/**
 * The article a push message announces, by its content id, read as the article
 * screen reads one. Rejects when the request fails or the answer is no note with
 * a headline (a 404's or a 500's error body), so the message opens nothing.
 */
export async function requestPushArticle(idNew: string): Promise<Note> {
  const outcome = await getArticleBS(idNew);
  if (outcome.kind !== 'note') throw new Error(`No article for the content id ${idNew}: ${outcome.kind}`);
  return outcome.note;
}
