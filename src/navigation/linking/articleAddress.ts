import type { Note } from '@/services/records';

/**
 * The id under which the content service answers a note as the "article"
 * document (`article?contentId=`): its `idNew`, the id push messages carry too.
 */
export function articleIdOf(note: Note | undefined): string | undefined {
  return note?.idNew || undefined;
}

/** The path of an article, "/nota/" and its id, encoded as one segment. */
export const articlePath = (id: string) => `/nota/${encodeURIComponent(addressSegmentOf(id))}`;

// An address segment is UTF-8 text, and "." or ".." is no segment at all (the
// browser removes it with the segment before it). An id holding a lone surrogate,
// or made only of dots, is written with an escape of its own before the usual
// percent-encoding: "~uXXXX" for a lone surrogate, "~2E" for each dot of such an
// id, and "~7E" for a "~" of any id, so that reading the escapes back gives the id
// exactly. Ids of the service's usual form (letters, digits, "-") are unchanged.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const ESCAPE = /~(7E|2E|u[dD][89a-fA-F][0-9a-fA-F]{2})/g;

/** The id as it stands in an address segment, before percent-encoding. */
export function addressSegmentOf(id: string): string {
  const escaped = id
    .replaceAll('~', '~7E')
    .replace(LONE_SURROGATE, (unit) => `~u${unit.charCodeAt(0).toString(16).toUpperCase()}`);
  return /^\.{1,2}$/.test(escaped) ? escaped.replaceAll('.', '~2E') : escaped;
}

/** The id an address segment (already percent-decoded) stands for. */
export function idOfAddressSegment(segment: string): string {
  return segment.replace(ESCAPE, (_escape, code: string) =>
    code === '7E' ? '~' : code === '2E' ? '.' : String.fromCharCode(parseInt(code.slice(1), 16)),
  );
}
