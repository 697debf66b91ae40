// The note body is an HTML fragment from the content service. Three text
// rewrites fit its images, YouTube frames and videos to the body's width, never
// past its edges, before it goes into the web view. They are plain, case-sensitive text
// replacements, applied in this order over the whole body.

export const IMAGE_STYLE = 'width: 100%; height: auto; max-width: 100%; object-fit: contain;';
/** The body's width, at the player's 16:9. */
export const YOUTUBE_FRAME_STYLE = 'width: 100%; height: auto; aspect-ratio: 16 / 9; max-width: 100%; max-height: 400px;';
export const VIDEO_STYLE = 'width: 100%; height: auto; max-width: 100%;';
export const YOUTUBE_EMBED_ADDRESS = 'https://www.youtube.com/embed/';

const FRAME_OPENING = '<iframe';
const YOUTUBE = 'youtube';
const EMBED_PATH = 'com/embed/';
/** "youtube", any one character, "com/embed/". */
const EMBED_MARKER_LENGTH = YOUTUBE.length + 1 + EMBED_PATH.length;
/** What ends a line for the rule: the same characters a regular expression's "." refuses. */
const LINE_TERMINATORS = ['\n', '\r', '\u2028', '\u2029'];
const QUOTES = ['"', "'"];

function isLineTerminator(char: string): boolean {
  return LINE_TERMINATORS.includes(char);
}

/**
 * Answers "where is the first hit at or after `from`" for a text that does not
 * change, with `from` growing from call to call. The last answer is reused
 * while it still lies ahead, so each stretch of the text is searched once and
 * all the calls together cost time linear in the text. No hit answers
 * `text.length`.
 */
function forwardSearch(text: string, find: (from: number) => number) {
  let searchedFrom = -1;
  let hit = -1;
  return (from: number): number => {
    if (searchedFrom < 0 || from < searchedFrom || from > hit) {
      const found = find(from);
      hit = found < 0 ? text.length : found;
      searchedFrom = from;
    }
    return hit;
  };
}

function firstOf(searches: ((from: number) => number)[], from: number): number {
  let first = Number.POSITIVE_INFINITY;
  for (const search of searches) first = Math.min(first, search(from));
  return first;
}

/**
 * Rule 2: every YouTube frame gets a fixed style and YouTube's embed address.
 *
 * A match starts at "<iframe", runs over the fewest characters to "youtube",
 * any one character and "com/embed/", then over the fewest characters to the
 * next double or single quote, which ends it; all of it on one line. Written
 * as a lazy regular expression this takes time quadratic in the length of a
 * line holding many frames and no YouTube address, because every "<iframe"
 * rescans the rest of its line. This scanner finds the same matches while
 * looking at each stretch of the body only once:
 *
 * - from an "<iframe" at `start`, the match (if any) uses the first embed
 *   marker after the tag name, which must start before the line ends;
 * - the capture then ends at the first quote after the marker, which must
 *   also come before the line ends; a later marker on the same line cannot
 *   help, since no quote follows it on that line either;
 * - with no match, the search goes on from the next character, as a regular
 *   expression would; after a match, from the character after its quote.
 */
export function rewriteYouTubeFrames(body: string): string {
  const nextFrame = forwardSearch(body, (from) => body.indexOf(FRAME_OPENING, from));
  const nextLineEnd = LINE_TERMINATORS.map((char) =>
    forwardSearch(body, (from) => body.indexOf(char, from)),
  );
  const nextQuote = QUOTES.map((char) => forwardSearch(body, (from) => body.indexOf(char, from)));
  const nextEmbedMarker = forwardSearch(body, (from) => {
    let at = body.indexOf(YOUTUBE, from);
    while (at >= 0) {
      const separator = body.charAt(at + YOUTUBE.length);
      if (
        separator !== '' &&
        !isLineTerminator(separator) &&
        body.startsWith(EMBED_PATH, at + YOUTUBE.length + 1)
      ) {
        return at;
      }
      at = body.indexOf(YOUTUBE, at + 1);
    }
    return -1;
  });

  let result = '';
  let copiedUpTo = 0;
  let from = 0;
  while (from < body.length) {
    const start = nextFrame(from);
    if (start >= body.length) break;
    const afterTag = start + FRAME_OPENING.length;
    const lineEnd = firstOf(nextLineEnd, afterTag);
    const marker = nextEmbedMarker(afterTag);
    if (marker < lineEnd) {
      const captureStart = marker + EMBED_MARKER_LENGTH;
      const quote = firstOf(nextQuote, captureStart);
      if (quote < lineEnd) {
        result +=
          body.slice(copiedUpTo, start) +
          `<iframe style="${YOUTUBE_FRAME_STYLE}" src="${YOUTUBE_EMBED_ADDRESS}` +
          body.slice(captureStart, quote) +
          '"';
        copiedUpTo = quote + 1;
        from = quote + 1;
        continue;
      }
    }
    from = start + 1;
  }
  return copiedUpTo === 0 ? body : result + body.slice(copiedUpTo);
}

/** Rule 1: every `<img` gains the fitting style. */
export function rewriteImages(body: string): string {
  return body.split('<img').join(`<img style="${IMAGE_STYLE}"`);
}

/** Rule 3: every `<video` gains the fitting style and its controls. */
export function rewriteVideos(body: string): string {
  return body.split('<video').join(`<video style="${VIDEO_STYLE}" controls`);
}

/** The body as the article's web view shows it; a note without body shows an empty one. */
export function bodyRewrites(body: string | undefined): string {
  if (body === undefined) return '';
  return rewriteVideos(rewriteYouTubeFrames(rewriteImages(body)));
}
