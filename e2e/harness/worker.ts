// The browser build's service worker as a journey sees it: whether it controls
// the page, and what its caches hold.
import type { Page } from 'playwright-core';
import { beforeNextCheck } from './waits';

/** Every address the page's origin keeps in its caches. */
export const keptAddresses = (page: Page) =>
  page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) kept.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
    return kept;
  });

export async function waitUntilKept(page: Page, what: string, isKept: (addresses: string[]) => boolean) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (isKept(await keptAddresses(page))) return;
    await beforeNextCheck();
  }
  throw new Error(`the worker never kept ${what}`);
}

export const waitForWorker = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });

/** The addresses one of the worker's caches holds (the cache whose name ends with `-${kind}`), oldest first. */
export const keptIn = (page: Page, kind: 'portadas' | 'documentos' | 'imagenes') =>
  page.evaluate(async (suffix) => {
    const name = (await caches.keys()).find((candidate) => candidate.endsWith(suffix));
    return name ? (await (await caches.open(name)).keys()).map((request) => request.url) : [];
  }, `-${kind}`);

/** Draws pictures at these addresses in the page, as image elements, and waits until each has loaded or failed. */
export const drawPictures = (page: Page, urls: string[]) =>
  page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (address) =>
            new Promise<void>((settled) => {
              const picture = new Image();
              picture.onload = () => settled();
              picture.onerror = () => settled();
              picture.src = address;
            }),
        ),
      ).then(() => undefined),
    urls,
  );
