import { isPlainRecord } from '@/services/schemas';

/** The fields of a push message's data that the app reads, each a text or absent. */
export type PushFields = { title?: string; body?: string; idNew?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Reads `title`, `body` and `idNew` from a message's data. A value that is not a
 * text counts as absent, and so does an empty `idNew`: it names no article.
 */
export function readPushData(data: unknown): PushFields {
  if (!isPlainRecord(data)) return {};
  return { title: text(data.title), body: text(data.body), idNew: text(data.idNew) || undefined };
}
