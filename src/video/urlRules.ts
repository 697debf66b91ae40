import { log } from '@/log';
// Rules that every video address goes through before a player is built: which
// provider serves it, whether it is a usable web address, the autoplay and mute
// parameters, the address a player page's frame gets, and the YouTube video id.
// Pure functions; the only side effects are diagnostic log lines.

export type VideoProvider = 'youtube' | 'vimeo' | 'mdstrm' | 'other';

/** The providers' public domain names, searched as plain substrings anywhere in an address. */
export const YOUTUBE_DOMAIN = 'youtube.com';
export const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
export const VIMEO_DOMAIN = 'vimeo.com';
export const MEDIASTREAM_DOMAIN = 'mdstrm.com';

// Unicode White_Space, spelled out so every JavaScript engine agrees (String.prototype.trim
// leaves U+0085 and strips U+FEFF, which is no white space).
const WHITE_SPACE = '\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
const EDGE_WHITE_SPACE = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** Leading and trailing white space removed. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

// Content records are JSON, so an address may arrive as any value.
function isPresent(address: unknown): address is string {
  return typeof address === 'string' && address !== '';
}

export function detectVideoProvider(address: unknown): VideoProvider {
  if (!isPresent(address)) return 'other';
  const lower = address.toLowerCase();
  if (lower.includes(YOUTUBE_DOMAIN) || lower.includes(YOUTUBE_SHORT_DOMAIN)) return 'youtube';
  if (lower.includes(VIMEO_DOMAIN)) return 'vimeo';
  if (lower.includes(MEDIASTREAM_DOMAIN)) return 'mdstrm';
  return 'other';
}

/**
 * The address with the parameters that make its provider start playing muted.
 * A missing address comes back as it was; the parameter tests respect case.
 */
export function addAutoplayParams(address: string): string;
export function addAutoplayParams<T>(address: T): T | string;
export function addAutoplayParams(address: unknown): unknown {
  if (!isPresent(address)) return address;
  const trimmed = trimWhiteSpace(address);
  const separator = trimmed.includes('?') ? '&' : '?';
  const hasAutoplay = trimmed.includes('autoplay');
  switch (detectVideoProvider(trimmed)) {
    case 'youtube':
      if (hasAutoplay) return trimmed.includes('mute') ? trimmed : `${trimmed}&mute=1`;
      return `${trimmed}${separator}autoplay=1&mute=1`;
    case 'vimeo':
      return hasAutoplay ? trimmed : `${trimmed}${separator}autoplay=1&muted=1`;
    case 'mdstrm':
      if (hasAutoplay) return trimmed.includes('muted') ? trimmed : `${trimmed}&muted=true`;
      return `${trimmed}${separator}autoplay=true&muted=true`;
    case 'other':
      return trimmed;
  }
}

// An absolute http or https address: optional user info, a host (name characters and
// percent escapes, or a bracketed IPv6 literal), an optional port up to 65535, then a
// path, query or fragment without white space. Written out rather than taken from the
// global URL, whose React Native form accepts almost anything, so that phones and the
// browser build judge addresses alike.
const HOST = String.raw`(?:\[[0-9A-Fa-f:.]+\]|(?:[A-Za-z0-9\-._~!$&'()*+,;=\u0080-\uFFFF]|%[0-9A-Fa-f]{2})+)`;
const HTTP_URL = new RegExp(
  String.raw`^(https?:)//(?:[^\s/\\?#@]*@)?${HOST}(?::(\d*))?(?:[/\\?#][^${WHITE_SPACE}]*)?$`,
);

/** The scheme of an absolute http or https address, or undefined when it does not parse. */
function parseHttpScheme(text: string): string | undefined {
  const match = HTTP_URL.exec(text);
  if (!match) return undefined;
  const port = match[2];
  if (port && Number(port) > 65535) return undefined;
  return match[1];
}

// Consulted when the parser rejects an address: at least two characters after "://",
// and no white space after the second of them.
const FALLBACK_PATTERN = new RegExp(`^https?://[^${WHITE_SPACE}/$.?#].[^${WHITE_SPACE}]*$`, 'i');

export function isValidVideoUrl(address: unknown): boolean {
  if (!isPresent(address)) return false;
  const trimmed = trimWhiteSpace(address);
  if (trimmed === '') return false;
  // The prefix must be lower case, although the fallback pattern ignores case.
  if (!trimmed.startsWith('http://') && !trimmed.startsWith('https://')) return false;
  const scheme = parseHttpScheme(trimmed);
  if (scheme !== undefined) return scheme === 'http:' || scheme === 'https:';
  return FALLBACK_PATTERN.test(trimmed);
}

/**
 * The address for a player page's frame. An invalid address is handed on trimmed,
 * with a warning; a missing one gives the empty text.
 */
export function getVideoUrlForIframe(address: string, addAutoplay?: boolean): string;
export function getVideoUrlForIframe(address: unknown, addAutoplay?: boolean): unknown;
export function getVideoUrlForIframe(address: unknown, addAutoplay = true): unknown {
  if (!isPresent(address)) {
    log('videoAddressEmpty', address);
    // Zero, false and the other empty values give the empty text; other values pass as they are.
    return address || '';
  }
  const trimmed = trimWhiteSpace(address);
  if (!isValidVideoUrl(trimmed)) {
    log('videoAddressMalformed', trimmed);
    return trimmed;
  }
  const result = addAutoplay ? addAutoplayParams(trimmed) : trimmed;
  const provider = detectVideoProvider(trimmed);
  if (provider === 'mdstrm') {
    log('mdstrmAddressProcessed', { original: address, processed: result, provider });
  }
  return result;
}

const ID = '([A-Za-z0-9_-]{11})';
const escapeDomain = (domain: string) => domain.replace(/\./g, '\\.');
// Tried in this order; the first that matches gives the id. Case-sensitive.
const YOUTUBE_ID_PATTERNS = [
  new RegExp(`${escapeDomain(YOUTUBE_DOMAIN)}/(?:embed|v)/${ID}`),
  new RegExp(`${escapeDomain(YOUTUBE_DOMAIN)}/watch\\?v=${ID}`),
  new RegExp(`${escapeDomain(YOUTUBE_SHORT_DOMAIN)}/${ID}`),
  new RegExp(`${escapeDomain(YOUTUBE_DOMAIN)}/watch\\?.*?v=${ID}`),
];

/** The 11-character YouTube video id that the address names, or undefined. */
export function extractYouTubeVideoId(address: unknown): string | undefined {
  if (!isPresent(address)) return undefined;
  const trimmed = trimWhiteSpace(address);
  for (const pattern of YOUTUBE_ID_PATTERNS) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}
