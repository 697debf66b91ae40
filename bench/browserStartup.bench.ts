// Start-up of the web build in headless Chromium at 390×844 with the CPU slowed 4×,
// against a static page that fetches the same homepage from the same content
// service and writes its titles, and against a skeleton at the same SDK in the
// app's shape (bench/skeleton): loads alternate between the three (fresh context
// each, so nothing is cached), and the medians are compared. Also the blocking
// time before the first headline and after it, the layout shifts, the scripts'
// gzip size against the skeleton's, and the heap kept after opening and closing
// twenty and forty articles (medians of three reading sessions).
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/staticServer';

import { articleHeap } from './browser/articleHeap';
import { writeBaselinePage } from './browser/baselinePage';
import { type LoadFigures, installProbe, readFigures } from './browser/pageProbe';
import { returningReaderContext } from './browser/returningReader';
import { skeletonBuild } from './skeletonExport';
import { webBuild } from './browser/webExport';
import { median } from './median';
import { runWhenAlone } from './benchResult';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const CPU_SLOWDOWN = 4;
// Long tasks and layout shifts are counted from the start until this long after the first headline.
const SETTLE_MS = 5000;
const HEAP_TITLES = [
  'Minuto a minuto: así avanza la jornada de movilización nacional',
  'El dólar cierra por debajo de 3.900 pesos por primera vez en el año',
  'Nacional y Millonarios empatan 1-1 en el clásico de ida de la final',
  'Metro de Bogotá: llega el primer tren a los patios de Bosa',
];

async function load(browser: Browser, url: string): Promise<LoadFigures> {
  const context = await returningReaderContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await installProbe(page);
    await page.goto(url);
    return await readFigures(page, SETTLE_MS);
  } finally {
    await context.close();
  }
}

/** Each figure's median over the loads. */
const medians = (loads: LoadFigures[]): LoadFigures =>
  Object.fromEntries(Object.keys(loads[0]).map((key) => [key, median(loads.map((figures) => figures[key as keyof LoadFigures]))])) as LoadFigures;

/** The gzip size of the scripts the page loads at start, and of every script of the export. */
function bundleSizes(dir: string) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  const gzipOf = (file: string) => gzipSync(new Uint8Array(readFileSync(path.join(scripts, file))), { level: 9 }).length;
  const atStart = files.filter((file) => html.includes(file));
  return {
    page: gzipSync(new Uint8Array(readFileSync(path.join(dir, 'index.html'))), { level: 9 }).length,
    atStart: atStart.reduce((sum, file) => sum + gzipOf(file), 0),
    all: files.reduce((sum, file) => sum + gzipOf(file), 0),
    chunks: files.length,
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, baseline: number) => (baseline > 0 ? `${(value / baseline).toFixed(2)}×` : 'baseline 0');

export async function run(): Promise<{ name: string; lines: string[] }> {
  const build = await webBuild();
  const baselineDir = mkdtempSync(path.join(tmpdir(), 'startup-baseline-'));
  writeBaselinePage(baselineDir, build.service.baseUrl);
  const skeletonDir = skeletonBuild(build.service.baseUrl);
  const app = await serveStatic(build.dir);
  const baseline = await serveStatic(baselineDir);
  const skeleton = await serveStatic(skeletonDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appLoads: LoadFigures[] = [];
    const baselineLoads: LoadFigures[] = [];
    const skeletonLoads: LoadFigures[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      appLoads.push(await load(browser, app.url));
      baselineLoads.push(await load(browser, baseline.url));
      skeletonLoads.push(await load(browser, skeleton.url));
    }
    const heap = await articleHeap(() => returningReaderContext(browser), app.url, HEAP_TITLES);

    const ofApp = medians(appLoads);
    const ofBaseline = medians(baselineLoads);
    const ofSkeleton = medians(skeletonLoads);
    const sizes = bundleSizes(build.dir);
    const skeletonSizes = bundleSizes(skeletonDir);
    const after = `${SETTLE_MS / 1000} s after it`;
    return {
      name: `browserStartup (${LOADS} alternating loads each, CPU ${CPU_SLOWDOWN}× slower, 390×844, web export ${build.reused ? 'reused' : 'built'})`,
      lines: [
        `first headline paint: ${ratio(ofApp.headlineMs, ofBaseline.headlineMs)} the static page, ${ratio(ofApp.headlineMs, ofSkeleton.headlineMs)} the skeleton ` +
          `(app ${ms(ofApp.headlineMs)}, static page ${ms(ofBaseline.headlineMs)}, skeleton ${ms(ofSkeleton.headlineMs)})`,
        `total blocking time before the first headline: app ${ms(ofApp.blockingBeforeHeadlineMs)}, skeleton ${ms(ofSkeleton.blockingBeforeHeadlineMs)}; ` +
          `in the ${after}: app ${ms(ofApp.blockingAfterHeadlineMs)}, skeleton ${ms(ofSkeleton.blockingAfterHeadlineMs)}`,
        `longest task in the ${after}: app ${ms(ofApp.longestTaskAfterHeadlineMs)}, skeleton ${ms(ofSkeleton.longestTaskAfterHeadlineMs)}`,
        `layout shift to ${after}: app ${ofApp.layoutShift.toFixed(3)}, skeleton ${ofSkeleton.layoutShift.toFixed(3)}`,
        `scripts at start, gzip: ${ratio(sizes.atStart, skeletonSizes.atStart)} the skeleton's (app ${kib(sizes.atStart)}, skeleton ${kib(skeletonSizes.atStart)}); ` +
          `app ${kib(sizes.all)} in all (${sizes.chunks} script${sizes.chunks === 1 ? '' : 's'}); the page itself: app ${kib(sizes.page)} (its early frame), skeleton ${kib(skeletonSizes.page)}`,
        `heap after 40 opened-and-closed articles, compiled code left out: ${ratio(heap.afterForty.withoutCode, heap.afterTwenty.withoutCode)} the heap after 20 ` +
          `(${kib(heap.afterForty.withoutCode)}, ${kib(heap.afterTwenty.withoutCode)}); after 20: ${ratio(heap.afterTwenty.withoutCode, heap.afterOne.withoutCode)} the heap after one ` +
          `(${kib(heap.afterOne.withoutCode)}, heap snapshots)`,
        `used JS heap after forced GC, the code compiled meanwhile in: 40 against 20 ${ratio(heap.afterForty.used, heap.afterTwenty.used)}, ` +
          `20 against 1 ${ratio(heap.afterTwenty.used, heap.afterOne.used)} (${kib(heap.afterForty.used)}, ${kib(heap.afterTwenty.used)}, ${kib(heap.afterOne.used)})`,
      ],
    };
  } finally {
    await browser.close();
    await skeleton.close();
    await baseline.close();
    await app.close();
    await build.service.close();
    rmSync(baselineDir, { recursive: true, force: true });
  }
}

runWhenAlone(module, run);
