import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  FAVORITES_KEY,
  FAVORITES_SEED,
  PUSH_OPT_IN_KEY,
  STORAGE_VALUES_KEY,
  STORAGE_VALUES_SEED,
  TERMS_ACCEPTED,
  TERMS_KEY,
} from '../../src/storage/storageKeys';
import { journey, lineOf, waitForEvent } from '../harness/browser';
import { labelColor, noteButton, tabButton } from '../harness/queries';
import { holdFor } from '../harness/waits';

const PRIMARY = 'rgb(0, 67, 128)';

journey('the app opens into its four tabs, Inicio tinted primary, and the drawer opens from the header', async ({ page }) => {
  for (const label of ['Inicio', 'Video', 'En vivo', 'Guardado']) await tabButton(page, label).waitFor();
  assert.equal(await labelColor(tabButton(page, 'Inicio'), 'Inicio'), PRIMARY);
  assert.notEqual(await labelColor(tabButton(page, 'Video'), 'Video'), PRIMARY);

  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByRole('button', { name: 'Cerrar menú', exact: true }).waitFor();
});

journey('pressing En vivo from the Video tab makes Inicio current again, with the live overlay open', async ({ page }) => {
  await tabButton(page, 'Video').click();
  assert.equal(await labelColor(tabButton(page, 'Video'), 'Video'), PRIMARY);
  await tabButton(page, 'En vivo').click();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor();
  assert.equal(await labelColor(tabButton(page, 'Inicio'), 'Inicio'), PRIMARY);
  assert.notEqual(await labelColor(tabButton(page, 'Video'), 'Video'), PRIMARY);
});

// What a reader who has used the app before has stored: terms accepted, push choice made, preferences and saved notes seeded.
const RETURNING_READER = {
  [TERMS_KEY]: TERMS_ACCEPTED,
  [PUSH_OPT_IN_KEY]: 'true',
  [STORAGE_VALUES_KEY]: STORAGE_VALUES_SEED,
  [FAVORITES_KEY]: FAVORITES_SEED,
};

journey(
  "a returning reader's start draws Home and leaves no error in the console but the unreachable ads'",
  async (app) => {
    const { page, logs, errors } = app;
    await noteButton(page, 'Minuto a minuto: así avanza la jornada de movilización nacional').waitFor();
    // Here, as offline, the publisher tag cannot load: the banner's failure is logged and it goes.
    await waitForEvent(app, 'adLoadFailed');
    await page.getByTestId('top-banner').waitFor({ state: 'detached' });
    // Whatever the start does later (the push channel, the side menu's entries) has had time to answer.
    await holdFor(page, 1_500, 'whatever the start does later has had time to fail, which it must not');
    const isAdFailure = (line: string) => line.startsWith(lineOf('adLoadFailed').trim()) || line.includes('ERR_NAME_NOT_RESOLVED');
    assert.deepEqual(errors.filter((line) => !isAdFailure(line)), []);
    // The browser asks for no notification permission, so no answer to one is reported.
    assert.deepEqual(logs.filter((line) => [lineOf('permissionGranted'), lineOf('permissionDenied')].some((text) => line.startsWith(text))), []);
  },
  { storage: RETURNING_READER },
);

/** The app's scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/web/'))
      .map((path) => path.slice('/_expo/static/js/web/'.length)),
  );

journey(
  'the page starts with Home’s scripts alone; after the first cards the other screens load ahead of the reader, and an article then opens on code already there',
  async ({ page }) => {
    const startScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src')!.split('/').pop()!),
    );
    assert.deepEqual(
      startScripts.filter((file) => /^(DetalleScreen|GuardadosScreen|VideoScreen|MenuApp|AlertHost|BrowserHost)-/.test(file)),
      [],
    );
    await noteButton(page, 'Minuto a minuto: así avanza la jornada de movilización nacional').waitFor();
    // The screens, and the worker's registration, which the late hosts ask for as they mount
    // and which a busy machine may answer after the last screen.
    await page.waitForFunction(
      (names) =>
        names.every((name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/_expo/static/js/web/${name}-`))),
      ['DetalleScreen', 'GuardadosScreen', 'VideoScreen', 'ContactScreen', 'registration'],
      { timeout: 20_000 },
    );
    // Nothing more on its way: what the page fetched stays the same for half a second.
    let fetched = await fetchedScripts(page);
    for (let again = true; again; ) {
      await holdFor(page, 500, 'nothing more is fetched for half a second');
      const now = await fetchedScripts(page);
      again = now.length !== fetched.length;
      fetched = now;
    }

    await noteButton(page, 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año').click();
    await page.getByTestId('article-hero').waitFor();
    await tabButton(page, 'Guardado').click();
    await page.getByText('Guardados', { exact: true }).waitFor();
    assert.deepEqual(await fetchedScripts(page), fetched);
  },
);
