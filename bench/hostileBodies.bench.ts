// The hostile data set's megabyte bodies against a megabyte of ordinary text, in
// headless Chromium at 390×844 with the CPU slowed 4×: Home is opened, then the
// note by its address within the app (the app's own navigation, no new page
// load), and the longest task that starts from then until the body has drawn
// and settled is read. Each figure is a median over the rounds, with its ratio
// to the ordinary body's.
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';

import { HEADLINE_SELECTOR } from './browser/pageProbe';
import { webBuild } from './browser/webExport';
import { median } from './median';

const ROUNDS = Math.max(3, Number(process.env.BENCH_LOADS ?? 3));
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 2000;
const BODY = 'iframe[title="Cuerpo del artículo"]';

const BODIES = [
  ['a megabyte of ordinary paragraphs', 'nota-990053'],
  ['100,000 nested elements', 'nota-990050'],
  ['a refresh meta split in 34,000 layers', 'nota-990051'],
] as const;

declare global {
  interface Window {
    __longestTask?: number;
  }
}

/** The longest task from the note's opening, its body drawn and settled. */
async function longestTaskOpening(browser: Browser, appUrl: string, note: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'es-CO' });
  try {
    await context.addInitScript(() => localStorage.setItem('terms', '{"accept": "true"}'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    await page.locator(HEADLINE_SELECTOR).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate((path) => {
      window.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask ?? 0, entry.duration);
      }).observe({ type: 'longtask' });
      history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/nota/${note}`);
    await page.frameLocator(BODY).first().locator('p').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__longestTask ?? 0);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<{ name: string; lines: string[] }> {
  const build = await webBuild();
  build.service.setDataset('cuerpo-hostil');
  const app = await serveStatic(build.dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const figures: number[] = [];
    for (const [, note] of BODIES) {
      const rounds: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await longestTaskOpening(browser, app.url, note));
      figures.push(median(rounds));
    }
    const [ordinary] = figures;
    return {
      name: `hostileBodies (${ROUNDS} rounds each, CPU ${CPU_SLOWDOWN}× slower, 390×844, web export ${build.reused ? 'reused' : 'built'})`,
      lines: BODIES.map(
        ([label], index) =>
          `longest task opening ${label}: ${figures[index].toFixed(0)} ms, ${ordinary > 0 ? (figures[index] / ordinary).toFixed(2) : '–'}× the ordinary body's`,
      ),
    };
  } finally {
    await browser.close();
    await app.close();
    await build.service.close();
  }
}
