import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { type Browser, type Page, chromium } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium';
import { type LogEvent, wordsOf } from '../../src/log';
import { beforeNextCheck } from './waits';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser journeys with "npm run test:e2e"`);
  return value;
}

/** The exported web app and the content service it was built against. */
export const appUrl = () => env('E2E_APP_URL');
export const contentUrl = () => env('E2E_CONTENT_URL');
/** The folder of that web export. */
export const appDir = () => env('E2E_APP_DIR');

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** `logs` holds every console line and page error, `errors` the console errors and page errors alone. */
export type AppPage = { page: Page; logs: string[]; errors: string[] };

async function post(path: string, body: unknown) {
  const response = await fetch(new URL(path, contentUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

/** Switches the content service to one of its data sets (the sample one is "sample"). */
export const useDataset = (name: string) => post('/dev/dataset', { name });

/** The requests the content service has seen lately, oldest first. */
export async function seenRequests(): Promise<{ seq: number; method: string; target: string; hasAuthorization: boolean }[]> {
  return (await fetch(new URL('/dev/requests', contentUrl()))).json();
}

/** The push tokens the app is given, read off the network as they come: the app itself never shows them. */
export function watchPushTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/dev/push/token')) return;
    const answer = (await response.json().catch(() => ({}))) as { token?: string };
    if (answer.token) tokens.push(answer.token);
  });
  return tokens;
}

/** What the push channel records of one token: its topics among it. */
export async function pushStateOf(token: string): Promise<{ token: { topics: string[] } }> {
  return (await fetch(new URL(`/dev/push/state?token=${encodeURIComponent(token)}`, contentUrl()))).json();
}

/** Sends a message on the content service's development push channel. */
export const sendPush = (message: unknown) => post('/dev/push', message);

/** Sends a message once the app listens on the push channel (it starts listening on Home's first show). */
export async function deliverPush(app: AppPage, message: unknown) {
  for (let tries = 0; tries < 100; tries += 1) {
    const { delivered } = await sendPush(message);
    if (delivered > 0) return;
    await beforeNextCheck();
  }
  throw new Error('no app listens on the push channel');
}

/** Waits until the app has written a log line beginning with `prefix`. */
export async function waitForLog(app: AppPage, prefix: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!app.logs.some((line) => line.startsWith(prefix))) {
    if (Date.now() > deadline) throw new Error(`no log line "${prefix}…" within ${timeout} ms`);
    await beforeNextCheck(50);
  }
}

/**
 * Waits until the app has written `count` log lines beginning with `prefix`. A burst's lines
 * come as fast as the machine lets the page take them, so the wait has no budget for the
 * whole: it gives up only once `stall` ms pass without a new line.
 */
export async function waitForLogCount(app: AppPage, prefix: string, count: number, stall = 10_000) {
  let seen = 0;
  let lastNew = Date.now();
  for (;;) {
    const written = app.logs.filter((line) => line.startsWith(prefix)).length;
    if (written >= count) return;
    if (written > seen) {
      seen = written;
      lastNew = Date.now();
    } else if (Date.now() - lastNew > stall) {
      throw new Error(`${written} of ${count} log lines "${prefix}…", none new for ${stall} ms`);
    }
    await beforeNextCheck(50);
  }
}

/**
 * The beginning of the console line the app writes for a log event (`src/log/logEvents.ts`),
 * with the details given as the browser prints them, each after a space.
 */
export const lineOf = (event: LogEvent, ...details: unknown[]) => wordsOf(event, details).map(String).join(' ');

/** Waits until the app has logged `event` (with `details` first, when given). */
export const waitForEvent = (app: AppPage, event: LogEvent, ...details: unknown[]) => waitForLog(app, lineOf(event, ...details));

/** Waits until the app has logged `event` `count` times, as `waitForLogCount` does. */
export const waitForEventCount = (app: AppPage, event: LogEvent, count: number) => waitForLogCount(app, lineOf(event), count);

/** Whether the app has logged `event` (with `details` first, when given). */
export const hasLogged = (app: AppPage, event: LogEvent, ...details: unknown[]) => app.logs.some((line) => line.startsWith(lineOf(event, ...details)));

/** The stored text of an accepted terms prompt, as the app writes it. */
export const ACCEPTED_TERMS = '{"accept": "true"}';

type JourneyOptions = {
  dataset?: string;
  /**
   * The key-value store as the app finds it when it opens. By default the terms
   * were accepted in an earlier run, so no terms prompt stands over the screens a
   * journey looks at; `{}` is a first launch.
   */
  storage?: Record<string, string>;
  /** Run on the new page before the app is opened (routes that hold back a script, say). */
  beforeOpen?: (page: Page) => Promise<void>;
  /** The journey starts as soon as the page's address is committed, not once the page has loaded. */
  startAtCommit?: boolean;
  /** The address to open, relative to the app's; "/" by default. */
  path?: string;
  /** The window, a phone's (390 × 844) unless told. */
  viewport?: { width: number; height: number };
  /** Where the app is opened, when not the journeys' export (a copy served on its own, e2e/harness/siteCopy.ts). */
  appUrl?: () => string;
};

/**
 * A reader journey: the app opened at a phone-sized viewport (or `viewport`) in a fresh browser
 * context, with only `storage` stored. A journey that fails leaves a screenshot in e2e/artifacts.
 */
export function journey(name: string, run: (app: AppPage) => Promise<void>, options: JourneyOptions = {}) {
  test(name, async () => {
    if (options.dataset) await useDataset(options.dataset);
    const context = await (await sharedBrowser()).newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      // A window wider than a tablet's is a desktop browser's.
      isMobile: (options.viewport?.width ?? 390) <= 1024,
      locale: 'es-CO',
    });
    const storage = options.storage ?? { terms: ACCEPTED_TERMS };
    // Before the app's first script, on the first load only: a reload finds what the app wrote.
    await context.addInitScript((values) => {
      // Frames (article bodies, pages in the in-app browser) have no say in the app's storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('journey-storage') !== null) return;
      sessionStorage.setItem('journey-storage', 'set');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      logs.push(message.text());
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => {
      logs.push(`pageerror: ${error.message}`);
      errors.push(`pageerror: ${error.message}`);
    });
    try {
      await options.beforeOpen?.(page);
      await page.goto(new URL(options.path ?? '/', options.appUrl?.() ?? appUrl()).href, { waitUntil: options.startAtCommit ? 'commit' : 'load' });
      await run({ page, logs, errors });
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      console.error(`screenshot: ${file}\nbrowser log:\n${logs.join('\n')}`);
      throw error;
    } finally {
      await context.close();
      if (options.dataset) await useDataset('sample');
    }
  });
}

after(closeBrowser);
