// A reader on a thin link who taps the first headline as soon as it shows: the web
// build in headless Chromium at 390×844, CPU slowed 4×, the page's requests slowed
// to about 1.6 Mbit/s down, 750 kbit/s up and 150 ms of latency, loads alternating
// with the static page that fetches the same homepage from the same content service.
// Printed: the first headline's paint for both, and for the app the time from the
// navigation to the article the tap opened, with how many of those taps opened it.
// The first visit has a fresh context each load; the returning visit loads again in
// the context whose worker took the page and kept the homepage (what the worker asks
// the network for itself is not slowed: the emulation is the page's). Files are
// served as the project's static server sends them (no compression).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';
import { HOMEPAGE_PATH } from '../src/services/contentRequests';

import { writeBaselinePage } from './browser/baselinePage';
import { installProbe } from './browser/pageProbe';
import { returningReaderContext } from './browser/returningReader';
import { webBuild } from './browser/webExport';
import { median } from './median';
import { runWhenAlone } from './benchResult';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const CPU_SLOWDOWN = 4;
const THIN_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const FIRST_HEADLINE = '[data-early-testid="card-headline"], [data-testid="card-headline"]';

type Tapped = { headlineMs: number; articleMs: number | null };

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', THIN_LINK);
  await installProbe(page);
  return page;
}

const headlinePaint = async (page: Page) => {
  await page.waitForFunction(() => typeof window.__startup?.headline === 'number', undefined, { timeout: 120_000 });
  return page.evaluate(() => window.__startup!.headline!);
};

/** Opens `url`, taps the first headline once it is painted, and waits for its article's heading. */
async function tapFirstHeadline(page: Page, url: string, withTap: boolean): Promise<Tapped> {
  await page.goto(url, { waitUntil: 'commit' });
  const headlineMs = await headlinePaint(page);
  if (!withTap) return { headlineMs, articleMs: null };
  const headline = page.locator(FIRST_HEADLINE).first();
  const title = (await headline.textContent()) ?? '';
  const box = await headline.boundingBox();
  if (!box) throw new Error('the first headline has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const opened = await page
    .getByRole('heading', { name: title, exact: true })
    .waitFor({ timeout: 30_000 })
    .then(() => true, () => false);
  return { headlineMs, articleMs: opened ? await page.evaluate(() => performance.now()) : null };
}

/** Until the worker controls the page and holds the homepage (in the page: the caches are read asynchronously). */
async function workerKeeps(page: Page, homepage: string) {
  await page.evaluate(async (address) => {
    for (;;) {
      if (navigator.serviceWorker.controller) {
        for (const name of await caches.keys()) if (await (await caches.open(name)).match(address)) return;
      }
      await new Promise((done) => setTimeout(done, 200));
    }
  }, homepage);
}

async function firstVisit(browser: Browser, url: string, withTap: boolean): Promise<Tapped> {
  const context = await returningReaderContext(browser);
  try {
    return await tapFirstHeadline(await slowPage(context), url, withTap);
  } finally {
    await context.close();
  }
}

async function returningVisit(browser: Browser, url: string, homepage: string): Promise<Tapped> {
  const context = await returningReaderContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(url);
    await workerKeeps(first, homepage);
    await first.close();
    return await tapFirstHeadline(await slowPage(context), url, true);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, baseline: number) => (baseline > 0 ? `${(value / baseline).toFixed(2)}×` : 'baseline 0');

function summary(loads: Tapped[]) {
  const opened = loads.flatMap(({ articleMs }) => (articleMs === null ? [] : [articleMs]));
  return { headlineMs: median(loads.map(({ headlineMs }) => headlineMs)), articleMs: opened.length ? median(opened) : NaN, opened: opened.length };
}

export async function run(): Promise<{ name: string; lines: string[] }> {
  const build = await webBuild();
  const baselineDir = mkdtempSync(path.join(tmpdir(), 'slow-tap-baseline-'));
  writeBaselinePage(baselineDir, build.service.baseUrl);
  const app = await serveStatic(build.dir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appFirst: Tapped[] = [];
    const staticFirst: Tapped[] = [];
    const appReturning: Tapped[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      appFirst.push(await firstVisit(browser, app.url, true));
      staticFirst.push(await firstVisit(browser, baseline.url, false));
      appReturning.push(await returningVisit(browser, app.url, build.service.baseUrl + HOMEPAGE_PATH));
    }
    const first = summary(appFirst);
    const page = summary(staticFirst);
    const returning = summary(appReturning);
    return {
      name: `slowNetworkTap (${LOADS} alternating loads each, CPU ${CPU_SLOWDOWN}× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms, 390×844, web export ${build.reused ? 'reused' : 'built'})`,
      lines: [
        `first visit, first headline paint: ${ratio(first.headlineMs, page.headlineMs)} the static page (app ${ms(first.headlineMs)}, static page ${ms(page.headlineMs)})`,
        `first visit, a tap on the first headline as it shows: the article at ${ms(first.articleMs)} from the navigation, opened in ${first.opened} of ${LOADS} loads`,
        `returning visit (worker in control): first headline ${ms(returning.headlineMs)}; the tapped article at ${ms(returning.articleMs)}, opened in ${returning.opened} of ${LOADS} loads`,
      ],
    };
  } finally {
    await browser.close();
    await baseline.close();
    await app.close();
    await build.service.close();
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

runWhenAlone(module, run);
