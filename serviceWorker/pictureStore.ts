// The worker's pictures: answered from their copy first, kept only when the
// worker can read the answer (`isKeepablePicture`), under a count and a byte
// budget (`picturesToDrop`). A picture of another origin asked for as an image
// element asks (no-cors) is fetched with CORS, so that it can be read and
// weighed; an origin that refuses CORS gets the element's own request, unkept.
import {
  IMAGE_LIMITS,
  type KeptPicture,
  PICTURE_BYTES_HEADER,
  PICTURE_KEPT_AT_HEADER,
  isKeepablePicture,
  picturesToDrop,
} from './cacheRules';

declare const self: ServiceWorkerGlobalScope;

export function pictureStore(cacheName: string) {
  // What the cache holds, oldest first, read from it once per worker start.
  let index: Promise<KeptPicture[]> | undefined;
  // Changes of the cache, one after another.
  let changes: Promise<unknown> = Promise.resolve();
  const originsWithoutCors = new Set<string>();

  const readIndex = async (): Promise<KeptPicture[]> => {
    const cache = await caches.open(cacheName);
    const kept: KeptPicture[] = [];
    for (const request of await cache.keys()) {
      const copy = await cache.match(request);
      kept.push({
        url: request.url,
        bytes: Number(copy?.headers.get(PICTURE_BYTES_HEADER)) || 0,
        keptAt: Number(copy?.headers.get(PICTURE_KEPT_AT_HEADER)) || 0,
      });
    }
    return kept;
  };

  async function fetchReadable(request: Request): Promise<Response> {
    const { origin } = new URL(request.url);
    if (origin === self.location.origin || request.mode !== 'no-cors' || originsWithoutCors.has(origin)) return fetch(request);
    try {
      return await fetch(new Request(request.url, { mode: 'cors', credentials: 'omit' }));
    } catch {
      const response = await fetch(request);
      // The picture came without CORS: its origin is asked as the element asks from now on.
      originsWithoutCors.add(origin);
      return response;
    }
  }

  // Out of quota, the pictures give way and the documents' copies stay: every
  // kept picture is dropped (entry by entry, which frees the space at once, where
  // deleting the open cache waits for its handles), and the put is tried once more.
  async function dropAll(cache: Cache) {
    await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
    index = Promise.resolve([]);
  }

  async function keep(url: string, response: Response) {
    const body = await response.arrayBuffer();
    if (body.byteLength > IMAGE_LIMITS.maxPictureBytes) return;
    const keptAt = Date.now();
    const headers = new Headers(response.headers);
    headers.set(PICTURE_BYTES_HEADER, String(body.byteLength));
    headers.set(PICTURE_KEPT_AT_HEADER, String(keptAt));
    const copy = () => new Response(body, { status: response.status, statusText: response.statusText, headers });
    const cache = await caches.open(cacheName);
    index ??= readIndex();
    try {
      await cache.put(url, copy());
    } catch (error) {
      console.log(':::Imágenes sin espacio:::', error);
      await dropAll(cache);
      await cache.put(url, copy());
    }
    const kept = [...(await index).filter((picture) => picture.url !== url), { url, bytes: body.byteLength, keptAt }];
    const dropped = new Set(picturesToDrop(kept, keptAt));
    await Promise.all([...dropped].map((address) => cache.delete(address)));
    index = Promise.resolve(kept.filter((picture) => !dropped.has(picture.url)));
  }

  /** A picture's answer: its copy while fresh, else the network's, kept when it may be. */
  async function handle(request: Request, waitUntil: (work: Promise<unknown>) => void): Promise<Response> {
    const copy = await caches.match(request.url, { cacheName });
    const keptAt = Number(copy?.headers.get(PICTURE_KEPT_AT_HEADER));
    if (copy && Date.now() - keptAt <= IMAGE_LIMITS.maxAgeSeconds * 1000) return copy;
    let response: Response;
    try {
      response = await fetchReadable(request);
    } catch (error) {
      // Offline, a copy past its month is better than none.
      if (copy) return copy;
      throw error;
    }
    if (isKeepablePicture(response)) {
      const kept = response.clone();
      changes = changes.then(() => keep(request.url, kept)).catch((error: unknown) => console.log(':::Imagen sin guardar:::', error));
      waitUntil(changes);
    }
    return response;
  }

  /** Whether a copy of the picture at `url` is kept. */
  const isKept = async (url: string) => (await caches.match(url, { cacheName })) !== undefined;

  return { handle, isKept };
}
