// What answers a reader: no ad room left empty where no ad can come (here, as offline,
// the publisher tag cannot load), the feed's seventh place leading to the broadcasts, a
// copied link that says so, and a broadcasts list that scrolls where the wheel sends it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, journey } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { holdFor } from '../harness/waits';

const NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';

const articleBody = (page: Page) => page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
const ARTICLE_AD_SLOT = 'div[id^="div-gpt-ad-1559997122392–"]';

/**
 * The ad boxes a reader can see: the top band, in-feed blocks and their indicators,
 * and the slots between an article's paragraphs.
 */
async function adRoomInSight(page: Page): Promise<string[]> {
  const found: string[] = [];
  const seen = async (selector: string, what: string, within: Pick<Page, 'locator'> = page) => {
    for (const element of await within.locator(selector).all()) {
      const box = await element.boundingBox();
      if (box && box.width > 0 && box.height > 0) found.push(`${what} ${Math.round(box.width)} × ${Math.round(box.height)}`);
    }
  };
  await seen('[data-testid="top-banner"]', 'top band');
  await seen('[aria-label="Publicidad"]', 'in-feed block');
  await seen('[aria-label="Cargando publicidad"]', 'ad indicator');
  if ((await page.locator('iframe[title="Cuerpo del artículo"]').count()) > 0) {
    await seen(ARTICLE_AD_SLOT, 'article ad slot', articleBody(page));
  }
  return found;
}

/**
 * The gaps between an article's paragraphs that follow one another, with nothing
 * or only an ad slot between them.
 */
function paragraphGaps(page: Page): Promise<number[]> {
  return articleBody(page)
    .locator('body')
    .evaluate((body, slot) => {
      const paragraphs = Array.from(body.querySelectorAll('p'));
      return paragraphs.slice(1).flatMap((paragraph, index) => {
        const previous = paragraphs[index];
        let next = previous.nextElementSibling;
        if (next?.matches(slot)) next = next.nextElementSibling;
        if (next !== paragraph) return [];
        return [Math.round(paragraph.getBoundingClientRect().top - previous.getBoundingClientRect().bottom)];
      });
    }, ARTICLE_AD_SLOT);
}

journey('with no ad service, no spinner and no empty ad box stand anywhere after 5 s', async ({ page }) => {
  await noteButton(page, NOTE).waitFor();
  await holdFor(page, 5000, 'no spinner and no empty ad box stand after 5 s');
  assert.deepEqual(await adRoomInSight(page), [], 'Home');

  await noteButton(page, NOTE).click();
  await page.getByRole('button', { name: 'Compartir', exact: true }).waitFor();
  // The page script has put its slots after the note's paragraphs 0, 2 and 4.
  await articleBody(page).locator(ARTICLE_AD_SLOT).nth(2).waitFor({ state: 'attached' });
  await holdFor(page, 5000, 'no spinner and no empty ad box stand after 5 s');
  assert.deepEqual(await adRoomInSight(page), [], 'an article');
  // Paragraphs a slot stood between are as close as any two others.
  const gaps = await paragraphGaps(page);
  assert.ok(gaps.length >= 3, `paragraph pairs measured: ${gaps.length}`);
  assert.equal(new Set(gaps).size, 1, `gaps between paragraphs: ${gaps.join(', ')}`);

  await tabButton(page, 'Video').click();
  await holdFor(page, 5000, 'no spinner and no empty ad box stand after 5 s');
  assert.deepEqual(await adRoomInSight(page), [], 'Video');
});

journey('the seventh place of the feed is the broadcasts block, and a tap on it lands on the broadcasts screen', async ({ page }) => {
  const block = page.getByRole('button', { name: /^Emisiones/ }).first();
  await block.scrollIntoViewIfNeeded();
  assert.match(await block.innerText(), /EMISIONES/);
  await block.click();
  await page.getByTestId('broadcast-list').waitFor();
  await page.waitForFunction(() => location.pathname === '/emisiones/00000172-062f-d67c-a3f3-47fff1000000');
  // And back the way it came, by the screen's own arrow.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await noteButton(page, NOTE).waitFor();
});

journey('where the link is copied, sharing says "Enlace copiado" and the clipboard holds the note\'s address', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  assert.equal(hasShareSheet, false, 'this browser has no share sheet: the link is copied');
  await noteButton(page, NOTE).click();
  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  await page.getByText('Enlace copiado', { exact: true }).waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^https?:\/\/.+/);
});

journey('wheel steps of 100 over the broadcasts list land at 100, 200 and 300', async ({ page }) => {
  await page.goto(new URL('/emisiones/00000172-062f-d67c-a3f3-47fff1000000', appUrl()).toString());
  const list = page.getByTestId('broadcast-list');
  await list.waitFor();
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offsets: number[] = [];
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, 100);
    await holdFor(page, 600, 'a wheel step\'s smooth scroll ends before its offset is read');
    offsets.push(Math.round(await list.evaluate((node) => node.scrollTop)));
  }
  assert.deepEqual(offsets, [100, 200, 300]);
});
