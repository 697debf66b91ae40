import * as v from '@/lib/valibot';

import { isPlainRecord, readWith } from '@/lib/schemaParts';
import { log } from '@/log';

/** What an article or live-blog page posts: `{"url": ...}` with an http(s) address. */
const PageMessageSchema = v.pipe(
  v.custom<Record<string, unknown>>(isPlainRecord),
  v.object({ url: v.pipe(v.string(), v.startsWith('http')) }),
);

/**
 * The rule for what an article or live-blog page posts to the app: a JSON text
 * of `{"url": ...}`. Only an object whose `url` is a text beginning with
 * "http" (so "https" too) is opened; anything else is ignored. A text that is
 * not JSON is logged with the parser's message.
 */
export function messageRule(message: string, open: (url: string) => unknown): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch (error) {
    log('pageMessageUnreadable', error instanceof Error ? error.message : String(error));
    return;
  }
  const read = readWith(PageMessageSchema, parsed, undefined);
  if (read) open(read.url);
}
