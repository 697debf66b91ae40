import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { type Browser, type Page, chromium } from 'playwright-core';

import { findChromium } from './chromium';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser journeys with "npm run test:e2e"`);
  return value;
}

/** The exported web app and the content service it was built against. */
export const appUrl = () => env('E2E_APP_URL');
export const contentUrl = () => env('E2E_CONTENT_URL');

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

export type AppPage = { page: Page; logs: string[] };

/**
 * Opens the app at a phone-sized viewport in a fresh browser context (empty
 * storage). A journey that fails leaves a screenshot in e2e/artifacts.
 */
export async function openApp(t: TestContext, path = '/'): Promise<AppPage> {
  const context = await (await sharedBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'es-CO',
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  t.after(async () => {
    const failed = (t as unknown as { passed?: boolean }).passed === false;
    if (failed) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const name = t.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => undefined);
    }
    await context.close();
  });
  await page.goto(appUrl() + path);
  return { page, logs };
}

/** Switches the content service to one of its data sets for this journey; back to the sample after it. */
export async function useDataset(t: TestContext, name: string) {
  const post = (set: string) =>
    fetch(new URL('/dev/dataset', contentUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: set }),
    });
  const response = await post(name);
  if (!response.ok) throw new Error(`dataset ${name}: ${response.status}`);
  t.after(async () => {
    await post('sample');
  });
}
