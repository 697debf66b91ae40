// How much markup the browser build reads as markup. A page body is read in the
// app's window (its http-equiv metas dropped, its doctype found) and then drawn
// in a frame that, sandboxed with an opaque origin, shares the app's thread: a
// body of a hundred thousand nested elements, or of metas split inside each
// other layer on layer, would hold the app for seconds. Past these limits the
// page is shown as its plain text, with a notice, in time linear in its length.

export const PAGE_LIMITS = {
  /** A whole article is some tens of thousands of characters. */
  maxCharacters: 1_500_000,
  /** The browser's own parser stops nesting at 512. */
  maxDepth: 512,
  /** An ordinary page needs one pass of the meta filter, a split tag a second. */
  maxMetaPasses: 4,
  /** The plain text shown in place of a page past them. */
  maxTextCharacters: 200_000,
};

/** Elements that hold nothing, or that the parser closes by itself when the next one opens: no nesting counted. */
const NOT_NESTING = new Set(
  ['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']
    .concat(['p', 'li', 'dt', 'dd', 'option', 'optgroup', 'tr', 'td', 'th', 'thead', 'tbody', 'tfoot', 'colgroup', 'caption'])
    .concat(['rt', 'rp', 'html', 'head', 'body', '!doctype']),
);
const TAG = /<(\/?)([A-Za-z!][A-Za-z0-9-]*)/g;

/** Whether the elements of `html` nest deeper than `limit`, told from its tags in one pass (stopping once they do). */
export function nestsDeeperThan(html: string, limit: number): boolean {
  let depth = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    const name = match[2].toLowerCase();
    if (NOT_NESTING.has(name)) continue;
    depth = match[1] ? Math.max(depth - 1, 0) : depth + 1;
    if (depth > limit) return true;
  }
  return false;
}

/** Whether a page can be read as markup within the limits of size and depth. */
export const isWithinPageLimits = (page: string) =>
  page.length <= PAGE_LIMITS.maxCharacters && !nestsDeeperThan(page, PAGE_LIMITS.maxDepth);

export const PLAIN_TEXT_NOTICE = 'Esta nota no se puede mostrar con su formato. Este es su texto:';

/**
 * The text of a page, its tags dropped, in one pass: the stretch from a "<" to
 * the next ">" goes, and a "<" that no ">" closes drops the rest. What is left
 * holds no "<", so it is safe as HTML text (its entities stay as they were).
 */
export function plainTextOf(page: string): string {
  let text = '';
  let from = 0;
  while (from < page.length && text.length < PAGE_LIMITS.maxTextCharacters) {
    const open = page.indexOf('<', from);
    text += `${page.slice(from, open === -1 ? page.length : open)} `;
    if (open === -1) break;
    const close = page.indexOf('>', open);
    if (close === -1) break;
    from = close + 1;
  }
  return text.replace(/\s+/g, ' ').trim().slice(0, PAGE_LIMITS.maxTextCharacters);
}

/** The fragment shown in place of a page past the limits: the notice, then the page's text. */
export const plainTextFragment = (page: string) => `<p><strong>${PLAIN_TEXT_NOTICE}</strong></p><p>${plainTextOf(page)}</p>`;

