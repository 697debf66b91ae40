// What the phone and browser web views share: the document around a fragment
// and the form of the height reports the page's bridge sends the view.

/** Height reports travel on the page's message channel with this mark; they never reach `onMessage`. */
export const HEIGHT_MESSAGE_PREFIX = '@@velmora-webview-height:';
/** The height a view has before its page reports one. */
export const INITIAL_HEIGHT = 1;
/** No page can ask for more than this, whatever it reports. */
export const MAX_HEIGHT = 100000;

const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';
// Before a doctype HTML skips only these five characters. Any other one (U+00A0,
// U+000B, a byte-order mark) is text: it opens the body at once, and whatever the
// app puts after it (its policy, its scripts) lands in the body, where a policy
// counts for nothing.
const LEADING_DOCTYPE = /^[\t\n\f\r ]*<!doctype[^>]*>/i;

/**
 * A page that begins with a real doctype, cut after it: whatever is put between
 * the two parts stands first in the document's head. Undefined for any other text.
 */
export function splitAtDoctype(page: string): [doctype: string, rest: string] | undefined {
  const doctype = LEADING_DOCTYPE.exec(page);
  return doctype ? [doctype[0], page.slice(doctype[0].length)] : undefined;
}

/**
 * A fragment goes into a document laid out at the device's width with zooming
 * off, with the given style sheet at the top of its head. A whole document (a
 * player page) keeps its own head, with the style sheet put first in it; only a
 * text that begins with a real doctype counts as one, and anything else is a
 * fragment, wrapped whatever it holds.
 */
export function toPageDocument(html: string, pageStyle = ''): string {
  const style = pageStyle ? `<style>${pageStyle}</style>` : '';
  const whole = splitAtDoctype(html);
  if (whole) return whole[0] + style + whole[1];
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}${style}</head><body>${html}</body></html>`;
}

/**
 * The height in a report; null for a marked message without a usable height
 * (dropped like any report); undefined for every other message.
 */
export function readHeightMessage(text: string): number | null | undefined {
  if (!text.startsWith(HEIGHT_MESSAGE_PREFIX)) return undefined;
  const digits = text.slice(HEIGHT_MESSAGE_PREFIX.length);
  if (!/^\d{1,9}$/.test(digits)) return null;
  return Math.min(Math.max(Number(digits), INITIAL_HEIGHT), MAX_HEIGHT);
}
