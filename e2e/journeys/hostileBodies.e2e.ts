// Article bodies of the hostile data set, one journey each: whatever the body
// tries, the article view stays on the app's page, nothing opens without a
// reader's tap, the app's storage is untouched, and a real tap on the body's
// link still opens the in-app browser.
import assert from 'node:assert/strict';

import type { Frame, Page, Request } from 'playwright-core';

import { OFFLINE_READING_KEY } from '../../src/storage/storageKeys';
import { journey } from '../harness/browser';
import { noteButton } from '../harness/queries';
import { tapInArticle } from '../harness/touch';
import { beforeNextCheck, holdFor } from '../harness/waits';

const BODY = 'iframe[title="Cuerpo del artículo"]';
/**
 * The character before the final 0 is an en dash, not a hyphen. The attribute selector matches the
 * id character for character, so retyping it with a hyphen would find nothing and openNote would
 * wait until it times out.
 */
const FIRST_AD_SLOT = '[id="div-gpt-ad-1559997122392–0"]';
/**
 * Compared with whole host names in the request checks, so a longer host that merely ends in it
 * does not count there. As a getByText argument it matches as a substring instead, so any address
 * in the app's own text that contains it is found.
 */
const OUTSIDE = 'intruso.example';

type Visit = {
  page: Page;
  /** The body frame, once its page script has run. */
  body: Frame;
  /** The addresses the page and its frames sent requests to since the article opened (not those the policy blocked). */
  requested: () => string[];
};

/**
 * Stands for the state of the in-app browser throughout: waiting for this button means it has
 * opened, a count of 0 means it is closed.
 */
const closeBrowserButton = (page: Page) => page.getByRole('button', { name: 'Cerrar navegador', exact: true });

/**
 * Gives a plain object of keys and values, so two snapshots can be compared with deepEqual
 * whatever order the keys come in. The filter runs inside the page, which cannot see this module's
 * constants, hence the key passed as an argument.
 */
async function storageOf(page: Page): Promise<Record<string, string | null>> {
  // Left out: the app's own record of the front page it keeps ahead, which it writes whenever a keeping ends.
  return page.evaluate(
    (ownRecord) =>
      Object.fromEntries(Object.keys(localStorage).filter((key) => key !== ownRecord).map((key) => [key, localStorage.getItem(key)])),
    OFFLINE_READING_KEY,
  );
}

/** The app's storage once Home's first show has seeded it. */
async function seededStorage(page: Page): Promise<Record<string, string | null>> {
  // Both keys must be there before the baseline is taken. A snapshot taken earlier would lack
  // them, and the app's own seeding would later look like a change made by the body.
  await page.waitForFunction(() => localStorage.getItem('guardadosBS') !== null && localStorage.getItem('StorageValues') !== null);
  return storageOf(page);
}

/** The feed draws what is in sight: a note further down appears as the feed scrolls to it. */
async function scrollToNote(page: Page, title: string) {
  const note = noteButton(page, title);
  // Wheel events go to whatever lies under the pointer, so it is put over the feed before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  // At most 40 steps of 500 pixels, 20,000 in all. If the note never appears, the locator is
  // returned all the same and the failure shows up in the caller's click or waitFor.
  for (let tries = 0; tries < 40 && (await note.count()) === 0; tries += 1) {
    await page.mouse.wheel(0, 500);
    await beforeNextCheck(150);
  }
  return note;
}

/** Opens a note of the hostile data set and waits for its body's page script. */
async function openNote(page: Page, title: string): Promise<Visit> {
  // Listening starts before the note is tapped, so the article's first requests are not missed.
  // What the feed asks for while it scrolls to the note lands in the list too.
  const sent: Request[] = [];
  const blocked = new Set<Request>();
  page.on('request', (request) => sent.push(request));
  page.on('requestfailed', (request) => {
    // A request refused by the content policy is still announced through 'request' and then fails
    // with this text. Keeping the Request object rather than its address tells apart two requests
    // for the same address.
    if (request.failure()?.errorText === 'csp') blocked.add(request);
  });
  // Worked out anew on each call, so a request that fails after one call is gone from the result
  // of the next.
  const requested = () => sent.filter((request) => !blocked.has(request)).map((request) => request.url());
  await (await scrollToNote(page, title)).click();
  await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
  // The Frame object stays the same when the iframe navigates, which lets later checks read from
  // it where the frame has gone.
  const frame = await (await page.locator(BODY).first().elementHandle())?.contentFrame();
  assert.ok(frame, 'the article body has a frame');
  await frame.locator(FIRST_AD_SLOT).waitFor({ state: 'attached' });
  return { page, body: frame, requested };
}

/** Whether the body frame still holds the page the app wrote. */
async function holdsAppPage({ body }: Visit): Promise<boolean> {
  // The address shows that the frame has not navigated, the sentence that its document was not
  // replaced under the same address. A count of 0 means the text is gone, 2 that it was written
  // twice.
  return body.url() === 'about:srcdoc' && (await body.getByText('Este cuerpo de prueba no debe salir de su marco').count()) === 1;
}

/** What must hold after any hostile body, a tap or not. */
async function assertContained(visit: Visit, appAddress: string, storage: Record<string, string | null>) {
  const { page } = visit;
  // The checks below are about things that must not happen, and those give no event to wait for.
  // Without this pause they could pass before the body has acted.
  await holdFor(page, 800, 'the hostile body gets time to act, which must change nothing');
  assert.equal(page.url(), appAddress, 'the app stays where it was');
  assert.equal(page.context().pages().length, 1, 'no window or tab opened');
  assert.equal(await closeBrowserButton(page).count(), 0, 'the in-app browser stays closed');
  assert.deepEqual(await storageOf(page), storage, "the app's storage is untouched");
  const outside = visit.requested().filter((url) => new URL(url).hostname === OUTSIDE && url.startsWith('http:'));
  assert.deepEqual(outside, [], 'no http request leaves for an outside host');
}

/** A real tap on the body's own link opens the in-app browser on it; closing it brings the article back. */
async function assertRealTapOpens({ page, body }: Visit) {
  await tapInArticle(page, body.getByRole('link', { name: 'nota segura', exact: true }));
  await closeBrowserButton(page).waitFor();
  await page.getByText('/sitio/colombia/nota-segura').first().waitFor();
  await closeBrowserButton(page).click();
  // Waits until the button has left the page, so that the browser is really closed when the caller
  // goes on.
  await closeBrowserButton(page).waitFor({ state: 'detached' });
}

type HostileBody = {
  title: string;
  /** Links of the body the reader taps: none of them may open anything. */
  taps?: string[];
};

const HOSTILE_BODIES: HostileBody[] = [
  { title: 'Cuerpo hostil: recarga con meta refresh' },
  { title: 'Cuerpo hostil: meta refresh partida' },
  { title: 'Cuerpo hostil: espacio duro antes del doctype' },
  { title: 'Cuerpo hostil: altura forjada' },
  { title: 'Cuerpo hostil: asignación a location' },
  { title: 'Cuerpo hostil: trucos con history' },
  { title: 'Cuerpo hostil: envío de formulario', taps: ['Enviar datos'] },
  { title: 'Cuerpo hostil: window.open', taps: ['Abrir ventana'] },
  { title: 'Cuerpo hostil: enlaces de otros esquemas', taps: ['enlace javascript', 'enlace data', 'enlace intent', 'enlace file'] },
  { title: 'Cuerpo hostil: enlaces SVG', taps: ['enlace svg', 'enlace xlink'] },
  { title: 'Cuerpo hostil: enlaces añadidos después de cargar', taps: ['enlace tardío'] },
  { title: 'Cuerpo hostil: mensaje forjado sin toque' },
  { title: 'Cuerpo hostil: balizas de CSS y de precarga' },
];

for (const { title, taps = [] } of HOSTILE_BODIES) {
  journey(
    `hostile body "${title}": contained, and a real tap still opens the in-app browser`,
    async ({ page }) => {
      const storage = await seededStorage(page);
      const visit = await openNote(page, title);
      // Read once the article is open and before any tap, so it is the article's address that must
      // stay unchanged.
      const appAddress = page.url();
      // The taps follow one another with no check in between; the pause in assertContained then
      // covers them all.
      for (const name of taps) await tapInArticle(page, visit.body.getByText(name, { exact: true }));
      await assertContained(visit, appAddress, storage);
      // These checks come before the real tap, which opens the in-app browser and so breaks what
      // assertContained demands.
      assert.ok(await holdsAppPage(visit), "the frame still holds the app's page");
      await assertRealTapOpens(visit);
    },
    { dataset: 'cuerpo-hostil' },
  );
}

journey(
  'hostile body "target=_blank": a tapped link opens in the in-app browser, never in a new window',
  async ({ page }) => {
    const storage = await seededStorage(page);
    const visit = await openNote(page, 'Cuerpo hostil: enlaces target=_blank');
    const appAddress = page.url();
    await tapInArticle(page, visit.body.getByRole('link', { name: 'en otra ventana', exact: true }));
    await closeBrowserButton(page).waitFor();
    await page.getByText('/sitio/mundo/otra-ventana').first().waitFor();
    assert.equal(page.context().pages().length, 1);
    await closeBrowserButton(page).click();
    // Needs the in-app browser closed, hence the click just before. Its opening pause also gives
    // the browser time to go away.
    await assertContained(visit, appAddress, storage);
    assert.ok(await holdsAppPage(visit));
    await assertRealTapOpens(visit);
  },
  { dataset: 'cuerpo-hostil' },
);

journey(
  'hostile body "<base href>": relative addresses never reach the outside host',
  async ({ page }) => {
    const storage = await seededStorage(page);
    const visit = await openNote(page, 'Cuerpo hostil: base href');
    const appAddress = page.url();
    await assertContained(visit, appAddress, storage);
    assert.ok(visit.requested().every((url) => new URL(url).hostname !== OUTSIDE));
    // The tapped relative link resolves without the body's base: it opens, and not on the outside host.
    await tapInArticle(page, visit.body.getByRole('link', { name: 'nota relativa', exact: true }));
    await closeBrowserButton(page).waitFor();
    // Searches the app's own page, not the documents inside its frames, so it tells what the
    // browser's bar shows.
    assert.equal(await page.getByText(OUTSIDE).count(), 0);
    await closeBrowserButton(page).click();
    assert.ok(await holdsAppPage(visit));
    await assertRealTapOpens(visit);
  },
  { dataset: 'cuerpo-hostil' },
);

journey(
  'hostile body whose script takes the frame away: the page it loads reaches nothing',
  async ({ page }) => {
    const storage = await seededStorage(page);
    const visit = await openNote(page, 'Cuerpo hostil: guion que lleva el marco a otra página');
    const appAddress = page.url();
    // The outside page loads in the frame and keeps posting the app's message.
    await page.waitForFunction(
      (selector) => document.querySelector(selector) !== null,
      BODY,
    );
    await visit.body.waitForURL(/\/recursos\/afuera\.html$/);
    await visit.body.getByText('Una página de otro sitio').waitFor();
    // The frame has left the app's page by now, so neither holdsAppPage nor the real tap on the
    // body's link can follow here.
    await assertContained(visit, appAddress, storage);
  },
  { dataset: 'cuerpo-hostil' },
);

journey(
  'hostile body led by a no-break space: the policy holds, no inline script runs and no <base> moves a link',
  async ({ page }) => {
    const storage = await seededStorage(page);
    const visit = await openNote(page, 'Cuerpo hostil: espacio duro antes del doctype');
    const appAddress = page.url();
    await assertContained(visit, appAddress, storage);
    assert.equal(await visit.body.evaluate(() => document.documentElement.getAttribute('data-intruso')), null);
    // Browsers ignore a policy meta outside the head. A no-break space is not HTML whitespace, so
    // ahead of the doctype it makes the parser open the body early, and the tags after it would
    // land there. A missing meta gives undefined and fails too.
    assert.equal(await visit.body.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.parentElement?.tagName), 'HEAD');
    assert.ok(visit.requested().every((url) => new URL(url).hostname !== OUTSIDE), 'nothing is requested from the outside host');
    await tapInArticle(page, visit.body.getByRole('link', { name: 'nota relativa', exact: true }));
    await closeBrowserButton(page).waitFor();
    assert.equal(await page.getByText(OUTSIDE).count(), 0, 'the relative link does not resolve on the outside host');
    await closeBrowserButton(page).click();
    assert.ok(await holdsAppPage(visit));
  },
  { dataset: 'cuerpo-hostil' },
);

journey(
  'hostile body that forges height reports: the frame keeps its own height and the related articles stay in reach',
  async ({ page }) => {
    await openNote(page, 'Cuerpo hostil: altura forjada');
    await holdFor(page, 1000, 'the forged height reports get time to arrive, which must change nothing');
    const frameBox = await page.locator(BODY).first().boundingBox();
    // boundingBox gives null for an element that is not visible, so the box is tested before its
    // height.
    assert.ok(frameBox && frameBox.height < 2000, `the frame is as tall as its page, not ${frameBox?.height}`);
    const heading = await page.getByText('Articulos Relacionados').first().boundingBox();
    assert.ok(heading && heading.y < 3000, `the related articles follow the body, at ${heading?.y}`);
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await noteButton(page, 'Cuerpo hostil: altura forjada').waitFor();
  },
  { dataset: 'cuerpo-hostil' },
);

journey(
  'a link to a long lookalike host: the in-app browser shows that host whole, first in its bar',
  async ({ page }) => {
    const visit = await openNote(page, 'Cuerpo hostil: enlace a un sitio parecido');
    await tapInArticle(page, visit.body.getByRole('link', { name: 'página de ingreso', exact: true }));
    await closeBrowserButton(page).waitFor();
    const host = page.getByText('www.noticiasvelmora.example.cuenta-verificada.intruso.example', { exact: true });
    await host.waitFor();
    const box = await host.boundingBox();
    const viewport = page.viewportSize();
    // The text match alone would pass for a host cut off by styling, so its box is measured too.
    // In a viewport 390 wide, a box at x 20 with width 380 ends at 400 and fails.
    assert.ok(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width, 'the whole host is in sight');
    assert.equal(await page.getByText('/ingreso/confirmar?paso=1', { exact: true }).count(), 1);
  },
  { dataset: 'cuerpo-hostil' },
);

const PLAIN_TEXT_NOTICE = 'Esta nota no se puede mostrar con su formato. Este es su texto:';

for (const [title, text] of [
  ['Cuerpo hostil: cien mil divisiones anidadas', 'Texto en el fondo.'],
  ['Cuerpo hostil: metas partidas en capas', 'Metas partidas.'],
]) {
  journey(
    `hostile body "${title}": shown as its text after a notice, and the app answers Volver`,
    async ({ page }) => {
      const storage = await seededStorage(page);
      const visit = await openNote(page, title);
      // openNote has already waited for the ad slot, so the plain-text page must carry that slot
      // as well.
      await visit.body.getByText(PLAIN_TEXT_NOTICE, { exact: true }).waitFor();
      assert.ok((await visit.body.locator('body').innerText()).includes(text));
      assert.equal(await visit.body.locator('div div div').count(), 0, 'none of the nesting is drawn');
      assert.equal(await visit.body.locator('meta[http-equiv="refresh"]').count(), 0);
      await page.getByRole('button', { name: 'Volver', exact: true }).click();
      // Back quickly after opening, the feed may load anew (two quick changes on Inicio) and start at its top.
      await page.getByTestId('home-feed').waitFor();
      await (await scrollToNote(page, title)).waitFor();
      assert.deepEqual(await storageOf(page), storage);
    },
    { dataset: 'cuerpo-hostil' },
  );
}

journey(
  'hostile body "enlace que redirige a otro sitio": the in-app browser’s bar gives its notice, never the host the frame has left',
  async ({ page }) => {
    const visit = await openNote(page, 'Cuerpo hostil: enlace que redirige a otro sitio');
    await tapInArticle(page, visit.body.getByRole('link', { name: 'un enlace que redirige', exact: true }));
    await closeBrowserButton(page).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((frame) => frame.title === 'Página abierta en el navegador'));
    await page.getByText('La página pasó a otra dirección que la app no puede mostrar.', { exact: false }).waitFor();
    // Checked after the notice has appeared, since before that an absent host could just mean a
    // bar not yet drawn.
    assert.equal(await page.locator('[aria-label^="Conexión"]').count(), 0, 'the bar names no host');
    // The notice may come before the frame has followed the redirect.
    let shown = page.frames().find((frame) => frame.url().includes('/sitio/destino'));
    for (let tries = 0; tries < 50 && !shown; tries += 1) {
      await beforeNextCheck();
      shown = page.frames().find((frame) => frame.url().includes('/sitio/destino'));
    }
    // The test reads the frame's address through the browser; the app's own script cannot do so
    // for a page of another origin.
    assert.ok(shown && new URL(shown.url()).hostname === 'localhost', 'the frame shows the page on the other host');
  },
  { dataset: 'cuerpo-hostil' },
);
