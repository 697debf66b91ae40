// What a reader meets when things go wrong at volume or at the limits of the
// device: a burst of push messages, a save the browser's storage cannot take.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppPage, deliverPush, journey, sendPush, waitForEventCount } from '../harness/browser';
import { noteButton } from '../harness/queries';

const dialog = (page: Page) => page.getByRole('alertdialog');
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const BURST = 300;
/** Articles of the sample data: a burst names them in turn, so its alerts cannot merge by article. */
const SAMPLE_ARTICLES = ['nota-184001', 'nota-184002', 'nota-184003', 'nota-184302', 'nota-184401', 'nota-184501', 'nota-184900'];

/** Answers the next alert with "Ahora no", once it shows, and gives its title. */
async function answerNextAlert({ page }: AppPage): Promise<string> {
  const shown = dialog(page).first();
  await shown.waitFor();
  const title = (await shown.innerText()).split('\n')[0].trim();
  await shown.getByRole('button', { name: 'Ahora no', exact: true }).click();
  await dialog(page).getByText(title, { exact: true }).waitFor({ state: 'detached' });
  return title;
}

journey(`${BURST} foreground messages leave a handful of alerts, the last saying how many arrived`, async (app) => {
  const message = (n: number) => ({
    as: 'foreground',
    data: { title: `Aviso ${n}`, body: 'Texto', idNew: SAMPLE_ARTICLES[n % SAMPLE_ARTICLES.length] },
  });
  await deliverPush(app, message(1));
  await Promise.all(Array.from({ length: BURST - 1 }, (_, i) => sendPush(message(i + 2))));
  await waitForEventCount(app, 'remoteMessageToAlert', BURST);
  // Each alert asks for its article when its turn comes: the next one takes as long as that answer.
  assert.equal(await answerNextAlert(app), 'Aviso 1');
  assert.equal(await answerNextAlert(app), `Llegaron ${BURST - 1} notificaciones`);
  // The summary stood for every other message: nothing is left to show.
  const more = await dialog(app.page)
    .first()
    .waitFor({ timeout: 2500 })
    .then(() => true, () => false);
  assert.equal(more, false, 'no alert after the summary');
});

journey('a save the storage cannot hold says so, and the note stays unsaved', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  await save.waitFor();
  const storedBefore = await page.evaluate(() => localStorage.getItem('guardadosBS'));
  // Fill the origin's storage to its quota, as a store full of long saved notes would.
  await page.evaluate(() => {
    const chunk = 'x'.repeat(256 * 1024);
    for (let i = 0; ; i += 1) {
      try {
        localStorage.setItem(`relleno-${i}`, chunk);
      } catch {
        break;
      }
    }
    for (let size = 128 * 1024; size >= 1; size = Math.floor(size / 2)) {
      try {
        localStorage.setItem(`relleno-resto-${size}`, 'x'.repeat(size));
      } catch {
        // the next, smaller piece may still fit
      }
    }
  });
  await save.click();
  await page.getByText('No pudimos guardar la nota', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Quitar de guardados', exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('guardadosBS')), storedBefore);
});
