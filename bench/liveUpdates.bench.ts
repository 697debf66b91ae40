// What keeping a screen up to date costs. An hour of the updates, simulated on the
// local content service's clock: the requests and bytes of Home (the homepage every
// 3 minutes) and of an open live blog (the article every 30 s), on the sample data
// (an hour in which nothing changes) and on the moving data set, with the
// validators the app sends, against the same hour without them (every answer
// whole) and with the updates off (nothing asked), each as a multiple of one load
// of the document. Then, in headless Chromium at 390×844 with the CPU slowed 4×,
// the longest main-thread task while a live-blog update lands (the answer read and
// the pill drawn) and while the reader takes it in (the posts inserted), against
// an ordinary render of the same page (the Guardado tab opened).
import { chromium } from 'playwright-core';

import { type ContentService, startContentService } from '../content-service/server';
import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';
import type { Validators } from '../src/services/conditionalRequests';
import { createContentOperations } from '../src/services/contentOperations';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '../src/settings/developmentDefaults';
import { FRONT_PAGE_PERIOD_MS, LIVE_BLOG_PERIOD_MS } from '../src/updates/updatePeriods';

import { returningReaderContext } from './browser/returningReader';
import { webBuild } from './browser/webExport';
import { median } from './median';
import { runWhenAlone } from './benchResult';

const HOUR_MS = 3_600_000;
const CPU_SLOWDOWN = 4;
const ROUNDS = Math.max(3, Number(process.env.BENCH_LOADS ?? 3));
const LIVE_BLOG_ID = 'nota-184001';

/** A fetch that counts requests and the bytes of each answer: its status line, headers and body. */
function countingFetch() {
  const counted = { requests: 0, bytes: 0, bodyBytes: 0 };
  const fetchCounting: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    const body = await response.clone().arrayBuffer();
    let head = `HTTP/1.1 ${response.status} ${response.statusText}\r\n`;
    response.headers.forEach((value, name) => (head += `${name}: ${value}\r\n`));
    counted.requests += 1;
    counted.bytes += Buffer.byteLength(head) + body.byteLength;
    counted.bodyBytes += body.byteLength;
    return response;
  };
  return { counted, fetch: fetchCounting };
}

type Ask = (operations: ReturnType<typeof createContentOperations>, held: Validators) => Promise<{ kind: string; validators?: Validators }>;

const asks: Record<'Home' | 'live blog', { period: number; ask: Ask }> = {
  Home: { period: FRONT_PAGE_PERIOD_MS, ask: (operations, held) => operations.getHomepageIfChanged(held) },
  'live blog': { period: LIVE_BLOG_PERIOD_MS, ask: (operations, held) => operations.getArticleIfChanged(LIVE_BLOG_ID, held) },
};

/** One hour of requests, `period` apart, on the service's clock; with or without the validators of the last answer. */
async function hourOf(dataset: string, screen: keyof typeof asks, withValidators: boolean) {
  let now = Date.UTC(2027, 0, 5, 12);
  const service: ContentService = await startContentService({ port: 0, log: false, dataset, clock: () => now });
  try {
    const counting = countingFetch();
    const operations = createContentOperations(
      { base: service.baseUrl, credential: DEVELOPMENT_CONTENT_CREDENTIAL, fetch: counting.fetch },
      { sections: 'apiSectionRequest' },
    );
    const { period, ask } = asks[screen];
    // The screen's own first load, which the updates start from.
    let held = (await ask(operations, {})).validators ?? {};
    const load = { ...counting.counted };
    Object.assign(counting.counted, { requests: 0, bytes: 0, bodyBytes: 0 });
    for (let at = period; at <= HOUR_MS; at += period) {
      now += period;
      const answer = await ask(operations, withValidators ? held : {});
      if (answer.validators) held = answer.validators;
    }
    return { load: load.bytes, ...counting.counted };
  } finally {
    await service.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const times = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}×`;

export async function hourLines(): Promise<string[]> {
  const lines: string[] = [];
  for (const screen of Object.keys(asks) as (keyof typeof asks)[]) {
    for (const [dataset, label] of [
      ['sample', 'an hour without news'],
      ['en-movimiento', 'an hour of news every 5 s'],
    ] as const) {
      const on = await hourOf(dataset, screen, true);
      const whole = await hourOf(dataset, screen, false);
      lines.push(
        `${screen}, ${label}: updates on ${on.requests} requests, ${kB(on.bytes)} with HTTP/1.1 headers, ${kB(on.bodyBytes)} of bodies ` +
          `(${times(on.bytes, on.load)} one load of ${kB(on.load)}); ` +
          `without validators ${kB(whole.bytes)} (${times(whole.bytes, on.load)}); updates off 0 requests, 0 kB`,
      );
    }
  }
  return lines;
}

declare global {
  interface Window {
    __longTasks?: [number, number][];
  }
}

/**
 * The longest of the tasks reported after the first `seen` (the browser reports tasks of
 * 50 ms or more); 0 when there is none. Counted, not timed: the page's clock is the test's.
 */
const longestAfter = (tasks: [number, number][], seen: number) => Math.max(0, ...tasks.slice(seen).map(([, duration]) => duration));

async function taskLines(): Promise<string[]> {
  const build = await webBuild();
  build.service.setDataset('en-movimiento');
  const app = await serveStatic(build.dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const figures = { lands: [] as number[], taken: [] as number[], ordinary: [] as number[] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await returningReaderContext(browser);
      const page = await context.newPage();
      try {
        await page.clock.install();
        await page.addInitScript(() => {
          window.__longTasks = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) window.__longTasks!.push([entry.startTime, entry.duration]);
          }).observe({ type: 'longtask', buffered: true });
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`${app.url}/nota/${LIVE_BLOG_ID}`);
        await page.locator('iframe[title="Entrada del blog en vivo"]').first().waitFor({ state: 'attached', timeout: 60_000 });
        await page.waitForTimeout(6000);
        const tasks = () => page.evaluate(() => window.__longTasks ?? []);
        const taskCount = async () => (await tasks()).length;

        // The update lands: the article asked for again, read, compared, and the pill drawn.
        let seen = await taskCount();
        await page.clock.fastForward(LIVE_BLOG_PERIOD_MS);
        const pill = page.getByRole('button', { name: /actualizaci(ón nueva|ones nuevas)$/ });
        await pill.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1000);
        figures.lands.push(longestAfter(await tasks(), seen));

        // The reader takes it in: the new posts inserted, each a page of its own.
        seen = await taskCount();
        await pill.click();
        await pill.waitFor({ state: 'detached' });
        await page.waitForTimeout(1500);
        figures.taken.push(longestAfter(await tasks(), seen));

        // An ordinary render: another tab opened.
        seen = await taskCount();
        await page.getByRole('tab', { name: 'Guardado' }).or(page.getByRole('button', { name: 'Guardado', exact: true })).last().click();
        await page.getByText('Guardados', { exact: true }).waitFor();
        await page.waitForTimeout(1500);
        figures.ordinary.push(longestAfter(await tasks(), seen));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await build.service.close();
  }
  const ms = (value: number) => (value === 0 ? 'no task of 50 ms or more' : `${value.toFixed(0)} ms`);
  const against = (value: number, baseline: number) => (baseline > 0 ? ` (${times(value, baseline)} the ordinary render)` : '');
  const lands = median(figures.lands);
  const taken = median(figures.taken);
  const ordinary = median(figures.ordinary);
  return [
    `longest task while a live-blog update lands: ${ms(lands)}${against(lands, ordinary)}, budget 50 ms: ${lands <= 50 ? 'kept' : 'over'}`,
    `longest task while the reader takes the new posts in: ${ms(taken)}${against(taken, ordinary)}`,
    `longest task of an ordinary render (the Guardado tab): ${ms(ordinary)}`,
  ];
}

export async function run(): Promise<{ name: string; lines: string[] }> {
  const lines = [...(await hourLines()), ...(await taskLines())];
  return { name: `liveUpdates (an hour simulated on the service's clock; ${ROUNDS} browser rounds, CPU ${CPU_SLOWDOWN}× slower, 390×844)`, lines };
}

runWhenAlone(module, run);
