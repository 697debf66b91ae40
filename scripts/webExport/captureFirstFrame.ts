// Draws the exported app's first frame in headless Chromium with the template
// homepage and takes its markup and style sheet: the top band, the header, the tab
// bar and each feed row as the app itself draws them. The frame is drawn at three
// window sizes; a length that follows the window's width or height one for one
// becomes a length of the viewport, so the frame fits every phone's window.
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../findChromium';
import { serveStatic } from '../staticServer';
import { HOMEPAGE_PATH, LIVESTREAM_PATH } from '../../src/services/contentRequests';
import { TERMS_ACCEPTED, TERMS_KEY } from '../../src/storage/storageKeys';

import { fitToViewport } from './fitToViewport';
import { LAST_TEMPLATE_HEADLINE, TEMPLATE_HOMEPAGE, TEMPLATE_PICTURE_ORIGIN } from './templateHomepage';

const WIDTH = 390;
const HEIGHT = 844;

/** A livestream whose first entry is on air (both its times given). */
const LIVE_ON_AIR = { list: [{ startTimeLiveStream: '', finalTimeLiveStream: '', embedUrl: '' }] };

/** A transparent 1×1 PNG, the template's pictures. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

export type FirstFrame = {
  /** The root's markup, the feed's rows taken out and their place marked. */
  shell: string;
  /** The live banner at the top of the feed. */
  liveBanner: string;
  /** Each feed row's markup, in the template homepage's order. */
  rows: string[];
  /** The type icon's picture address of each row, where it has one. */
  iconUrls: (string | null)[];
  /** Every style rule of the page but the template's own reset. */
  css: string;
  /** The content address and the credential header of the bundle's homepage request: the build's own settings. */
  contentUrl: string;
  authorization: string;
};

type Drawn = Omit<FirstFrame, 'contentUrl' | 'authorization'> & { contentUrl?: string; authorization?: string };

// Runs in the page (as text: the page has none of this module's helpers).
const TAKE_FRAME = `(() => {
  const feed = document.querySelector('[data-testid="home-feed"]');
  const content = feed && feed.firstElementChild;
  if (!content) throw new Error('the feed has no content');
  const [liveBanner, ...rows] = [...content.children].slice(0, ROW_COUNT + 1);
  const iconUrls = rows.map((row) => {
    const icon = row.querySelector('[data-testid="card-type-icon"] div');
    const match = icon && /url\\("?([^")]+)"?\\)/.exec(icon.style.backgroundImage);
    return match ? match[1] : null;
  });
  const root = document.getElementById('root').cloneNode(true);
  // What mounts once the first screen has drawn (the hosts beside the app's area, the live panel, the side menu's content) is no part of the first frame.
  for (let kept = root.querySelector('[data-testid="app-safe-area"]'); kept !== root; kept = kept.parentElement) {
    for (const sibling of [...kept.parentElement.children]) if (sibling !== kept) sibling.remove();
  }
  for (const late of root.querySelectorAll('[data-testid="live-overlay"]')) late.remove();
  for (const late of root.querySelectorAll('[data-testid="drawer-panel"]')) late.replaceChildren();
  const rowsPlace = root.querySelector('[data-testid="home-feed"]').firstElementChild;
  rowsPlace.replaceChildren();
  rowsPlace.setAttribute('ROWS_ATTRIBUTE', '');
  // The early frame's elements answer to no query of the app's or of its tests, only to the early script's,
  // and hold none of the ids the ads' tag finds its slots by. Those ids count the slots as they
  // mount, and a feed row the list draws again mounts its slot again: the three draws would differ.
  const early = (markup) => markup.replace(/ data-testid="/g, ' data-early-testid="').replace(/ id="ad-slot-[^"]*"/g, '');
  const css = [...document.styleSheets]
    .filter((sheet) => !(sheet.ownerNode && sheet.ownerNode.id === 'expo-reset'))
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .join('\\n');
  return { shell: early(root.innerHTML), liveBanner: early(liveBanner.outerHTML), rows: rows.map((row) => early(row.outerHTML)), iconUrls, css };
})()`;

async function drawAt(browser: Browser, siteUrl: string, width: number, height: number, rowCount: number, rowsAttribute: string): Promise<Drawn> {
  const lastHeadline = JSON.stringify(LAST_TEMPLATE_HEADLINE);
  const request: { contentUrl?: string; authorization?: string } = {};
  // No worker yet: the export writes it once the page is final.
  const context = await browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true, locale: 'es-CO', serviceWorkers: 'block' });
  try {
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TERMS_KEY, TERMS_ACCEPTED],
    );
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(siteUrl)) return route.continue();
      if (url.startsWith(TEMPLATE_PICTURE_ORIGIN)) return route.fulfill({ contentType: 'image/png', body: PIXEL });
      if (url.endsWith(`/${HOMEPAGE_PATH}`)) {
        request.contentUrl = url.slice(0, -HOMEPAGE_PATH.length);
        request.authorization = route.request().headers().authorization;
        return route.fulfill({ json: TEMPLATE_HOMEPAGE, headers: { 'Access-Control-Allow-Origin': '*' } });
      }
      // Scripts of other origins (the ads' tag) never answer: every ad is still loading, as in the app's first frame.
      if (route.request().resourceType() === 'script') return undefined;
      // The signal on air: the feed starts with the live banner. Every other content request finds nothing.
      if (url.endsWith(`/${LIVESTREAM_PATH}`)) return route.fulfill({ json: LIVE_ON_AIR, headers: { 'Access-Control-Allow-Origin': '*' } });
      return route.fulfill({ status: 404, json: {}, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    const page = await context.newPage();
    // The held scripts hold the page's load event back.
    await page.goto(siteUrl, { waitUntil: 'domcontentloaded' });
    // The live banner and every template row drawn (the list draws them in batches), and their pictures in.
    await page.waitForFunction(
      `document.querySelector('[aria-label="Ver la señal en vivo"]') &&
        [...document.querySelectorAll('[data-testid="card-headline"]')].some((node) => node.textContent === ${lastHeadline})`,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForFunction(`[...document.images].every((image) => image.complete)`);
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const frame = (await page.evaluate(TAKE_FRAME.replace('ROWS_ATTRIBUTE', rowsAttribute).replace('ROW_COUNT', String(rowCount)))) as Drawn;
    return { ...frame, ...request };
  } finally {
    await context.close();
  }
}

export async function captureFirstFrame(dir: string, rowCount: number, rowsAttribute: string): Promise<FirstFrame> {
  const site = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const draw = (width: number, height: number) => drawAt(browser, site.url, width, height, rowCount, rowsAttribute);
    const reference = await draw(WIDTH, HEIGHT);
    const wider = await draw(WIDTH + 1, HEIGHT);
    const taller = await draw(WIDTH, HEIGHT + 1);
    const fit = (markup: string, widerMarkup: string, tallerMarkup: string) =>
      fitToViewport({ width: WIDTH, height: HEIGHT }, markup, widerMarkup, tallerMarkup);
    const { contentUrl, authorization } = reference;
    if (!contentUrl || !authorization) throw new Error('the app sent no homepage request with its credential');
    return {
      contentUrl,
      authorization,
      shell: fit(reference.shell, wider.shell, taller.shell),
      liveBanner: fit(reference.liveBanner, wider.liveBanner, taller.liveBanner),
      rows: reference.rows.map((row, index) => fit(row, wider.rows[index], taller.rows[index])),
      iconUrls: reference.iconUrls,
      css: reference.css,
    };
  } finally {
    await browser.close();
    await site.close();
  }
}
