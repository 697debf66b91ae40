// The browser build's service worker, bundled at export (scripts/webExport.ts)
// with the export's file list put in by workbox-build. The app's shell and
// chunks come from the precache; the content service's documents from the
// network first, else from a bounded copy marked as such (the front documents
// and the articles in caches of their own); pictures from their copy first.
// A new build's worker waits until the reader asks for it.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import { type PrecacheEntry, addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

import { type HandedDocument, KEEP_DOCUMENTS, KEEP_IMAGES, SKIP_WAITING } from '../src/lib/webAppWorkerProtocol';

import {
  DOCUMENT_LIMITS,
  DOCUMENT_TIMEOUT_SECONDS,
  FEED_LIMITS,
  type WorkerBuild,
  cacheNames,
  handedDocuments,
  handedKeptAt,
  isDocumentRequest,
  isExpectedPrecacheAnswer,
  isFeedDocument,
  isImageRequest,
  isStorableDocument,
  keptImageUrls,
  markedCopy,
  staleCaches,
  withoutCopyMark,
} from './cacheRules';
import { documentKind, readsAsDocument } from './documentShapes';
import { pictureStore } from './pictureStore';
import { wholeAnswer } from './wholeAnswer';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };
/** Put in by the export: this build's settings key and content bases. */
declare const WORKER_BUILD: WorkerBuild;

const names = cacheNames(WORKER_BUILD.key);
// Every cache of this build carries its settings key: a build for another content
// address never reads this one's shell, chunks or documents.
setCacheNameDetails({ prefix: names.prefix });

// Every precached file is fetched with its integrity (put in by the export) and
// must come as the type its name says: an install that meets other bytes fails,
// the reader is offered nothing, and the build before keeps the page.
addPlugins([{ cacheWillUpdate: async ({ request, response }) => (isExpectedPrecacheAnswer(new URL(request.url), response) ? response : null) }]);
precacheAndRoute(self.__WB_MANIFEST);
// Every address of the app opens its page, offline too.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

const isFeed = (url: URL) => isFeedDocument(documentKind(url, WORKER_BUILD.contentBases));

/** Whether an answer may replace the kept copy of `url`: the service allows it, and it reads as its document. */
async function isGoodCopy(url: URL, response: Response): Promise<boolean> {
  return isStorableDocument(response) && readsAsDocument(url, WORKER_BUILD.contentBases, await response.clone().text());
}

// The documents' copies are small: a quota error elsewhere never empties them.
const documentStrategy = (cacheName: string, limits: typeof DOCUMENT_LIMITS) =>
  new NetworkFirst({
    cacheName,
    networkTimeoutSeconds: DOCUMENT_TIMEOUT_SECONDS,
    plugins: [
      // The whole answer is read within the time limit, not its headers alone: a body
      // that stalls is a failure, answered from the stored copy where there is one.
      { fetchDidSucceed: async ({ response }) => wholeAnswer(withoutCopyMark(response)) },
      {
        cacheWillUpdate: async ({ request, response }) =>
          (await isGoodCopy(new URL(request.url), response)) ? markedCopy(response, Date.now()) : null,
      },
      new ExpirationPlugin({ ...limits, purgeOnQuotaError: false }),
    ],
  });
const feeds = documentStrategy(names.feeds, FEED_LIMITS);
const articles = documentStrategy(names.documents, DOCUMENT_LIMITS);
registerRoute(
  ({ url, request }) => isDocumentRequest(url, request.method, WORKER_BUILD.contentBases),
  (options) => (isFeed(options.url) ? feeds : articles).handle(options),
);

const pictures = pictureStore(names.images);
registerRoute(
  ({ url, request }) => isImageRequest(url, request.method, request.destination),
  ({ request, event }) => pictures.handle(request, (work) => event.waitUntil(work)),
);

const expirations = {
  [names.feeds]: new CacheExpiration(names.feeds, FEED_LIMITS),
  [names.documents]: new CacheExpiration(names.documents, DOCUMENT_LIMITS),
};

/**
 * An answer the page received before this worker controlled it: kept as the
 * worker's own answer would have been, unless the worker holds a copy already
 * (its own, of a request made since).
 */
async function keepHanded(handed: HandedDocument) {
  const url = new URL(handed.url);
  if (handed.status !== 200 || !isDocumentRequest(url, 'GET', WORKER_BUILD.contentBases)) return;
  const response = new Response(handed.body, { status: handed.status, headers: handed.headers });
  if (!(await isGoodCopy(url, response))) return;
  const cacheName = isFeed(url) ? names.feeds : names.documents;
  const cache = await caches.open(cacheName);
  if (await cache.match(url.href)) return;
  await cache.put(url.href, await markedCopy(response, handedKeptAt(handed.receivedAt, Date.now())));
  await expirations[cacheName].updateTimestamp(url.href);
  await expirations[cacheName].expireEntries();
}

/** Each handed document in turn; one that cannot be kept (a header no answer may carry, say) leaves the others. */
async function keepAllHanded(documents: unknown) {
  for (const handed of handedDocuments(documents)) {
    await keepHanded(handed).catch((error: unknown) => console.log(':::Documento sin guardar:::', handed.url, error));
  }
}

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, urls, documents } = data as { type?: unknown; urls?: unknown; documents?: unknown };
  if (type === SKIP_WAITING) void self.skipWaiting();
  if (type === KEEP_DOCUMENTS) event.waitUntil(keepAllHanded(documents));
  if (type === KEEP_IMAGES) {
    const kept = keptImageUrls(urls).map(async (url) => {
      const request = new Request(url, { mode: 'no-cors' });
      if (!(await pictures.isKept(url))) await pictures.handle(request, (work) => event.waitUntil(work));
    });
    event.waitUntil(Promise.allSettled(kept));
  }
});

// The first worker takes the open page at once, so what it draws next is kept;
// a later one waits for the reader's "Actualizar" (SKIP_WAITING above).
clientsClaim();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(staleCaches(keys, WORKER_BUILD.key).map((name) => caches.delete(name)))),
  );
});
