// The browser build's service worker, bundled at export (scripts/webExport.ts)
// with the export's file list put in by workbox-build. The app's shell and
// chunks come from the precache; the content service's documents from the
// network first, else from a bounded copy marked as such; pictures from their
// copy first. A new build's worker waits until the reader asks for it.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { type PrecacheEntry, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

import { KEEP_IMAGES, SKIP_WAITING } from '../src/lib/webAppWorkerProtocol';

import {
  DOCUMENT_LIMITS,
  DOCUMENT_TIMEOUT_SECONDS,
  IMAGE_LIMITS,
  type WorkerBuild,
  cacheNames,
  isDocumentRequest,
  isImageRequest,
  isStorableDocument,
  keptImageUrls,
  markedCopy,
  staleCaches,
} from './cacheRules';
import { wholeAnswer } from './wholeAnswer';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };
/** Put in by the export: this build's settings key and content bases. */
declare const WORKER_BUILD: WorkerBuild;

const names = cacheNames(WORKER_BUILD.key);
// Every cache of this build carries its settings key: a build for another content
// address never reads this one's shell, chunks or documents.
setCacheNameDetails({ prefix: names.prefix });

precacheAndRoute(self.__WB_MANIFEST);
// Every address of the app opens its page, offline too.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

registerRoute(
  ({ url, request }) => isDocumentRequest(url, request.method, WORKER_BUILD.contentBases),
  new NetworkFirst({
    cacheName: names.documents,
    networkTimeoutSeconds: DOCUMENT_TIMEOUT_SECONDS,
    plugins: [
      {
        // The whole answer is read within the time limit, not its headers alone: a body
        // that stalls is a failure, answered from the stored copy where there is one.
        fetchDidSucceed: async ({ response }) => wholeAnswer(response),
        // Kept only where the service allows it, and marked as a copy.
        cacheWillUpdate: async ({ response }) => (isStorableDocument(response) ? markedCopy(response, Date.now()) : null),
      },
      new ExpirationPlugin({ ...DOCUMENT_LIMITS, purgeOnQuotaError: true }),
    ],
  }),
);

const images = new CacheFirst({
  cacheName: names.images,
  plugins: [
    // Pictures of other origins come as opaque answers (status 0).
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({ ...IMAGE_LIMITS, purgeOnQuotaError: true }),
  ],
});
registerRoute(({ url, request }) => isImageRequest(url, request.method, request.destination), images);

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, urls } = data as { type?: unknown; urls?: unknown };
  if (type === SKIP_WAITING) void self.skipWaiting();
  if (type === KEEP_IMAGES) {
    const kept = keptImageUrls(urls).map(async (url) => {
      const request = new Request(url, { mode: 'no-cors' });
      if (!(await caches.match(request, { cacheName: names.images }))) await images.handle({ event, request });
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
