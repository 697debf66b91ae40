// A <meta http-equiv="refresh"> navigates a frame even under its
// Content-Security-Policy and sandbox (scripts allowed), and other http-equiv
// values set document state; a page body needs none of them. This drops every
// <meta> tag that has an http-equiv attribute, reading the tag's attributes the
// way an HTML parser does, so quotes and stray characters cannot hide one. A
// tag is dropped wherever it stands (in text, a comment or a script alike):
// outside markup it only loses its own text.

import { PAGE_LIMITS, isWithinPageLimits, plainTextFragment } from './pageBounds';
import { splitAtDoctype, toPageDocument } from './pageDocument';

const WHITESPACE = new Set(['\t', '\n', '\f', '\r', ' ']);
const META_OPEN = /<meta(?=[\t\n\f\r />])/gi;

/** Where the tag that starts at `start` (just after "<meta") ends, and its attribute names. */
function readTag(html: string, start: number): { end: number; names: string[] } {
  const names: string[] = [];
  let i = start;
  const at = () => html[i];
  while (i < html.length) {
    // Before an attribute name.
    while (i < html.length && (WHITESPACE.has(at()) || at() === '/')) i += 1;
    if (i >= html.length) break;
    if (at() === '>') return { end: i + 1, names };
    // The name: its first character may be "=", then up to whitespace, "/", ">" or "=".
    let name = at();
    i += 1;
    while (i < html.length && !WHITESPACE.has(at()) && at() !== '/' && at() !== '>' && at() !== '=') {
      name += at();
      i += 1;
    }
    names.push(name.toLowerCase());
    while (i < html.length && WHITESPACE.has(at())) i += 1;
    if (at() !== '=') continue;
    i += 1;
    while (i < html.length && WHITESPACE.has(at())) i += 1;
    const quote = at();
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      if (close === -1) break;
      i = close + 1;
    } else {
      while (i < html.length && !WHITESPACE.has(at()) && at() !== '>') i += 1;
    }
  }
  // A tag cut off by the end of the text is dropped by the parser too.
  return { end: html.length, names };
}

/** One pass: the text without the <meta http-equiv> tags it holds as it stands. */
function dropOnce(html: string): string {
  let result = '';
  let copied = 0;
  META_OPEN.lastIndex = 0;
  for (let match = META_OPEN.exec(html); match; match = META_OPEN.exec(html)) {
    const { end, names } = readTag(html, match.index + match[0].length);
    if (names.includes('http-equiv')) {
      result += html.slice(copied, match.index);
      copied = end;
    }
    META_OPEN.lastIndex = end;
  }
  return copied === 0 ? html : result + html.slice(copied);
}

/**
 * The HTML text without any <meta> tag that has an http-equiv attribute. Passes
 * repeat until nothing changes: dropping a tag joins the text around it, and
 * `<me<meta http-equiv=x>ta http-equiv=refresh>` holds a second one after the first pass.
 * Undefined when `maxPasses` passes leave the text still changing: a tag split
 * inside another, layer on layer, costs a pass per layer.
 */
export function withoutHttpEquivMetas(html: string, maxPasses = PAGE_LIMITS.maxMetaPasses): string | undefined {
  let current = html;
  for (let pass = 0; pass < maxPasses; pass += 1) {
    const next = dropOnce(current);
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The markup of the page as the browser's parser reads it, without its
 * <meta http-equiv> elements, or undefined when it holds none.
 */
function parsedWithoutHttpEquivMetas(page: string): string | undefined {
  const parsed = new DOMParser().parseFromString(page, 'text/html');
  try {
    const metas = parsed.querySelectorAll('meta[http-equiv]');
    if (metas.length === 0) return undefined;
    metas.forEach((meta) => meta.remove());
    return parsed.documentElement.outerHTML;
  } finally {
    // Chromium keeps a parsed document that holds a <video> or <audio> alive for as
    // long as the window lives (the element's remote playback stays registered), one
    // whole note body per article read; with its root gone the document can go.
    parsed.documentElement?.remove();
  }
}

/**
 * A page body as its frame is given it: as it stands when it can be read as
 * markup within the limits (its metas within the filter's passes), else its
 * plain text after the notice. Checked before the body goes into its page, so
 * that page keeps its style sheet either way.
 */
export const boundedBody = (html: string): string =>
  isWithinPageLimits(html) && withoutHttpEquivMetas(html) !== undefined ? html : plainTextFragment(html);

/**
 * A whole page document without its <meta http-equiv> elements, as the
 * browser's own HTML parser reads it where one is at hand; the text pass then
 * runs over what the parser gives back, since serialised markup read again can
 * differ from the markup first read. A page past the limits of `pageBounds`
 * (too long, too deep, or metas that take too many passes) is never parsed:
 * its plain text stands in its place, after a notice.
 */
export function pageWithoutHttpEquivMetas(page: string): string {
  const asPlainText = () => toPageDocument(plainTextFragment(page));
  if (!isWithinPageLimits(page)) return asPlainText();
  const parsed = typeof DOMParser === 'function' ? parsedWithoutHttpEquivMetas(page) : undefined;
  const doctype = splitAtDoctype(page)?.[0] ?? '<!DOCTYPE html>';
  return withoutHttpEquivMetas(parsed === undefined ? page : doctype + parsed) ?? asPlainText();
}
