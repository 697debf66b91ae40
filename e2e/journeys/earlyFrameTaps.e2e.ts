import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/browser';
import { EARLY_HEADLINE, FIRST_EARLY_CARD, holdBundle, tapEarly } from '../harness/earlyFrame';
import { noteButton } from '../harness/queries';

// A tap on the page's early frame before the app's code has run is kept, its control
// drawn pressed at once, and carried out by the app once it has taken the frame's
// place; a card the app no longer draws opens nothing.

const FIRST_TITLE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const LATER_TITLE = 'Cumbre climática cierra con acuerdo para proteger la Amazonía';

const early = (page: Page) => page.locator('#early-frame');
/** Waits until the early frame shows one control pressed, and gives whether it is the one `selector` finds. */
async function pressedIs(page: Page, selector: string) {
  await page.locator('#early-frame [data-early-pressed]').waitFor();
  return page.locator(`#early-frame ${selector}`).first().evaluate((element) => element.hasAttribute('data-early-pressed'));
}

/** Taps `selector` on the early frame while the app's scripts are held back, and sees it pressed. */
async function tapBeforeTheApp(page: Page, selector: string) {
  await early(page).locator(EARLY_HEADLINE).first().waitFor();
  await tapEarly(page, selector);
  assert.equal(await pressedIs(page, selector), true);
  assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0, 'the app had not drawn yet');
}

const held = { beforeOpen: (page: Page) => holdBundle(page), startAtCommit: true };

journey('a tap on the early frame’s first card opens that article once the app is there', async ({ page }) => {
  await tapBeforeTheApp(page, FIRST_EARLY_CARD);
  await page.waitForURL(/\/nota\//);
  await page.getByRole('heading', { name: FIRST_TITLE, exact: true }).waitFor();
  assert.equal(await early(page).count(), 0);
}, held);

for (const [control, selector, opened] of [
  ['the tab bar’s Video', '[aria-label="Video"]', (page: Page) => page.getByTestId('video-list').waitFor()],
  ['the menu button', '[aria-label="Abrir menú"]', (page: Page) => page.getByRole('button', { name: 'Cerrar menú', exact: true }).waitFor()],
] as const) {
  journey(`a tap on ${control} before the app is there opens it once the app is`, async ({ page }) => {
    await tapBeforeTheApp(page, selector);
    await opened(page);
    assert.equal(await early(page).count(), 0);
  }, held);
}

journey('a tap on a card whose note left the feed meanwhile opens nothing', async ({ page }) => {
  await tapBeforeTheApp(page, FIRST_EARLY_CARD);
  assert.equal(await early(page).locator(EARLY_HEADLINE).first().textContent(), FIRST_TITLE);
  // The page's own answer is no longer there for the app to take: its own request meets the changed feed.
  await page.evaluate(() => delete (window as unknown as Record<string, unknown>).__noticiasVelmoraEarly);

  await early(page).waitFor({ state: 'detached' });
  await noteButton(page, LATER_TITLE).waitFor();
  assert.equal(await noteButton(page, FIRST_TITLE).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByTestId('article-hero').count(), 0);
}, {
  startAtCommit: true,
  beforeOpen: async (page) => {
    await holdBundle(page);
    // The page's early request gets the feed as it was; every later one the feed without its first note.
    let isFirst = true;
    await page.route(/\/app-services\/homepage/, async (route) => {
      if (isFirst) {
        isFirst = false;
        return route.continue();
      }
      const answer = await route.fetch();
      const document = (await answer.json()) as { main: { title?: string }[] };
      return route.fulfill({ response: answer, json: { ...document, main: document.main.filter((note) => note.title !== FIRST_TITLE) } });
    });
  },
});
