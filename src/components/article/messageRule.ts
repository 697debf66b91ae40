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
    console.log(error instanceof Error ? error.message : String(error));
    return;
  }
  if (typeof parsed !== 'object' || parsed === null) return;
  const { url } = parsed as { url?: unknown };
  if (typeof url === 'string' && url.startsWith('http')) open(url);
}
