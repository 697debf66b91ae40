// A returning reader against a first visit, in headless Chromium at 390×844 with
// the CPU slowed 4×: each round opens the web export in a fresh context (nothing
// kept: the first visit), waits until its service worker controls the page and
// has kept the homepage, then opens the app again in that context (the returning
// visit, shell and chunks from the worker's precache). Medians of the first
// headline's paint and of the blocking time are compared.
import type { BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';
import { HOMEPAGE_PATH } from '../src/services/contentRequests';

import { type LoadFigures, installProbe, readFigures } from './browser/pageProbe';
import { returningReaderContext } from './browser/returningReader';
import { webBuild } from './browser/webExport';
import { median } from './median';
import { runWhenAlone } from './benchResult';

const ROUNDS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 2000;


async function visit(context: BrowserContext, url: string, whenLoaded?: (page: Page) => Promise<void>) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await installProbe(page);
    await page.goto(url);
    const figures = await readFigures(page, SETTLE_MS);
    await whenLoaded?.(page);
    return figures;
  } finally {
    await page.close();
  }
}

/**
 * Until the worker controls the page and holds the homepage it drew. The check reads
 * the caches, which is asynchronous: it runs in the page until it holds (a
 * `waitForFunction` predicate that returns a promise counts as met at once).
 */
async function workerReady(page: Page, homepage: string) {
  // No named function inside: the bench's TypeScript runner would name it with a helper the page lacks.
  const isReady = page.evaluate(async (address) => {
    for (;;) {
      if (navigator.serviceWorker.controller) {
        for (const name of await caches.keys()) if (await (await caches.open(name)).match(address)) return;
      }
      await new Promise((done) => setTimeout(done, 200));
    }
  }, homepage);
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('the worker never took the page and kept the homepage')), 60_000);
  });
  await Promise.race([isReady, timeout]).finally(() => clearTimeout(timer));
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, baseline: number) => (baseline > 0 ? `${(value / baseline).toFixed(2)}×` : 'baseline 0');

export async function run(): Promise<{ name: string; lines: string[] }> {
  const build = await webBuild();
  const app = await serveStatic(build.dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const first: LoadFigures[] = [];
    const returning: LoadFigures[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await returningReaderContext(browser);
      try {
        first.push(await visit(context, app.url, (page) => workerReady(page, build.service.baseUrl + HOMEPAGE_PATH)));
        returning.push(await visit(context, app.url));
      } finally {
        await context.close();
      }
    }
    const headline = { first: median(first.map((f) => f.headlineMs)), returning: median(returning.map((f) => f.headlineMs)) };
    const blocking = { first: median(first.map((f) => f.blockingMs)), returning: median(returning.map((f) => f.blockingMs)) };
    return {
      name: `returningVisit (${ROUNDS} rounds of a first and a returning visit, CPU ${CPU_SLOWDOWN}× slower, 390×844, web export ${build.reused ? 'reused' : 'built'})`,
      lines: [
        `first headline paint, returning visit with the worker installed: ${ratio(headline.returning, headline.first)} the first visit ` +
          `(${ms(headline.returning)}, ${ms(headline.first)})`,
        `total blocking time to ${SETTLE_MS / 1000} s after it: returning ${ms(blocking.returning)}, first ${ms(blocking.first)} ` +
          `(${ratio(blocking.returning, blocking.first)})`,
      ],
    };
  } finally {
    await browser.close();
    await app.close();
    await build.service.close();
  }
}

runWhenAlone(module, run);
