// Keeping the front page ahead in the browser build, at 390×844 in headless Chromium
// against the sample service: the bytes kept and the time to keep them, against
// fetching the same addresses all at once from the page (the simplest way, same run);
// the kept copies' size against the budget; and the first headline of a start while
// the front page is being kept against one with keeping off (alternating fresh
// contexts, medians; goal: within 1.05×).
import { type Browser, type Page, chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';
import { DEFAULT_BUDGET_BYTES } from '../src/offline/keptBudget';
import { OFFLINE_READING_KEY } from '../src/storage/storageKeys';

import { type LoadFigures, installProbe, readFigures } from './browser/pageProbe';
import { returningReaderContext } from './browser/returningReader';
import { webBuild } from './browser/webExport';
import { median } from './median';
import { runWhenAlone } from './benchResult';

// The first headlines differ by a few tens of milliseconds from load to load: 15 loads each steady the medians.
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS ?? 15));
const SETTLE_MS = 1000;

type LastKept = { notes: number; bytes: number; at: number };

/** The last keeping the app stored, once there is one. */
async function lastKept(page: Page): Promise<LastKept> {
  const handle = await page.waitForFunction(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { lastKept?: LastKept }).lastKept,
    OFFLINE_READING_KEY,
    { timeout: 120_000, polling: 100 },
  );
  return (await handle.jsonValue()) as LastKept;
}

/** The content addresses the worker's caches hold, the app's own files left out. */
const keptContent = (page: Page, contentOrigin: string) =>
  page.evaluate(async (origin) => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.endsWith('-documentos') && !name.endsWith('-imagenes')) continue;
      addresses.push(...(await (await caches.open(name)).keys()).map(({ url }) => url).filter((url) => url.startsWith(origin)));
    }
    return addresses;
  }, contentOrigin);

/** One visit that keeps the front page: how long from the navigation to the end, and what it kept. */
async function keepOnce(browser: Browser, url: string, contentOrigin: string) {
  const context = await returningReaderContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const kept = await lastKept(page);
    const startedAt = await page.evaluate(() => performance.timeOrigin);
    const addresses = await keptContent(page, contentOrigin);
    // The same addresses fetched all at once, past every cache: the simplest way to have them.
    const baselineMs = await page.evaluate(async (all) => {
      const started = performance.now();
      await Promise.all(all.map((address) => fetch(address, { cache: 'no-store', mode: 'cors' }).then((answer) => answer.arrayBuffer(), () => undefined)));
      return performance.now() - started;
    }, addresses);
    return { kept, keepingMs: kept.at - startedAt, baselineMs, addresses: addresses.length };
  } finally {
    await context.close();
  }
}

async function load(browser: Browser, url: string, isKeeping: boolean): Promise<LoadFigures> {
  const context = await returningReaderContext(browser);
  try {
    if (!isKeeping) {
      await context.addInitScript((key) => {
        if (window === window.top) localStorage.setItem(key, JSON.stringify({ keepFrontPage: false }));
      }, OFFLINE_READING_KEY);
    }
    const page = await context.newPage();
    await installProbe(page);
    await page.goto(url);
    return await readFigures(page, SETTLE_MS);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, baseline: number) => (baseline > 0 ? `${(value / baseline).toFixed(2)}×` : 'baseline 0');
const megabytes = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

export async function run(): Promise<{ name: string; lines: string[] }> {
  const build = await webBuild();
  const app = await serveStatic(build.dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const keeping = await keepOnce(browser, app.url, new URL(build.service.baseUrl).origin);
    const withKeeping: number[] = [];
    const without: number[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      withKeeping.push((await load(browser, app.url, true)).headlineMs);
      without.push((await load(browser, app.url, false)).headlineMs);
    }
    const headlineWith = median(withKeeping);
    const headlineWithout = median(without);
    return {
      name: `offlineKeeping (sample service, 390×844, ${LOADS} alternating loads each, web export ${build.reused ? 'reused' : 'built'})`,
      lines: [
        `kept: ${keeping.kept.notes} notes' pictures, the menu's categories and theirs, ${keeping.addresses} addresses, ${megabytes(keeping.kept.bytes)}`,
        `time to keep them from the navigation: ${ms(keeping.keepingMs)}, ${ratio(keeping.keepingMs, keeping.baselineMs)} fetching the same addresses at once (${ms(keeping.baselineMs)}; one at a time at idle moments by design)`,
        `store against the budget: ${megabytes(keeping.kept.bytes)} of ${megabytes(DEFAULT_BUDGET_BYTES)} (${((keeping.kept.bytes / DEFAULT_BUDGET_BYTES) * 100).toFixed(1)} %)`,
        `first headline while the front page is kept: ${ratio(headlineWith, headlineWithout)} a start with keeping off (goal: within 1.05×; ${ms(headlineWith)} against ${ms(headlineWithout)})`,
      ],
    };
  } finally {
    await browser.close();
    await app.close();
    await build.service.close();
  }
}

runWhenAlone(module, run);
