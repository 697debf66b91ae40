// Which requests the worker keeps and how: pure rules over URLs, requests and
// answers, so they are tested without a browser.
import { STORED_COPY_HEADER } from '../src/lib/webAppWorkerProtocol';

/** What a build tells its worker: its key (from its settings) and the content service's bases. */
export type WorkerBuild = { key: string; contentBases: string[] };

export const cacheNames = (key: string) => ({
  prefix: `velmora-${key}`,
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
export const DOCUMENT_LIMITS = { maxEntries: 60, maxAgeSeconds: 7 * 24 * 60 * 60 };
/** Pictures: the copy first, kept a month, at most this many. */
export const IMAGE_LIMITS = { maxEntries: 250, maxAgeSeconds: 30 * 24 * 60 * 60 };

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

/** Whether the service lets a document answer be kept: a 200 whose Cache-Control does not say no-store. */
export function isStorableDocument(response: Response): boolean {
  if (response.status !== 200) return false;
  const directives = (response.headers.get('Cache-Control') ?? '').toLowerCase().split(',');
  return !directives.some((directive) => directive.trim() === 'no-store');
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

/** The picture addresses a page asks to keep: http(s) only, at most the image cache's size. */
export function keptImageUrls(urls: unknown): string[] {
  if (!Array.isArray(urls)) return [];
  return urls
    .filter((url): url is string => typeof url === 'string' && /^https?:\/\//.test(url))
    .slice(0, IMAGE_LIMITS.maxEntries);
}
