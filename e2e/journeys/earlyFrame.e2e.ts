import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STORAGE_VALUES_KEY, TERMS_KEY } from '../../src/storage/storageKeys';
import { ACCEPTED_TERMS, journey, seenRequests } from '../harness/browser';
import { HOLD_BUNDLE_MS, holdBundle } from '../harness/earlyFrame';
import { noteButton } from '../harness/queries';
import { siteWithOwnService } from '../harness/siteCopy';
import { waitForWorker, waitUntilKept } from '../harness/worker';
import { holdFor } from '../harness/waits';

// The page draws Home's first frame before the app's code has run: the top band,
// the header, the tab bar and the first cards, from its own early homepage request.

type Box = { text: string; x: number; y: number; width: number; height: number };

/** The headlines in sight under `scope`, with their places, top to bottom (the early frame's carry their test id under their own attribute). */
const headlinesIn = (page: Page, scope: string): Promise<Box[]> =>
  page.evaluate(
    `[...document.querySelectorAll('${scope} [data-testid="card-headline"], ${scope} [data-early-testid="card-headline"]')]
      .map((node) => { const box = node.getBoundingClientRect(); return { text: node.textContent, x: box.x, y: box.y, width: box.width, height: box.height }; })
      .filter((box) => box.y < innerHeight)`,
  );

const FIRST_TITLE = 'Minuto a minuto: así avanza la jornada de movilización nacional';

/** The homepage requests the service has seen after request number `after`; the service keeps only the latest ones. */
const isHomepageRequest = (target: string) => target.startsWith('/app-services/homepage');
const homepageRequests = async (after: number) =>
  (await seenRequests()).filter(({ seq, method, target }) => seq > after && method === 'GET' && isHomepageRequest(target)).length;
const lastSeq = async () => (await seenRequests()).at(-1)?.seq ?? 0;

for (const [dataset, live] of [
  ['sample', true],
  ['sin-senal', false],
] as const) {
  // The last request the service saw before the page was opened.
  let before = 0;
  journey(
    `with the signal ${live ? 'on' : 'off'}, the first headline shows before the app's code has run, and the app takes its place with no card moved`,
    async ({ page }) => {
      const early = page.locator('#early-frame');
      await early.locator('[data-early-testid="card-headline"]').first().waitFor({ timeout: HOLD_BUNDLE_MS });
      // The app's root is still empty: no script of it has run.
      assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
      const earlyHeadlines = await headlinesIn(page, '#early-frame');
      assert.equal(earlyHeadlines[0].text, FIRST_TITLE);
      assert.equal(await early.locator('[aria-label="Ver la señal en vivo"]').count(), live ? 1 : 0);
      // The early cards are not for a screen reader, which is told the news is on its way.
      assert.equal(await page.getByRole('status').textContent(), 'Cargando noticias');
      assert.equal(await noteButton(page, FIRST_TITLE).count(), 0);

      await early.waitFor({ state: 'detached' });
      const handedOver = await headlinesIn(page, '#root');
      assert.deepEqual(handedOver.slice(0, earlyHeadlines.length), earlyHeadlines);
      await noteButton(page, FIRST_TITLE).waitFor();
      // The app's first homepage load took the page's answer: one request in all (until the worker,
      // which registers only now, takes the page and asks again for what this first visit fetched).
      assert.equal(await homepageRequests(before), 1);
      await holdFor(page, 3000, 'the handed-over headlines stay as they are, no redraw replaces them');
      assert.deepEqual((await headlinesIn(page, '#root')).slice(0, earlyHeadlines.length), earlyHeadlines);
    },
    {
      dataset,
      beforeOpen: async (page) => {
        before = await lastSeq();
        await holdBundle(page);
      },
      startAtCommit: true,
    },
  );
}

const withSettings = (values: string) => ({ storage: { [TERMS_KEY]: ACCEPTED_TERMS, [STORAGE_VALUES_KEY]: values } });

for (const [name, options, colorScheme] of [
  ['an article opened by its address', { path: '/nota/00000180-0001-d000-a000-000000000001' }, 'light'],
  ['the dark theme of an older preference', withSettings('{"darkMode":true,"autoplay":false}'), 'light'],
  ['the appearance "Oscuro"', withSettings('{"darkMode":true,"autoplay":false,"appearance":"oscuro"}'), 'light'],
  ['the appearance "Sistema" under a dark system scheme', withSettings('{"darkMode":false,"autoplay":false,"appearance":"sistema"}'), 'dark'],
  ['a text size other than the normal one', withSettings('{"darkMode":false,"autoplay":false,"textSize":"grande"}'), 'light'],
] as const) {
  journey(`the page draws no early frame for ${name}`, async ({ page }) => {
    await page.waitForFunction(() => document.readyState !== 'loading');
    assert.equal(await page.locator('#early-frame').count(), 0);
  }, {
    ...options,
    beforeOpen: async (page) => {
      await page.emulateMedia({ colorScheme });
      await holdBundle(page);
    },
    startAtCommit: true,
  });
}

journey('the page draws its early frame for the appearance "Claro" under a dark system scheme', async ({ page }) => {
  await page.locator('#early-frame [data-early-testid="card-headline"]').first().waitFor({ timeout: HOLD_BUNDLE_MS });
}, {
  ...withSettings('{"darkMode":false,"autoplay":false,"appearance":"claro","textSize":"normal"}'),
  beforeOpen: async (page) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await holdBundle(page);
  },
  startAtCommit: true,
});

type EarlyLoad = { frame: boolean; headline: string | null; rootEmpty: boolean | null };

/**
 * On each load of the page, whether the page came with its early frame, and the
 * first early headline drawn, with whether the app's root was still empty then.
 */
async function watchEarlyFrame(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const load: EarlyLoad = { frame: false, headline: null, rootEmpty: null };
    Object.assign(window, { __earlyLoad: load });
    document.addEventListener('DOMContentLoaded', () => {
      load.frame ||= document.getElementById('early-frame') !== null;
    });
    new MutationObserver((_, observer) => {
      load.frame ||= document.getElementById('early-frame') !== null;
      const headline = document.querySelector('[data-early-testid="card-headline"]');
      if (!headline) return;
      load.headline = headline.textContent;
      load.rootEmpty = document.getElementById('root')?.childElementCount === 0;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}
const earlyLoad = (page: Page) => page.evaluate(() => (window as unknown as { __earlyLoad: EarlyLoad }).__earlyLoad);

const OFFLINE_NOTICE = /^Sin conexión: estas noticias se guardaron a las \d\d:\d\d y pueden no estar al día\.$/;

const returning = siteWithOwnService();

journey(
  'a returning reader gets the early frame from the worker: online its cards from the one homepage request, through the worker; offline none, and the app’s feed from the stored copy with its notice',
  async ({ page }) => {
    const { service } = returning();
    await noteButton(page, FIRST_TITLE).waitFor();
    await waitForWorker(page);
    await waitUntilKept(page, 'the homepage', (kept) => kept.some((address) => address.startsWith(`${service.url}/app-services/homepage`)));

    const seenBefore = service.requests().length;
    await page.reload();
    await noteButton(page, FIRST_TITLE).waitFor();
    assert.deepEqual(await earlyLoad(page), { frame: true, headline: FIRST_TITLE, rootEmpty: true });
    // The page's request through the worker was the app's first homepage request too.
    assert.equal(service.requests().slice(seenBefore).filter(({ method, target }) => method === 'GET' && isHomepageRequest(target)).length, 1);

    await service.close();
    await page.context().setOffline(true);
    await page.reload();
    await noteButton(page, FIRST_TITLE).waitFor();
    await page.getByText(OFFLINE_NOTICE).waitFor();
    // The worker's page is the export's final one, early frame and all; a stored homepage draws no early cards.
    assert.deepEqual(await earlyLoad(page), { frame: true, headline: null, rootEmpty: null });
  },
  { appUrl: () => returning().site.url, beforeOpen: watchEarlyFrame },
);
