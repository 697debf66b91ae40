export type RequestTarget = {
  /** The path split at "/" and percent-decoded; null when a segment's encoding is broken. */
  segments: string[] | null;
  query: URLSearchParams;
  /** The path and query as received, for the log line. */
  raw: string;
};

/**
 * Splits a request target by hand rather than with `new URL`, which would read
 * "//host/..." as another host and normalise "/a/../b" away before the
 * service could refuse it.
 */
export function parseRequestTarget(rawTarget: string | undefined): RequestTarget {
  let raw = rawTarget ?? '/';
  if (!raw.startsWith('/')) {
    // Absolute form ("http://host/path?query"), which proxies may send.
    try {
      const url = new URL(raw);
      raw = url.pathname + url.search;
    } catch {
      raw = '/';
    }
  }
  const withoutFragment = raw.split('#', 1)[0];
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  return { segments: decodeSegments(rawPath), query: new URLSearchParams(rawQuery), raw };
}

function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}
