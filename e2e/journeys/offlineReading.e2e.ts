// Reading without a connection: after one visit online the front page, the menu's
// categories and their pictures are kept ahead; the reader's switches and
// "Borrar lo guardado" decide what stays.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { journey } from '../harness/browser';
import { noteButton } from '../harness/queries';
import { siteWithOwnService } from '../harness/siteCopy';
import { keptAddresses, waitForWorker, waitUntilKept } from '../harness/worker';

const FIRST_HEADLINE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
// Far down the front page: its card is never drawn on the first screen, nor its note opened.
const NOTE_NEVER_OPENED = 'El ciclista boyacense Julián Sogamoso regresa a la Vuelta a Colombia';
const FIRST_TECH_NOTE = 'Colombia tendrá cobertura 5G en las 32 capitales antes de 2028';
const OFFLINE_NOTICE = /^Sin conexión: estas noticias se guardaron a las \d\d:\d\d y pueden no estar al día\.$/;
const READY = /^Lista: \d+ notas, [\d,]+ (KB|MB), a las \d\d:\d\d$/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether every picture inside `place` has loaded (none is left as the placeholder). */
const picturesLoaded = (place: Locator) =>
  place.evaluate((node) => {
    const pictures = [...node.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });

async function until(condition: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`not within 20 s: ${what}`);
}

async function openSettings(page: Page) {
  await page.getByTestId('home-feed').waitFor();
  await button(page, 'Abrir menú').click();
  await button(page, 'Configuración').click();
  await page.getByText('Leer sin conexión', { exact: true }).waitFor();
}

/** The connection the browser reports through the Network Information API. */
async function reportConnection(page: Page, type: string) {
  // A script's text: the page runs it before its own, as it stands.
  await page.context().addInitScript(
    `Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, value: Object.assign(new EventTarget(), { type: ${JSON.stringify(type)} }) });`,
  );
}

/** The first visit online, until the settings say the front page is kept. */
async function untilFrontPageKept(page: Page) {
  await noteButton(page, FIRST_HEADLINE).waitFor();
  await waitForWorker(page);
  await openSettings(page);
  await page.getByText(READY).waitFor({ timeout: 60_000 });
}

const kept = siteWithOwnService();

journey(
  'after one visit online, with the service stopped and Chromium offline, the homepage, a menu category and a note never opened show with their pictures and the notice',
  async ({ page }) => {
    const { service } = kept();
    await untilFrontPageKept(page);
    // Where the browser cannot tell the connection type, the first switch alone decides.
    assert.equal(await page.getByRole('switch', { name: 'Solo con Wi-Fi', exact: true }).count(), 0);
    assert.ok(service.requests().some(({ target }) => target === '/images/ciclismo-360x568.png'), 'the tall rendition is kept ahead');

    await service.close();
    await page.context().setOffline(true);
    await page.goto(new URL('/', page.url()).href);

    await noteButton(page, FIRST_HEADLINE).waitFor();
    await page.getByText(OFFLINE_NOTICE).waitFor();
    const neverOpened = noteButton(page, NOTE_NEVER_OPENED);
    // The list draws the rows near the screen: scrolled down until the card is there.
    await until(async () => {
      if ((await neverOpened.count()) > 0) return true;
      await page.mouse.wheel(0, 800);
      return false;
    }, 'the card far down the front page');
    await neverOpened.scrollIntoViewIfNeeded();
    await until(() => picturesLoaded(neverOpened), 'the picture of a card never drawn online');

    await neverOpened.click();
    await until(() => picturesLoaded(page.getByTestId('article-hero')), 'the hero of a note never opened');
    await button(page, 'Volver').click();

    await button(page, 'Abrir menú').click();
    await button(page, 'tecnología').click();
    await noteButton(page, FIRST_TECH_NOTE).waitFor();
    await page.getByText(OFFLINE_NOTICE).waitFor();
    await until(() => picturesLoaded(noteButton(page, FIRST_TECH_NOTE)), 'the picture of a category card');
  },
  { appUrl: () => kept().site.url },
);

const cellular = siteWithOwnService();

journey(
  '"Solo con Wi-Fi" on a connection reported as cellular keeps no pictures ahead; turned off, the next front page is kept',
  async ({ page }) => {
    const { service } = cellular();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    await openSettings(page);
    const wifiOnly = page.getByRole('switch', { name: 'Solo con Wi-Fi', exact: true });
    assert.equal(await wifiOnly.isChecked(), true);
    // Two idle moments after the worker took the page: the keeping would have begun by now.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
    await page.getByText('Nada guardado todavía', { exact: true }).waitFor();
    // The category feeds, and the tall rendition of a note far down, which only the article's hero draws.
    const aheadRequests = () =>
      service.requests().filter(({ target }) => target === '/images/ciclismo-360x568.png' || target.startsWith('/app-services/articles?'));
    assert.deepEqual(aheadRequests(), []);

    await wifiOnly.click();
    await page.goto(new URL('/', page.url()).href);
    await openSettings(page);
    await page.getByText(READY).waitFor({ timeout: 60_000 });
    assert.ok(aheadRequests().length > 0);
  },
  { appUrl: () => cellular().site.url, beforeOpen: (page) => reportConnection(page, 'cellular') },
);

const cleared = siteWithOwnService();

journey(
  '"Borrar lo guardado" empties the kept documents and pictures',
  async ({ page }) => {
    const { service } = cleared();
    await untilFrontPageKept(page);
    const content = (addresses: string[]) => addresses.filter((address) => address.startsWith(service.url));
    assert.ok(content(await keptAddresses(page)).length > 0);

    await button(page, 'Borrar lo guardado').click();
    await page.getByText('Nada guardado todavía', { exact: true }).waitFor();
    await waitUntilKept(page, 'nothing of the content service', (addresses) => content(addresses).length === 0);
  },
  { appUrl: () => cleared().site.url },
);
