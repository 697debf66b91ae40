// The heap the app keeps for the articles a reader has opened and left: the used
// JavaScript heap after forced garbage collection, once one article has been
// opened and closed and again after twenty.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { noteButton } from '../../e2e/harness/queries';

import { HEADLINE_SELECTOR } from './pageProbe';

async function usedHeap(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page: Page, title: string) {
  await noteButton(page, title).click();
  const back = page.getByRole('button', { name: 'Volver', exact: true });
  await back.waitFor();
  await page.getByText('Articulos Relacionados', { exact: true }).waitFor();
  await page.locator('iframe').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await back.click();
  await noteButton(page, title).waitFor();
  await page.waitForTimeout(300);
}

export type HeapFigures = { afterOne: number; afterTwenty: number };

/** Opens articles from the feed in turn (the first `titles`, over and over), twenty in all. */
export async function articleHeap(context: BrowserContext, appUrl: string, titles: string[]): Promise<HeapFigures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.locator(HEADLINE_SELECTOR).first().waitFor();
  await openAndClose(page, titles[0]);
  const afterOne = await usedHeap(cdp);
  for (let opened = 1; opened < 20; opened += 1) await openAndClose(page, titles[opened % titles.length]);
  const afterTwenty = await usedHeap(cdp);
  await page.close();
  return { afterOne, afterTwenty };
}
