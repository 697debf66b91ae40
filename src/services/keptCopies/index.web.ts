import { STORED_COPY_HEADER } from '@/lib/webAppWorkerProtocol';

import type { KeptCopies, KeptEntry, KeptKind } from './types';

// The browser build: the offline worker keeps each document and picture as the page
// asks for it, so keeping here is the request itself. The page reads and empties the
// worker's caches (same origin) to count them against the budget and to clear them.
// The worker keeps the front documents (`-portadas`) apart from the articles and
// broadcasts (`-documentos`): both are documents here.
const CACHE_FAMILY = 'velmora-';
const KINDS_BY_SUFFIX: [suffix: string, kind: KeptKind][] = [
  ['-portadas', 'documento'],
  ['-documentos', 'documento'],
  ['-imagenes', 'imagen'],
];
const kindOf = (name: string): KeptKind | undefined =>
  name.startsWith(CACHE_FAMILY) ? KINDS_BY_SUFFIX.find(([suffix]) => name.endsWith(suffix))?.[1] : undefined;

const hasCaches = () => typeof caches !== 'undefined';

async function keptCaches(): Promise<{ name: string; kind: KeptKind }[]> {
  if (!hasCaches()) return [];
  return (await caches.keys()).flatMap((name) => {
    const kind = kindOf(name);
    return kind ? [{ name, kind }] : [];
  });
}

async function entriesOf(name: string, kind: KeptKind): Promise<KeptEntry[]> {
  const cache = await caches.open(name);
  const requests = await cache.keys();
  const entries = await Promise.all(
    requests.map(async (request, index): Promise<KeptEntry | undefined> => {
      const response = await cache.match(request);
      if (!response) return undefined;
      // An opaque answer (a picture drawn before it was kept, from another origin) is listed, so that it
      // is not asked for again, but its size cannot be read: it counts as nothing against the budget.
      const bytes = response.type === 'opaque' ? 0 : (await response.blob()).size;
      const keptAt = Number(response.headers.get(STORED_COPY_HEADER)) || Date.parse(response.headers.get('Date') ?? '') || index;
      return { key: request.url, kind, bytes, keptAt };
    }),
  );
  return entries.filter((entry) => entry !== undefined);
}

/** Once a worker controls the page (the first visit installs one, which then takes the page). */
function controlled(): Promise<void> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container || container.controller) return Promise.resolve();
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

export const keptCopies: KeptCopies = {
  ready: controlled,
  readDocument: async () => undefined,
  keepDocument: async () => undefined,
  keepPicture: async () => undefined,
  async isKept(key) {
    // A picture on the page is the worker's to keep as it is drawn (an opaque answer, from another
    // origin): a readable request for it could meet that copy and fail.
    if (typeof document !== 'undefined' && [...document.images].some((image) => image.src === key)) return true;
    const names = await keptCaches();
    const matches = await Promise.all(names.map(async ({ name }) => (await caches.open(name)).match(key)));
    return matches.some((match) => match !== undefined);
  },
  pictureSource: (url) => url,
  async entries() {
    const lists = await Promise.all((await keptCaches()).map(({ name, kind }) => entriesOf(name, kind)));
    return lists.flat().sort((a, b) => a.keptAt - b.keptAt);
  },
  async remove(keys) {
    const names = await keptCaches();
    await Promise.all(
      names.map(async ({ name }) => {
        const cache = await caches.open(name);
        await Promise.all(keys.map((key) => cache.delete(key)));
      }),
    );
  },
  async clear() {
    await Promise.all((await keptCaches()).map(({ name }) => caches.delete(name)));
  },
};
