import type { Note } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';
import { log } from '@/log';

const service = new ServiceBS();

/**
 * What the "article" document of an id gave: the note, no note, an answer that is not
 * JSON ("unreadable"), or no answer at all ("failed": the request itself failed).
 */
export type ArticleOutcome = { kind: 'note'; note: Note } | { kind: 'missing' } | { kind: 'unreadable' } | { kind: 'failed' };

/**
 * The note of an id, asked for as the "article" document (the request the push
 * messages use) and read by its reader. Nothing is thrown: a failed request is
 * "failed", a body that is not JSON "unreadable"; an answer that is no note with a
 * headline (a 404's error body, a list) is "missing".
 */
export async function getArticleBS(id: string): Promise<ArticleOutcome> {
  let note: Note | undefined;
  try {
    note = await service.getArticle(id);
  } catch (error) {
    log('articleFailed', error);
    return { kind: error instanceof SyntaxError ? 'unreadable' : 'failed' };
  }
  return note?.title ? { kind: 'note', note } : { kind: 'missing' };
}
