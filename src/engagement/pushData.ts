import * as v from '@/lib/valibot';

import { field, isPlainRecord, readWith, text } from '@/lib/schemaParts';

// Push messages enter the app here: the push adapter hands each one over as it
// came, and this reader gives the fields the app reads, or none.

/** The data fields of a push message that the app reads, each a text or absent. */
export type PushData = { title?: string; body?: string; idNew?: string };

export type PushMessage = { messageId?: string; data?: PushData };

const plainRecord = v.custom<Record<string, unknown>>(isPlainRecord);

/** An empty `idNew` names no article, and reads as absent. */
const PushDataSchema = v.pipe(
  plainRecord,
  v.object({ title: text, body: text, idNew: text }),
  v.transform(({ title, body, idNew }): PushData => ({ title, body, idNew: idNew || undefined })),
);

const PushMessageSchema = v.pipe(plainRecord, v.object({ messageId: text, data: field(PushDataSchema) }));

/**
 * A message as the push service delivered it: nothing (no message) gives
 * undefined; a message that is no record, or whose data is no record, has no data;
 * a data field that is not a text is absent.
 */
export function readPushMessage(message: unknown): PushMessage | undefined {
  if (message === null || message === undefined) return undefined;
  return readWith(PushMessageSchema, message, {});
}
