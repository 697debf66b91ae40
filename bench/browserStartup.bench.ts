// Start-up of the web build in headless Chromium at 390×844 with the CPU slowed 4×,
// against a static page that fetches the same homepage from the same content
// service and writes its titles: loads alternate between the two (fresh context
// each, so nothing is cached), and the medians are compared. Also the web bundle's
// gzip size and the heap kept after opening and closing twenty articles.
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
import { webBuild } from './browser/webExport';

const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const CPU_SLOWDOWN = 4;
// Long tasks are counted from the start until this long after the first headline.
const SETTLE_MS = 2000;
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const medians = (loads: LoadFigures[]) => ({
  headlineMs: median(loads.map((figures) => figures.headlineMs)),
  blockingMs: median(loads.map((figures) => figures.blockingMs)),
  blockingBeforeHeadlineMs: median(loads.map((figures) => figures.blockingBeforeHeadlineMs)),
});

/** The gzip size of the scripts the page loads at start, and of every script of the export. */
function bundleSizes(dir: string) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = readdirSync(scripts).filter((file) => file.endsWith('.js'));
  const gzipOf = (file: string) => gzipSync(new Uint8Array(readFileSync(path.join(scripts, file))), { level: 9 }).length;
  const atStart = files.filter((file) => html.includes(file));
  return {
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
  const app = await serveStatic(build.dir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appLoads: LoadFigures[] = [];
    const baselineLoads: LoadFigures[] = [];
    for (let round = 0; round < LOADS; round += 1) {
      appLoads.push(await load(browser, app.url));
      baselineLoads.push(await load(browser, baseline.url));
    }
    const heapContext = await returningReaderContext(browser);
    const heap = await articleHeap(heapContext, app.url, HEAP_TITLES);
    await heapContext.close();

    const ofApp = medians(appLoads);
    const ofBaseline = medians(baselineLoads);
    const sizes = bundleSizes(build.dir);
    return {
      name: `browserStartup (${LOADS} alternating loads each, CPU ${CPU_SLOWDOWN}× slower, 390×844, web export ${build.reused ? 'reused' : 'built'})`,
      lines: [
        `first headline paint: ${ratio(ofApp.headlineMs, ofBaseline.headlineMs)} the static page (app ${ms(ofApp.headlineMs)}, static page ${ms(ofBaseline.headlineMs)})`,
        `total blocking time to ${SETTLE_MS / 1000} s after it: app ${ms(ofApp.blockingMs)}, static page ${ms(ofBaseline.blockingMs)} ` +
          `(${ratio(ofApp.blockingMs, ofBaseline.blockingMs)}); before the first headline: app ${ms(ofApp.blockingBeforeHeadlineMs)}`,
        `web bundle, gzip: ${kib(sizes.atStart)} loaded at start, ${kib(sizes.all)} in all (${sizes.chunks} script${sizes.chunks === 1 ? '' : 's'})`,
        `heap after 20 opened-and-closed articles, compiled code left out: ` +
          `${ratio(heap.afterTwenty.withoutCode, heap.afterOne.withoutCode)} the heap after one ` +
          `(${kib(heap.afterTwenty.withoutCode)}, ${kib(heap.afterOne.withoutCode)}, heap snapshots); ` +
          `used JS heap with the code compiled meanwhile: ${ratio(heap.afterTwenty.used, heap.afterOne.used)} ` +
          `(${kib(heap.afterTwenty.used)}, ${kib(heap.afterOne.used)}, after forced GC)`,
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

if (require.main === module) {
  run().then(
    ({ name, lines }) => {
      console.log(name);
      for (const line of lines) console.log(`  ${line}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
