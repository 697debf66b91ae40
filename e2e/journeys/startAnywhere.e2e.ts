// A start at any address gets the app's whole start, Back over a prompt keeps the
// reader's answers, and the address follows every push message and every step back.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PUSH_SAMPLES } from '../../content-service/pushSamples';
import { type AppPage, deliverPush, journey, seenRequests, pushStateOf, watchPushTokens } from '../harness/browser';
import { labelColor, noteButton, tabButton } from '../harness/queries';
import { holdFor } from '../harness/waits';

const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const ECONOMY_ID = 'nota-184401';
/**
 * The id that the sample push for an article carries: the journeys below expect it in the address
 * once that push is opened, so it has to change together with the sample.
 */
const PUSH_ARTICLE_ID = 'nota-184900';
const TERMS = 'Términos y condiciones';
const UPDATE = 'Actualización disponible';
/**
 * Written exactly as getComputedStyle gives a colour, spaces included, because the tints are
 * compared with it as plain text.
 */
const PRIMARY = 'rgb(0, 67, 128)';

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Looked for inside the alert only, so a button of the same name on the screen beneath can't be
 * pressed by mistake.
 */
const alertButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
const tintOf = (page: Page, label: string) => labelColor(tabButton(page, label), label);
const articleShown = (page: Page) => page.getByTestId('article-hero').waitFor();
/**
 * Gives null for a key that was never written, which the journeys tell apart from a stored answer
 * such as 'false'.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Compares the path alone, so a query or a hash makes no difference. When the wait runs out, the
 * address is read again for the message, which then names both the path the page stayed on and the
 * one wanted.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path).catch(() => {
    assert.fail(`the address stays ${pathOf(page)}, not ${path}`);
  });
}

/** The alert on top has this title, and its Back entry stands over the screen's. */
async function alertShown(page: Page, title: string) {
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  // An alert can be drawn before its history entry exists. A goBack sent in that gap would leave
  // the screen instead of reaching the alert, so journeys that press Back call this first.
  // history.state is null on an entry that was given no state, hence the optional chaining.
  await page.waitForFunction(() => (history.state as Record<string, unknown> | null)?.backLayer !== undefined);
}


journey(`started at an article, a live push shows its alert and "Ver nota" opens the overlay`, async (app: AppPage) => {
  const { page } = app;
  await articleShown(page);
  await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
  await alertShown(page, PUSH_SAMPLES['primer-plano-vivo'].data.title);
  await alertButton(page, 'Ver nota').click();
  await button(page, 'Cerrar').waitFor();
  await waitForPath(page, '/en-vivo');
}, { path: `/nota/${ECONOMY_ID}` });

// The empty storage is what makes this a first launch: no accepted terms are found, so the prompt
// comes up. The path is read only after the alert, to show that the alert's own history entry
// leaves the address alone.
journey('a first launch at an article shows the terms prompt over the article', async ({ page }) => {
  await articleShown(page);
  await alertShown(page, TERMS);
  assert.equal(pathOf(page), `/nota/${ECONOMY_ID}`);
}, { path: `/nota/${ECONOMY_ID}`, storage: {} });

journey('Back on the terms and the opt-in prompts stores nothing and subscribes nothing', async (app: AppPage) => {
  const { page } = app;
  // The watch begins before any prompt is answered, so a token the page takes along the way is
  // already in the list when tokens[0] is read below.
  const tokens = watchPushTokens(page);
  await page.getByTestId('home-feed').waitFor();
  await alertShown(page, TERMS);
  // Back after Back: each is taken up again by the prompt, which stays.
  for (let backs = 0; backs < 2; backs += 1) {
    await page.goBack();
    await holdFor(page, 300, 'Back must leave the prompt open: nothing appears to wait on');
    // alertShown also looks for the alert's Back entry, so this proves that the entry was put back
    // after the first Back used it up. The second round shows the same for the renewed entry.
    await alertShown(page, TERMS);
  }
  // null rather than 'false': Back counts as no answer at all, not as a refusal.
  assert.equal(await stored(page, 'terms'), null);
  assert.equal(pathOf(page), '/');
  // Has to stand before the Aceptar press below, after which the log may rightly hold this line.
  assert.equal(app.logs.includes('Accept Pressed'), false);

  await alertButton(page, 'Aceptar').click();
  await alertShown(page, 'Notificaciones');
  await page.goBack();
  await holdFor(page, 300, 'Back must leave the prompt open: nothing appears to wait on');
  await alertShown(page, 'Notificaciones');
  assert.equal(await stored(page, 'recieveFCM'), null);
  assert.deepEqual((await pushStateOf(tokens[0])).token.topics, []);
  // The prompt still takes the reader's own answer.
  await alertButton(page, 'No recibir').click();
  // localStorage holds text, so the refusal is the string 'false'. The key was null a moment ago,
  // so only the press on "No recibir" can end this wait.
  await page.waitForFunction(() => localStorage.getItem('recieveFCM') === 'false');
}, { storage: {} });

journey('Back on the update prompt closes it and opens no store page', async ({ page }) => {
  const opened: string[] = [];
  // Listens on the context, where new tabs are announced, and before Back is pressed, so a tab
  // opened at once is counted too.
  page.context().on('page', (other) => opened.push(other.url()));
  await alertShown(page, UPDATE);
  await page.goBack();
  await dialog(page).getByText(UPDATE, { exact: true }).waitFor({ state: 'detached' });
  await holdFor(page, 500, 'no store link may open after Back: a tab that never opens has no event to wait on');
  assert.deepEqual(opened, []);
  // Back used up the alert's entry and not the screen's, so the reader is still on Home.
  assert.equal(pathOf(page), '/');
}, { dataset: 'version-nueva' });

journey('"Ver nota" on an article push gives the article its address, and a reload reopens it', async (app: AppPage) => {
  const { page } = app;
  await page.getByTestId('home-feed').waitFor();
  await deliverPush(app, PUSH_SAMPLES['primer-plano-articulo']);
  await alertShown(page, PUSH_SAMPLES['primer-plano-articulo'].data.title);
  await alertButton(page, 'Ver nota').click();
  await articleShown(page);
  await waitForPath(page, `/nota/${PUSH_ARTICLE_ID}`);
  await holdFor(page, 500, 'the closing alert once took its history entry back a moment later: the address must not move');
  assert.equal(pathOf(page), `/nota/${PUSH_ARTICLE_ID}`);
  // A reload discards what the page holds in memory, so the article can come back only if its
  // place was recorded outside it, as in the address.
  await page.reload();
  await articleShown(page);
  assert.equal(pathOf(page), `/nota/${PUSH_ARTICLE_ID}`);
});

journey('a live push over an article: "Cerrar" shows Home at /, and Back the article at its address', async (app: AppPage) => {
  const { page } = app;
  await noteButton(page, ECONOMY_NOTE).click();
  await articleShown(page);
  await waitForPath(page, `/nota/${ECONOMY_ID}`);
  await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
  await alertShown(page, PUSH_SAMPLES['primer-plano-vivo'].data.title);
  await alertButton(page, 'Ver nota').click();
  await waitForPath(page, '/en-vivo');
  // The history runs from the article to /en-vivo and then, on "Cerrar", to /. Closing doesn't
  // fall back to the article the push arrived over, but the article stays behind Home, where the
  // Back further down finds it.
  await button(page, 'Cerrar').click();
  await waitForPath(page, '/');
  await page.getByTestId('home-feed').waitFor({ state: 'visible' });
  // isVisible is false both for a hidden element and for an absent one, so the article may stay
  // mounted beneath Home.
  assert.equal(await page.getByTestId('article-hero').isVisible(), false);

  await page.goBack();
  await waitForPath(page, `/nota/${ECONOMY_ID}`);
  await page.getByTestId('article-hero').waitFor({ state: 'visible' });
});

journey('an opened message both live and with an article keeps the article; the overlay waits beneath it', async (app: AppPage) => {
  const { page } = app;
  await page.getByTestId('home-feed').waitFor();
  await deliverPush(app, { as: 'opened', data: { title: 'En vivo: sismo en Santander', idNew: PUSH_ARTICLE_ID } });
  await articleShown(page);
  await waitForPath(page, `/nota/${PUSH_ARTICLE_ID}`);
  // The live flag turns on a second after the message: the reader stays on the article.
  await holdFor(page, 1800, 'the live flag turns on a second after the message: the reader must stay past it');
  assert.equal(pathOf(page), `/nota/${PUSH_ARTICLE_ID}`);
  await page.getByTestId('article-hero').waitFor({ state: 'visible' });

  // The article was placed on top of the overlay, so one Back uncovers /en-vivo rather than Home.
  await page.goBack();
  await button(page, 'Cerrar').waitFor();
  await waitForPath(page, '/en-vivo');
});

journey('En vivo pressed again over the open overlay keeps /en-vivo', async ({ page }) => {
  await page.getByTestId('home-feed').waitFor();
  await tabButton(page, 'En vivo').click();
  await waitForPath(page, '/en-vivo');
  await button(page, 'Cerrar').waitFor();
  await tabButton(page, 'En vivo').click();
  await holdFor(page, 600, 'a second En vivo must not move the address: nothing appears to wait on');
  assert.equal(pathOf(page), '/en-vivo');
  await button(page, 'Cerrar').waitFor();
});

journey('Back and Forward through tabs, an article and a broadcasts list land on each screen in order, with no empty id', async ({ page }) => {
  // Checks the address first and the screen second, since either can change ahead of the other and
  // a step counts only when both agree.
  const shown = async (path: string, ready: () => Promise<void>) => {
    await waitForPath(page, path);
    await ready();
  };
  const home = () => page.getByTestId('home-feed').waitFor({ state: 'visible' });
  const article = () => page.getByTestId('article-hero').waitFor({ state: 'visible' });
  const saved = () => page.getByText('Guardados', { exact: true }).first().waitFor({ state: 'visible' });
  const video = () => button(page, 'Emisiones').waitFor({ state: 'visible' });
  const broadcasts = () => page.getByTestId('broadcast-list').waitFor({ state: 'visible' });

  await home();
  await noteButton(page, ECONOMY_NOTE).click();
  await shown(`/nota/${ECONOMY_ID}`, article);
  await tabButton(page, 'Guardado').click();
  await shown('/guardado', saved);
  await tabButton(page, 'Video').click();
  await shown('/video', video);
  await button(page, 'Emisiones').click();
  // The id of the list comes from the content, so only the prefix is awaited. The full path is
  // kept below, for the last Forward to be compared with.
  await page.waitForFunction(() => location.pathname.startsWith('/emisiones/'));
  await broadcasts();
  const broadcastsPath = pathOf(page);

  // The screens in the order Back meets them, starting from the one before the broadcasts list.
  // Each path is paired with the wait that proves its screen is showing.
  const walk: [string, () => Promise<void>][] = [
    ['/video', video],
    ['/guardado', saved],
    [`/nota/${ECONOMY_ID}`, article],
    ['/', home],
  ];
  // Back lands on each screen in turn, its tab tinted where it has one.
  const tintedTab: Record<string, string> = { '/video': 'Video', '/guardado': 'Guardado', '/': 'Inicio' };
  for (const [path, ready] of walk) {
    await page.goBack();
    await shown(path, ready);
    // An article's path has no entry in tintedTab, so the tint is not checked there.
    if (tintedTab[path]) assert.equal(await tintOf(page, tintedTab[path]), PRIMARY, `${tintedTab[path]} tinted at ${path}`);
  }
  // The walk ended at '/', so that last item is dropped and the rest is turned round: the article,
  // /guardado, /video, and then the broadcasts path, four steps Forward for the four steps Back.
  // slice and the spread make copies, so reverse leaves walk as it was.
  for (const [path, ready] of [...walk.slice(0, -1)].reverse().concat([[broadcastsPath, broadcasts]])) {
    await page.goForward();
    await shown(path, ready);
  }
  // Finds a parameter with nothing after its equals sign: "?id=" and "?id=&page=2" match,
  // "?id=nota-1" doesn't. It runs last, so that the requests made by the whole walk are covered.
  const empty = (await seenRequests()).filter(
    ({ target }) => target.startsWith('/app-services/') && /[?&][a-zA-Z_]+=(&|$)/.test(target),
  );
  assert.deepEqual(empty, []);
});

journey('the tab of the screen shown is tinted at start by its address', async ({ page }) => {
  await tabButton(page, 'Guardado').waitFor();
  // tintOf reads the colour once without waiting for a change, so the title is awaited first as
  // the sign that the screen has taken over.
  await page.waitForFunction(() => document.title.startsWith('Guardados'));
  assert.equal(await tintOf(page, 'Guardado'), PRIMARY);
  assert.notEqual(await tintOf(page, 'Inicio'), PRIMARY);

  // goto loads the app anew, so this tint too comes from the address at start and not from a tab
  // press.
  await page.goto(new URL('/video', page.url()).href);
  await button(page, 'Emisiones').waitFor();
  assert.equal(await tintOf(page, 'Video'), PRIMARY);
}, { path: '/guardado' });

journey('a live push from the Video tab brings the reader to Home, and Inicio takes the tint', async (app: AppPage) => {
  const { page } = app;
  await page.getByTestId('home-feed').waitFor();
  await tabButton(page, 'Video').click();
  await waitForPath(page, '/video');
  assert.equal(await tintOf(page, 'Video'), PRIMARY);
  await deliverPush(app, PUSH_SAMPLES['abierta-vivo']);
  await button(page, 'Cerrar').waitFor();
  await waitForPath(page, '/en-vivo');
  // The tint may follow the address a little later, so it is polled here. The function runs inside
  // the page, where this file's helpers and constants don't exist, which is why PRIMARY is passed
  // in. It looks for the childless node reading "Inicio", because the elements around it have the
  // same text but may have another colour.
  await page.waitForFunction((primary) => {
    const label = [...document.querySelectorAll('[role="tab"], [role="button"]')].find((node) => node.getAttribute('aria-label') === 'Inicio');
    const text = label && [...label.querySelectorAll('*')].find((node) => node.textContent === 'Inicio' && node.children.length === 0);
    return text !== undefined && getComputedStyle(text).color === primary;
  }, PRIMARY);
  assert.notEqual(await tintOf(page, 'Video'), PRIMARY);
});

journey('unknown broadcasts and category ids say so, with the way back to Home', async ({ page }) => {
  await page.getByText('No encontramos estas emisiones', { exact: true }).waitFor({ timeout: 5000 });
  await button(page, 'Ir a la portada').click();
  await waitForPath(page, '/');
  await page.getByTestId('home-feed').waitFor();

  // A second full load, so the unknown category is also met as a start address, not reached from
  // within the app.
  await page.goto(new URL('/categoria/no-existe', page.url()).href);
  await page.getByText('No encontramos esta sección', { exact: true }).waitFor({ timeout: 5000 });
  await button(page, 'Ir a la portada').waitFor();
}, { path: '/emisiones/no-existe' });
