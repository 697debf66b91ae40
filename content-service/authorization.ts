import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => new Uint8Array(createHash('sha256').update(text, 'utf8').digest());

/**
 * Whether the request's Authorization header is exactly "Basic <credential>".
 * Both sides are hashed first so the comparison takes the same time whatever
 * the length or the first differing character of what was sent.
 */
export function hasCredential(header: string | undefined, credential: string): boolean {
  const matches = timingSafeEqual(digest(header ?? ''), digest(`Basic ${credential}`));
  return header !== undefined && matches;
}
