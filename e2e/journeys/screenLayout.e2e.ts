// Every screen a reader reaches from Home, the menu, the settings and the live overlay,
// on a small phone, a short window and a desktop browser: no two controls share a box,
// every control is a thumb's size, and no word on screen is a route's name or English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppPage, journey } from '../harness/browser';
import { controlTargets, controlsInSight, foreignWords, overlappingPairs, readerTexts, smallTargets } from '../harness/layout';
import { noteButton } from '../harness/queries';
import { SAVED_NOTE, walkScreens } from '../harness/screens';
import { holdFor } from '../harness/waits';

type Finding = { screen: string; overlaps: string[]; small: string[]; foreign: string[] };

async function look(page: Page, screen: string): Promise<Finding> {
  // Images, fonts and late pieces settle before the boxes are read.
  await holdFor(page, 1200, 'images, fonts and late pieces settle before the boxes are read');
  return {
    screen,
    overlaps: overlappingPairs(await controlsInSight(page)),
    small: smallTargets(await controlTargets(page)),
    foreign: foreignWords(await readerTexts(page)),
  };
}

/** What each screen of the walk shows. */
async function walk({ page }: AppPage): Promise<Finding[]> {
  const findings: Finding[] = [];
  await walkScreens(page, async (screen) => {
    findings.push(await look(page, screen));
  });
  return findings;
}

function report(findings: Finding[], what: 'overlaps' | 'small' | 'foreign'): string[] {
  return findings.flatMap((finding) => finding[what].map((line) => `${finding.screen}: ${line}`));
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 700 },
  { width: 1280, height: 800 },
]) {
  journey(
    `at ${viewport.width} × ${viewport.height} no controls overlap, each is 44 × 44 at least, and every word is Spanish`,
    async (app) => {
      const findings = await walk(app);
      assert.deepEqual(report(findings, 'overlaps'), [], 'controls drawn over each other');
      assert.deepEqual(report(findings, 'small'), [], 'controls smaller than a thumb');
      assert.deepEqual(report(findings, 'foreign'), [], 'route names or English on screen');
    },
    { viewport },
  );
}

journey(
  "at 1280 × 800 the article header's title stands in the middle of the app's column",
  async ({ page }) => {
    await noteButton(page, SAVED_NOTE).click();
    const title = page.getByText('Economía', { exact: true }).first();
    await title.waitFor();
    const column = await page.getByTestId('article-scroll').boundingBox();
    const box = await title.boundingBox();
    assert.ok(column && box);
    const offCentre = box.x + box.width / 2 - (column.x + column.width / 2);
    assert.ok(Math.abs(offCentre) <= 1, `the title's middle is ${Math.round(offCentre)} from the column's`);
  },
  { viewport: { width: 1280, height: 800 } },
);
