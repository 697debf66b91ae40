import assert from 'node:assert/strict';

import {
  FAVORITES_KEY,
  FAVORITES_SEED,
  PUSH_OPT_IN_KEY,
  STORAGE_VALUES_KEY,
  STORAGE_VALUES_SEED,
  TERMS_ACCEPTED,
  TERMS_KEY,
} from '../../src/storage/storageKeys';
import { journey, waitForLog } from '../harness/browser';
import { labelColor, noteButton, tabButton } from '../harness/queries';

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
  "a returning reader's start draws Home with its top banner and leaves no error in the console",
  async (app) => {
    const { page, logs, errors } = app;
    await noteButton(page, 'Minuto a minuto: así avanza la jornada de movilización nacional').waitFor();
    await page.getByTestId('top-banner').waitFor();
    // The ad service has started, so the banner has made its one attempt.
    await waitForLog(app, '::::: ADS INITIALIZED');
    await page.getByTestId('home-feed').getByText('Publicidad', { exact: true }).first().waitFor();
    // Whatever the start does later (the push channel, the side menu's entries) has had time to answer.
    await page.waitForTimeout(1_500);
    assert.deepEqual(errors, []);
    // The browser asks for no notification permission, so no answer to one is reported.
    assert.deepEqual(logs.filter((line) => line.startsWith('Permisos')), []);
  },
  { storage: RETURNING_READER },
);
