import type { Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { isRecord } from '@/storage/isRecord';

const service = new ServiceBS();

/**
 * The article a push message announces, requested by its content id. Rejects when
 * the request fails or its answer is no article (the service's error answers
 * carry an `error` text), so the message opens nothing.
 */
export async function requestPushArticle(idNew: string): Promise<Note> {
  const answer = await service.getDetail<unknown>('article', idNew);
  if (!isRecord(answer) || 'error' in answer) throw new Error(`No article for the content id ${idNew}`);
  return answer as Note;
}
