// Which requests the worker keeps and how: pure rules over URLs, requests and
// answers, so they are tested without a browser.
import * as v from '../src/lib/valibot';
import { type HandedDocument, STORED_COPY_HEADER } from '../src/lib/webAppWorkerProtocol';

/** What a build tells its worker: its key (from its settings) and the content service's bases. */
export type WorkerBuild = { key: string; contentBases: string[] };

/**
 * A build's caches: `portadas` holds the latest copy of the homepage, each
 * category's feed and the other front documents (menu, live signal, videos
 * home), apart from `documentos`, the articles and broadcasts, so that reading
 * many articles never ages the homepage out; `imagenes` the pictures. The
 * precache (the app's own files) is Workbox's, under the same prefix.
 */
export const cacheNames = (key: string) => ({
  prefix: `velmora-${key}`,
  feeds: `velmora-${key}-portadas`,
  documents: `velmora-${key}-documentos`,
  images: `velmora-${key}-imagenes`,
});

/** Every cache of this app's workers begins so; those of another build are dropped on activation. */
export const CACHE_FAMILY = 'velmora-';

/** Caches of other builds of the app: another settings key, never another site's caches. */
export const staleCaches = (names: string[], key: string) =>
  names.filter((name) => name.startsWith(CACHE_FAMILY) && !name.startsWith(`${cacheNames(key).prefix}-`));

/** The documents: network first, a stored copy when the network fails or is slower than this. */
export const DOCUMENT_TIMEOUT_SECONDS = 3;
const WEEK_SECONDS = 7 * 24 * 60 * 60;
/** Articles and broadcasts: the latest 60, a week at most. */
export const DOCUMENT_LIMITS = { maxEntries: 60, maxAgeSeconds: WEEK_SECONDS };
/** The front documents: one address each (the homepage, one per category…), so the count only bounds odd addresses. */
export const FEED_LIMITS = { maxEntries: 40, maxAgeSeconds: WEEK_SECONDS };
/** Pictures: the copy first, kept a month, at most this many and this many bytes, none larger than the last. */
export const IMAGE_LIMITS = { maxEntries: 250, maxBytes: 25 * 1024 * 1024, maxPictureBytes: 2 * 1024 * 1024, maxAgeSeconds: 30 * 24 * 60 * 60 };

// The development push channel and the service's other development routes.
const isDevelopmentRoute = (url: URL) => url.pathname.startsWith('/dev/');

/** A GET for a document of the content service (under one of the build's bases). */
export function isDocumentRequest(url: URL, method: string, contentBases: string[]): boolean {
  if (method !== 'GET' || isDevelopmentRoute(url)) return false;
  const address = url.href;
  return contentBases.some((base) => address.startsWith(base));
}

const IMAGE_PATH = /\.(?:png|jpe?g|gif|webp|avif|svg)$/i;

/** A picture: what an image element asks for, or (as the page re-asks for them) an address of one. */
export function isImageRequest(url: URL, method: string, destination: string): boolean {
  if (method !== 'GET' || isDevelopmentRoute(url) || !/^https?:$/.test(url.protocol)) return false;
  return destination === 'image' || (destination === '' && IMAGE_PATH.test(url.pathname));
}

const saysNoStore = (response: Response) =>
  (response.headers.get('Cache-Control') ?? '').toLowerCase().split(',').some((directive) => directive.trim() === 'no-store');

/** Whether the service lets a document answer be kept: a 200 whose Cache-Control does not say no-store. */
export function isStorableDocument(response: Response): boolean {
  return response.status === 200 && !saysNoStore(response);
}

/** The front documents, kept apart from the articles (`cacheNames`). */
const FEED_KINDS = new Set(['homepage', 'section', 'articles', 'home', 'menuapp', 'livestream']);
export const isFeedDocument = (kind: string | undefined) => kind !== undefined && FEED_KINDS.has(kind);

/**
 * The network's answer with the copy mark taken off: only the worker's copies
 * carry it, so an answer that comes with one never passes for a copy.
 */
export function withoutCopyMark(response: Response): Response {
  if (!response.headers.has(STORED_COPY_HEADER)) return response;
  const headers = new Headers(response.headers);
  headers.delete(STORED_COPY_HEADER);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

/**
 * Whether a picture's answer may be kept: one the worker can read (its own
 * origin's or a CORS answer; an opaque answer hides its status and weighs
 * megabytes against the quota), with a 2xx status and no no-store.
 */
export function isKeepablePicture(response: Response): boolean {
  return ['basic', 'cors', 'default'].includes(response.type) && response.ok && !saysNoStore(response);
}

/** What the worker notes beside a kept picture: its size and when it was kept. */
export const PICTURE_BYTES_HEADER = 'X-Velmora-Bytes';
export const PICTURE_KEPT_AT_HEADER = 'X-Velmora-Kept-At';
export type KeptPicture = { url: string; bytes: number; keptAt: number };

/**
 * The pictures to drop from `kept` (oldest first) at `now`: those older than a
 * month, then the oldest until the rest are within the count and the byte budget.
 */
export function picturesToDrop(kept: KeptPicture[], now: number, limits = IMAGE_LIMITS): string[] {
  const fresh = kept.filter(({ keptAt }) => now - keptAt <= limits.maxAgeSeconds * 1000);
  const dropped = kept.filter((picture) => !fresh.includes(picture)).map(({ url }) => url);
  let bytes = fresh.reduce((total, picture) => total + picture.bytes, 0);
  let count = fresh.length;
  for (const picture of fresh) {
    if (count <= limits.maxEntries && bytes <= limits.maxBytes) break;
    dropped.push(picture.url);
    count -= 1;
    bytes -= picture.bytes;
  }
  return dropped;
}

/**
 * The answer as it is kept: the same body, status and readable headers, marked
 * with the time it was kept. Only the kept copy carries the mark, so the page
 * tells a stored copy from a fresh answer. The mark is exposed to the page,
 * which reads the answer of a request to another origin.
 */
export async function markedCopy(response: Response, keptAt: number): Promise<Response> {
  const headers = new Headers(response.headers);
  headers.set(STORED_COPY_HEADER, String(keptAt));
  const exposed = headers.get('Access-Control-Expose-Headers');
  headers.set('Access-Control-Expose-Headers', exposed ? `${exposed}, ${STORED_COPY_HEADER}` : STORED_COPY_HEADER);
  return new Response(await response.arrayBuffer(), { status: response.status, statusText: response.statusText, headers });
}

// The types a precached file must come with, by its extension: a host's single-page
// fallback answers a missing chunk with the page, 200 and text/html.
const PRECACHE_TYPES: Record<string, RegExp> = {
  js: /^(?:text|application)\/(?:x-)?javascript\b/i,
  css: /^text\/css\b/i,
  html: /^text\/html\b/i,
};

/**
 * Whether an answer may go into the precache as the file at `url`: a 200, of
 * the type its extension says for scripts, styles and pages. Anything else
 * fails the install, and the build before stays in control.
 */
export function isExpectedPrecacheAnswer(url: URL, response: Response): boolean {
  if (response.status !== 200) return false;
  const type = PRECACHE_TYPES[/\.([a-z0-9]+)$/i.exec(url.pathname)?.[1]?.toLowerCase() ?? ''];
  return type === undefined || type.test(response.headers.get('Content-Type') ?? '');
}

/** The picture addresses a page asks to keep: http(s) only, at most the image cache's size. */
export function keptImageUrls(urls: unknown): string[] {
  if (!Array.isArray(urls)) return [];
  return urls
    .filter((url): url is string => typeof url === 'string' && /^https?:\/\//.test(url))
    .slice(0, IMAGE_LIMITS.maxEntries);
}

const HandedDocumentSchema = v.object({
  url: v.pipe(v.string(), v.startsWith('http')),
  status: v.number(),
  headers: v.array(v.pipe(v.array(v.string()), v.transform((pair) => [pair[0] ?? '', pair[1] ?? ''] as [string, string]))),
  body: v.string(),
  receivedAt: v.number(),
});
const HandedDocumentsSchema = v.array(v.fallback(v.nullable(HandedDocumentSchema), null));

/** The documents a page hands over: the well-formed entries, at most as many as the caches hold. */
export function handedDocuments(documents: unknown): HandedDocument[] {
  const read = v.safeParse(HandedDocumentsSchema, documents);
  if (!read.success) return [];
  return read.output.filter((entry): entry is HandedDocument => entry !== null).slice(0, DOCUMENT_LIMITS.maxEntries);
}

/** When a handed document is kept as received: its own time, never later than now, nor an unreadable one. */
export const handedKeptAt = (receivedAt: number, now: number) =>
  Number.isFinite(receivedAt) && receivedAt > 0 ? Math.min(receivedAt, now) : now;
