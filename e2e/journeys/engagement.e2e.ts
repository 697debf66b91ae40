import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PUSH_SAMPLES } from '../../content-service/pushSamples';
import { type AppPage, deliverPush, hasLogged, journey, sendPush, waitForEvent, waitForEventCount, pushStateOf, watchPushTokens } from '../harness/browser';
import { holdFor } from '../harness/waits';

const PUSH_ARTICLE = 'Última hora: sismo de magnitud 5,2 se sintió en Bogotá y el Eje Cafetero';
const TERMS = 'Términos y condiciones';
const UPDATE = 'Actualización disponible';

const dialog = (page: Page) => page.getByRole('alertdialog');
const button = (page: Page, name: string) => page.getByRole('alertdialog').getByRole('button', { name, exact: true });

/** The alert standing on top has this title (and message, when given). */
async function expectAlert(page: Page, title: string, message?: string) {
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  if (message) await dialog(page).getByText(message, { exact: true }).waitFor();
}

async function expectArticle(page: Page, title: string) {
  await page.getByTestId('article-hero').waitFor();
  await page.getByText(title, { exact: true }).first().waitFor();
}

const overlayOpen = (page: Page) => page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor();

async function storedText(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

async function homeShown(app: AppPage) {
  await app.page.getByTestId('home-feed').waitFor();
}

journey('a foreground article message shows its alert, and "Ver nota" opens the article', async (app) => {
  const { page } = app;
  await homeShown(app);
  await deliverPush(app, PUSH_SAMPLES['primer-plano-articulo']);
  const { title, body } = PUSH_SAMPLES['primer-plano-articulo'].data;
  await expectAlert(page, title, body);
  assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), ['Ahora no', 'Ver nota']);
  await button(page, 'Ver nota').click();
  await expectArticle(page, PUSH_ARTICLE);
  assert.equal(await dialog(page).count(), 0);
});

journey('a foreground live message opens the live overlay from "Ver nota"; "Ahora no" changes nothing', async (app) => {
  const { page } = app;
  await homeShown(app);
  await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
  await expectAlert(page, PUSH_SAMPLES['primer-plano-vivo'].data.title);
  await button(page, 'Ahora no').click();
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Cerrar', exact: true }).count(), 0);

  await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
  await button(page, 'Ver nota').click();
  await overlayOpen(page);
  assert.equal(await page.getByTestId('article-hero').count(), 0);
});

journey('an opened article message opens the article without an alert', async (app) => {
  const { page } = app;
  await homeShown(app);
  await deliverPush(app, PUSH_SAMPLES['abierta-articulo']);
  await expectArticle(page, PUSH_ARTICLE);
  assert.equal(await dialog(page).count(), 0);
});

journey('an opened message without data opens the live overlay a second later', async (app) => {
  const { page } = app;
  await homeShown(app);
  await deliverPush(app, PUSH_SAMPLES['abierta-sin-datos']);
  await overlayOpen(page);
  assert.equal(await dialog(page).count(), 0);
});

journey('the message that started the app opens its article after Home has shown', async (app) => {
  const { page } = app;
  await homeShown(app);
  await sendPush(PUSH_SAMPLES['inicial-articulo']);
  await page.reload();
  await expectArticle(page, PUSH_ARTICLE);
});

journey(
  'a first launch: the terms after a second, a legal page and back, "Aceptar", then the opt-in; "Recibir" subscribes',
  async (app) => {
    const { page } = app;
    const tokens = watchPushTokens(page);
    await homeShown(app);
    await expectAlert(page, TERMS);
    assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), [
      'Términos y condiciones',
      'Política de privacidad',
      'Aceptar',
    ]);

    await button(page, 'Términos y condiciones').click();
    const legalPage = page.frameLocator('iframe[title="Página abierta en el navegador"]');
    await legalPage.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
    await page.getByRole('button', { name: 'Cerrar navegador', exact: true }).click();
    await expectAlert(page, TERMS);
    assert.equal(await storedText(page, 'terms'), null);

    await button(page, 'Aceptar').click();
    await expectAlert(page, 'Notificaciones', 'Manténgase informado con las notificaciones de Noticias Velmora');
    assert.equal(await storedText(page, 'terms'), '{"accept": "true"}');
    assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), ['Recibir', 'No recibir']);
    await button(page, 'Recibir').click();
    await waitForEvent(app, 'subscribedToTopic', 'apps');
    assert.equal(await storedText(page, 'recieveFCM'), 'true');

    // The push channel holds the subscription; the token reached no log line and no stored value.
    const [token] = tokens;
    assert.ok(token);
    assert.deepEqual((await pushStateOf(token)).token.topics, ['apps']);
    assert.deepEqual(app.logs.filter((line) => line.includes(token)), []);
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    assert.equal(stored.includes(token), false);
    assert.equal((await page.content()).includes(token), false);

    // Accepted: the next start asks nothing.
    await page.reload();
    await homeShown(app);
    await waitForEvent(app, 'versionService');
    await holdFor(page, 1500, 'no prompt follows once the terms were accepted; the terms come 1 s after the start');
    assert.equal(await dialog(page).count(), 0);
  },
  { storage: {} },
);

journey(
  '"No recibir" stores "false" and subscribes nothing',
  async (app) => {
    const { page } = app;
    const tokens = watchPushTokens(page);
    await homeShown(app);
    await expectAlert(page, TERMS);
    await button(page, 'Aceptar').click();
    await expectAlert(page, 'Notificaciones');
    await button(page, 'No recibir').click();
    await page.waitForFunction(() => localStorage.getItem('recieveFCM') === 'false');
    assert.deepEqual((await pushStateOf(tokens[0])).token.topics, []);
  },
  { storage: {} },
);

journey(
  'the update alert shows with a newer store version, and "Actualizar" opens the store page in a new tab',
  async (app) => {
    const { page } = app;
    await expectAlert(
      page,
      UPDATE,
      'Esta versión de la aplicación está desactualizada. Actualice la aplicación desde Play Store.',
    );
    assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), ['Actualizar', 'Mas tarde']);
    const [store] = await Promise.all([page.context().waitForEvent('page'), button(page, 'Actualizar').click()]);
    await store.waitForLoadState();
    assert.equal(new URL(store.url()).pathname, '/sitio/play-store');
    assert.equal(await dialog(page).count(), 0);
  },
  { dataset: 'version-nueva' },
);

journey(
  'no update alert with an older store version',
  async (app) => {
    const { page } = app;
    await homeShown(app);
    await waitForEvent(app, 'versionService');
    assert.ok(hasLogged(app, 'versionService', false));
    assert.equal(await dialog(page).count(), 0);
  },
  { dataset: 'version-antigua' },
);

journey(
  'the update, terms and push alerts stand together, and each is answered',
  async (app) => {
    const { page } = app;
    await expectAlert(page, UPDATE);
    // The terms come after a second and the push message arrives: all three wait their turn.
    await holdFor(page, 1500, 'the terms prompt is due 1 s after the start, while the update prompt stands');
    await deliverPush(app, PUSH_SAMPLES['primer-plano-vivo']);
    await holdFor(page, 300, 'the push alert waits its turn behind the prompts, not shown over them');

    await button(page, 'Mas tarde').click();
    await expectAlert(page, TERMS);
    await button(page, 'Aceptar').click();
    await expectAlert(page, PUSH_SAMPLES['primer-plano-vivo'].data.title);
    await button(page, 'Ver nota').click();
    await overlayOpen(page);
    await expectAlert(page, 'Notificaciones');
    await button(page, 'No recibir').click();
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await storedText(page, 'terms'), '{"accept": "true"}');
  },
  { dataset: 'version-nueva', storage: {} },
);

journey('a burst of twenty foreground messages for one article leaves two alerts, the first and the newest, and the app responsive', async (app) => {
  const { page } = app;
  await homeShown(app);
  const titles = Array.from({ length: 20 }, (_, i) => `Ráfaga ${i + 1}`);
  await deliverPush(app, { as: 'foreground', data: { title: titles[0], body: 'b', idNew: 'nota-184900' } });
  await Promise.all(titles.slice(1).map((title) => sendPush({ as: 'foreground', data: { title, body: 'b', idNew: 'nota-184900' } })));
  await waitForEventCount(app, 'remoteMessageToAlert', titles.length);

  const answered: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    await dialog(page).waitFor();
    answered.push((await dialog(page).getByText(/^Ráfaga \d+$/).textContent()) ?? '');
    await button(page, 'Ahora no').click();
  }
  assert.deepEqual(answered, ['Ráfaga 1', 'Ráfaga 20']);
  await holdFor(page, 500, 'no third alert of the burst comes');
  assert.equal(await dialog(page).count(), 0);
  await page.getByRole('button', { name: 'EN VIVO', exact: true }).click();
  await overlayOpen(page);
});
