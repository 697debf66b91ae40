// The roads a reader takes that do not start at Home, or that meet a panel, a push
// message or a lost connection on the way: each keeps the reader's notes and place.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { PUSH_SAMPLES } from '../../content-service/pushSamples';
import { OFFLINE_READING_KEY, TERMS_KEY } from '../../src/storage/storageKeys';
import { ACCEPTED_TERMS, type AppPage, appUrl, contentUrl, deliverPush, hasLogged, journey, seenRequests, useDataset } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { bringToMiddle, isPageWhole } from '../harness/touch';
import { beforeNextCheck, holdFor } from '../harness/waits';

const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const ECONOMY_ID = 'nota-184401';
const LIVE_BLOG_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const DEPORTES = '00000172-8a2e-d5be-a1fa-fffe4c1f0003';
const FIRST_SPORTS_NOTE = 'Selección Colombia convoca a 26 jugadores para la fecha de eliminatorias';
const SAVED_COPY_LINE = 'Sin conexión: está leyendo la copia guardada de esta nota.';
/**
 * Directory for the screenshots; when the variable is unset or empty, the screenshot helper does
 * nothing.
 */
const SHOTS = process.env.ROADS_SHOTS;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const at = (path: string) => new URL(path, appUrl()).href;
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the pathname alone, so query and hash don't matter. A failed wait is replaced by a
 * message naming the path the page is still on, which a bare timeout wouldn't show.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path).catch(() => {
    assert.fail(`the address stays ${pathOf(page)}, not ${path}`);
  });
}

/**
 * Waits until the open panel has written its own history entry over the screen's, which it
 * does a moment after it shows: a Back before that leaves the screen instead of the panel.
 */
async function waitForPanelEntry(page: Page) {
  await page.waitForFunction(() => (history.state as Record<string, unknown> | null)?.backLayer !== undefined);
}

const scrollOffset = (page: Page) => page.getByTestId('article-scroll').evaluate((node) => node.scrollTop);

/** Waits until the article stands at `offset`, the body's frame as tall as its page. */
async function waitForOffset(page: Page, offset: number) {
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first().locator(':root');
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await isPageWhole(body)) && (await scrollOffset(page)) === offset) return;
    await beforeNextCheck();
  }
  assert.equal(await scrollOffset(page), offset, 'the article keeps its place');
  assert.ok(await isPageWhole(body), 'the body is drawn whole');
}

/**
 * Waiting for the confirmation lets callers reload, open another tab or go offline knowing that
 * the save was acknowledged.
 */
async function save(page: Page) {
  await button(page, 'Guardar').click();
  await page.getByText('Nota guardada correctamente', { exact: true }).waitFor();
}

/** The content requests made after `seq`, by their path and query. */
async function contentRequestsAfter(seq: number) {
  // The comparison is strict: with `seq` 12, request 12 belongs to the past and 13 is the first
  // that can be returned. Requests outside the path prefix, such as those to the push channel, are
  // left out.
  return (await seenRequests()).filter((request) => request.seq > seq && request.target.startsWith('/app-services/'));
}
/**
 * Number of the last request in the service's list, or 0 when the list is empty. Take it just
 * before the step whose requests are to be counted.
 */
const lastSeq = async () => (await seenRequests()).at(-1)?.seq ?? 0;

/** The content service cannot be reached: every request to it fails as a network failure. */
async function goOffline(page: Page) {
  // Set on the context, so it covers its other pages too. The app's own address isn't matched,
  // which is why a reload after this still brings up the app.
  await page.context().route(`${contentUrl()}/**`, (route) => route.abort('internetdisconnected'));
}

async function screenshot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

journey('a note saved, then Guardado opened in a new tab, lists the note', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  await save(page);
  // A page of the same context shares local storage but starts the app with empty memory, so the
  // note has to come from what was stored.
  const second = await page.context().newPage();
  await second.goto(at('/guardado'));
  await second.getByText('Guardados', { exact: true }).waitFor();
  await noteButton(second, ECONOMY_NOTE).waitFor();
  assert.equal(await second.getByText('No hay notas guardadas', { exact: true }).count(), 0);
});

journey(
  'a first launch at an article address saves the note, and Guardado lists it',
  async ({ page }) => {
    // The journey's page opened at Home: the stored values go, and the app starts anew at the address.
    await page.evaluate(() => localStorage.clear());
    await page.goto(at(`/nota/${ECONOMY_ID}`));
    await save(page);
    await button(page, 'Quitar de guardados').waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('guardadosBS'))) ?? '{}');
    assert.deepEqual(stored.favoritos.map((note: { title: string }) => note.title), [ECONOMY_NOTE]);
    await tabButton(page, 'Guardado').click();
    await noteButton(page, ECONOMY_NOTE).waitFor();
  },
  { storage: {} },
);

journey('Back with the in-app browser open closes it and keeps the article where it was', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).click();
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
  const link = body.getByRole('link', { name: 'mapa de la movilización' });
  // The reader scrolls down until the link stands in the middle of the window, past the hero.
  await bringToMiddle(page, link);
  const where = await scrollOffset(page);
  assert.ok(where > 0, 'the article is scrolled down');
  const articlePath = pathOf(page);
  await link.click();
  await button(page, 'Cerrar navegador').waitFor();
  await waitForPanelEntry(page);

  await page.goBack();
  await button(page, 'Cerrar navegador').waitFor({ state: 'detached' });
  // The address bar follows the history entry Back lands on, a moment after the panel goes.
  await waitForPath(page, articlePath);
  await page.getByTestId('article-hero').waitFor();
  await waitForOffset(page, where);

  // A second Back goes back as usual: to Home.
  await page.goBack();
  await waitForPath(page, '/');
  await noteButton(page, ECONOMY_NOTE).waitFor();
});

journey('Back with an alert open answers it with its cancel button and stays on the screen', async (app: AppPage) => {
  const { page } = app;
  await page.getByTestId('home-feed').waitFor();
  await deliverPush(app, PUSH_SAMPLES['primer-plano-articulo']);
  await button(page, 'Ahora no').waitFor();
  await waitForPanelEntry(page);
  await page.goBack();
  await button(page, 'Ahora no').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
  await noteButton(page, ECONOMY_NOTE).waitFor();
  assert.ok(hasLogged(app, 'cancelPressed'));
});

journey('Back with the menu open closes it and stays on Home', async ({ page }) => {
  await page.getByTestId('home-feed').waitFor();
  await button(page, 'Abrir menú').click();
  await button(page, 'Cerrar menú').waitFor();
  await page.goBack();
  // "hidden" also accepts a button that stays in the document without being visible, where
  // "detached" would not.
  await button(page, 'Cerrar menú').waitFor({ state: 'hidden' });
  assert.equal(pathOf(page), '/');
  await noteButton(page, ECONOMY_NOTE).waitFor();
});

// The front page kept for reading without a connection asks on its own: off here, so that only the reader's requests are counted.
journey('Inicio pressed on a category feed keeps the feed and asks for nothing', async ({ page }) => {
  await page.getByTestId('home-feed').waitFor();
  await button(page, 'Abrir menú').click();
  await button(page, 'Deportes').click();
  await noteButton(page, FIRST_SPORTS_NOTE).waitFor();
  // The browser build's worker, once installed, is handed the documents the first visit
  // received and asks for the pictures it drew (so that it keeps them): that catch-up is
  // over before the count starts.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  await holdFor(page, 500, 'the worker\'s catch-up of the first visit\'s requests is over before the count starts');
  const before = await lastSeq();

  await tabButton(page, 'Inicio').click();
  await holdFor(page, 800, 'no request goes out on coming back to Inicio');
  await noteButton(page, FIRST_SPORTS_NOTE).waitFor();
  assert.equal(await noteButton(page, ECONOMY_NOTE).count(), 0, 'the homepage did not come back');
  assert.deepEqual(await contentRequestsAfter(before), []);

  // En vivo opened and closed over it keeps it too.
  await tabButton(page, 'En vivo').click();
  await button(page, 'Cerrar').click();
  await holdFor(page, 500, 'no request goes out once the overlay closes');
  await noteButton(page, FIRST_SPORTS_NOTE).waitFor();
  assert.deepEqual((await contentRequestsAfter(before)).filter((request) => !request.target.startsWith('/app-services/livestream')), []);
}, { storage: { [TERMS_KEY]: ACCEPTED_TERMS, [OFFLINE_READING_KEY]: '{"keepFrontPage":false}' } });

journey('a live push read on an article brings the reader to Home with the overlay open', async (app: AppPage) => {
  const { page } = app;
  await noteButton(page, ECONOMY_NOTE).click();
  await page.getByTestId('article-hero').waitFor();
  await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
  await button(page, 'Ver nota').click();
  await button(page, 'Cerrar').waitFor();
  await waitForPath(page, '/en-vivo');
  // isVisible answers at once without waiting, so it comes after the address has changed. The
  // article may stay in the document as long as it doesn't show.
  assert.equal(await page.getByTestId('article-hero').isVisible(), false, 'the article no longer shows');

  // An opened live message does the same, from another tab.
  await button(page, 'Cerrar').click();
  // Going to Video first changes the path, so the later wait for /en-vivo can't be met by the
  // earlier opening.
  await tabButton(page, 'Video').click();
  await waitForPath(page, '/video');
  await deliverPush(app, PUSH_SAMPLES['abierta-vivo']);
  await button(page, 'Cerrar').waitFor();
  await waitForPath(page, '/en-vivo');
});

journey('the address follows the live overlay: /en-vivo while open, the one before after "Cerrar" or Back', async ({ page }) => {
  await page.getByTestId('home-feed').waitFor();
  assert.equal(await tabButton(page, 'En vivo').getAttribute('href'), '/en-vivo');

  // The tab, from the homepage.
  await tabButton(page, 'En vivo').click();
  await waitForPath(page, '/en-vivo');
  await button(page, 'Cerrar').click();
  await waitForPath(page, '/');
  await page.reload();
  await page.getByTestId('home-feed').waitFor();
  assert.equal(await button(page, 'Cerrar').count(), 0, 'a reload after "Cerrar" leaves the overlay closed');

  // The header badge, over a category feed.
  await page.goto(at(`/categoria/${DEPORTES}`));
  await noteButton(page, FIRST_SPORTS_NOTE).waitFor();
  await button(page, 'EN VIVO').first().click();
  await waitForPath(page, '/en-vivo');
  await button(page, 'Cerrar').click();
  await waitForPath(page, `/categoria/${DEPORTES}`);

  // The logo, then Back: the overlay closes and the category stays.
  await button(page, 'Noticias Velmora').click();
  await waitForPath(page, '/en-vivo');
  await page.goBack();
  await waitForPath(page, `/categoria/${DEPORTES}`);
  await button(page, 'Cerrar').waitFor({ state: 'hidden' });
  await noteButton(page, FIRST_SPORTS_NOTE).waitFor();
});

journey('a start on the video tab, then Inicio long after, asks for the homepage as it is now', async ({ page }) => {
  await page.goto(at('/video'));
  await page.getByText('Videos', { exact: true }).first().waitFor();
  // Longer than an early answer may be kept.
  await holdFor(page, 5500, 'longer than an early answer may be kept');
  // The newsroom changes its homepage meanwhile.
  await useDataset('cuerpo-hostil');
  try {
    const before = await lastSeq();
    await tabButton(page, 'Inicio').click();
    await noteButton(page, 'Nota de prueba con un cuerpo hostil').waitFor();
    const homepages = (await contentRequestsAfter(before)).filter((request) => request.target.startsWith('/app-services/homepage'));
    assert.equal(homepages.length, 1);
    assert.equal(await noteButton(page, ECONOMY_NOTE).count(), 0, 'the homepage asked for at start is not drawn');
  } finally {
    await useDataset('sample');
  }
});

journey('offline, a saved note\u2019s address shows its stored copy', async ({ page }) => {
  await page.goto(at(`/nota/${ECONOMY_ID}`));
  await save(page);
  // The saved note is the reader's only copy: whatever the offline worker kept of the
  // first visit (it may have taken the page by now) is let go.
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await goOffline(page);
  await page.reload();
  await page.getByText(SAVED_COPY_LINE, { exact: true }).waitFor();
  await page.getByText(ECONOMY_NOTE).first().waitFor();
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
  await body.getByText('La divisa cayó 42 pesos en la jornada', { exact: false }).first().waitFor();
  assert.equal(await page.getByText('No pudimos cargar esta nota', { exact: true }).count(), 0);
  await holdFor(page, 500, 'no failure notice follows the article drawn');
  await screenshot(page, 'offline-saved-copy');
});

journey('a failed homepage shows the failure notice, and trying again once online draws the feed', async ({ page }) => {
  await goOffline(page);
  await page.reload();
  await page.getByText('No pudimos cargar las noticias', { exact: true }).waitFor();
  await screenshot(page, 'failure-notice');
  // The pattern must be the same as in goOffline; with a different one the route would stay in
  // place and the retry would fail again.
  await page.context().unroute(`${contentUrl()}/**`);
  await button(page, 'Intentar de nuevo').click();
  await noteButton(page, ECONOMY_NOTE).waitFor();
  assert.equal(await page.getByText('No pudimos cargar las noticias', { exact: true }).count(), 0);
});

/** Every note of the sample's homepage and category feeds, by id, with its headline. */
function sampleNotes(): Map<string, string> {
  const data = join(__dirname, '../../content-service/data/sample');
  const notes = new Map<string, string>();
  for (const kind of ['homepage', 'articles']) {
    for (const file of readdirSync(join(data, kind))) {
      const document = JSON.parse(readFileSync(join(data, kind, file), 'utf8'));
      // The blocks are taken from main or else from list; a document with neither adds no notes.
      const blocks = (document.main ?? document.list ?? []) as { items?: unknown[] }[];
      // A block with items is replaced by those items, and one without is taken as a note itself:
      // [{items: [a, b]}, c] becomes a, b, c.
      for (const note of blocks.flatMap((block) => block.items ?? [block]) as { idNew?: string; title?: string }[]) {
        // The first headline found for an id wins, and the homepage files are read before the
        // category ones. Entries lacking an id or a title are skipped.
        if (note.idNew && note.title && !notes.has(note.idNew)) notes.set(note.idNew, note.title);
      }
    }
  }
  return notes;
}

journey('every sample note\u2019s address reopens its article', async ({ page }) => {
  const notes = sampleNotes();
  // Guards against an empty or misread sample, for which the loop below would pass without opening
  // an article.
  assert.ok(notes.size > 50, `the sample's feeds hold ${notes.size} notes`);
  const missing: string[] = [];
  for (const [id, title] of notes) {
    await page.goto(at(`/nota/${id}`));
    const shown = page.getByText(title, { exact: true }).first();
    const notice = page.getByText(/^No (encontramos|pudimos cargar) esta nota$/).first();
    // Waits for either outcome, the headline or one of the two notices, so a missing article is
    // recorded without running into a timeout. The ids are gathered over the whole loop, so the
    // final failure lists them together.
    await shown.or(notice).waitFor();
    if ((await notice.count()) > 0) missing.push(id);
  }
  assert.deepEqual(missing, []);
});
