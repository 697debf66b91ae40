import assert from 'node:assert/strict';

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, appUrl, journey, seenRequests } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';

const COLUMN = 'Columna: la movilidad que Bogotá merece';
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';

const feedOffset = (page: Page) => page.getByTestId('home-feed').evaluate((node) => node.scrollTop);
/** The headline over the hero (the sticky bar holds it too, hidden until the article scrolls). */
const headline = (page: Page, title: string) => page.getByTestId('article-scroll').getByText(title, { exact: true });

async function expectAt(page: Page, path: string, title: string) {
  await page.waitForFunction(([p, t]) => location.pathname === p && document.title === t, [path, title]);
}

journey('an article opened from the feed has its address; Back, Forward and reload follow it', async ({ page }) => {
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  await expectAt(page, '/', 'Noticias Velmora');

  const card = noteButton(page, COLUMN);
  await card.scrollIntoViewIfNeeded();
  const offset = await feedOffset(page);
  assert.ok(offset > 0);
  await card.click();
  await expectAt(page, '/nota/nota-184003', `${COLUMN} | Noticias Velmora`);

  await page.goBack();
  await expectAt(page, '/', 'Noticias Velmora');
  await card.waitFor();
  // The feed is the one that was left, at its place.
  assert.equal(await feedOffset(page), offset);

  await page.goForward();
  await expectAt(page, '/nota/nota-184003', `${COLUMN} | Noticias Velmora`);
  await headline(page, COLUMN).waitFor();

  const before = (await seenRequests()).at(-1)?.seq ?? 0;
  await page.reload();
  await headline(page, COLUMN).waitFor();
  await expectAt(page, '/nota/nota-184003', `${COLUMN} | Noticias Velmora`);
  const requests = (await seenRequests()).filter(({ seq }) => seq > before).map(({ target }) => target);
  assert.ok(requests.includes('/app-services/article?contentId=nota-184003'), requests.join('\n'));
});

journey('Back from a note opened on the Guardado tab returns to Guardado', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Nota guardada correctamente', { exact: true }).waitFor();

  await tabButton(page, 'Guardado').click();
  await expectAt(page, '/guardado', 'Guardados | Noticias Velmora');
  await noteButton(page, ECONOMY_NOTE).click();
  await expectAt(page, '/nota/nota-184401', `${ECONOMY_NOTE} | Noticias Velmora`);

  await page.goBack();
  await expectAt(page, '/guardado', 'Guardados | Noticias Velmora');
  await page.getByText('Guardados', { exact: true }).waitFor();
  await page.goBack();
  await expectAt(page, '/nota/nota-184401', `${ECONOMY_NOTE} | Noticias Velmora`);
  await page.goBack();
  await expectAt(page, '/', 'Noticias Velmora');
});

journey('every screen opens at its address, with a Spanish title', async ({ page }) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Screens still being built are checked by their address and title alone.
  const screens: [string, string, (() => Promise<unknown>)?][] = [
    ['/video', 'Videos | Noticias Velmora'],
    ['/guardado', 'Guardados | Noticias Velmora', () => page.getByText('No hay notas guardadas', { exact: true }).waitFor()],
    ['/en-vivo', 'Noticias Velmora', () => page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor()],
    [
      '/categoria/00000172-8a2e-d5be-a1fa-fffe4c1f0003',
      'Deportes · Noticias Velmora',
      () => noteButton(page, 'Selección Colombia convoca a 26 jugadores para la fecha de eliminatorias').waitFor(),
    ],
    ['/emisiones/00000172-062f-d67c-a3f3-47fff1000000', 'Emisiones | Noticias Velmora', () => page.getByTestId('broadcast-list').waitFor()],
    ['/configuracion', 'Configuración | Noticias Velmora'],
    ['/contacto', 'Contáctenos | Noticias Velmora'],
    ['/notificaciones', 'Notificaciones | Noticias Velmora'],
    ['/tamano-de-letra', 'Tamaño de letra | Noticias Velmora'],
  ];
  for (const [path, title, shows] of screens) {
    await page.goto(new URL(path, appUrl()).href);
    await shows?.();
    await expectAt(page, path, title);
    await page.screenshot({ path: join(ARTIFACTS, `address${path.replace(/[^a-z0-9]+/gi, '-')}.png`) });
  }
});

journey('an unknown address opens Home', async ({ page }) => {
  await page.goto(new URL('/no/existe', appUrl()).href);
  await noteButton(page, ECONOMY_NOTE).waitFor();
  await expectAt(page, '/', 'Noticias Velmora');
});

journey('an article that cannot be shown says so in Spanish, with the way back to Home', async ({ page, logs }) => {
  const cases: [string, string][] = [
    ['/nota/no-existe', 'No encontramos esta nota'],
    // An answer cut in half is read, not lost: it says the note cannot be shown, not that the connection failed.
    ['/nota/nota-invalida', 'No podemos mostrar esta nota'],
    [`/nota/${encodeURIComponent('<script>alert(1)</script>')}`, 'No encontramos esta nota'],
    [`/nota/${encodeURIComponent(`a b"c'd`)}%00`, 'No encontramos esta nota'],
    [`/nota/${'x'.repeat(4000)}`, 'No encontramos esta nota'],
  ];
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  for (const [path, message] of cases) {
    await page.goto(new URL(path, appUrl()).href);
    await page.getByText(message, { exact: true }).waitFor();
    await expectAt(page, path, `${message} | Noticias Velmora`);
    assert.equal(await page.getByText('App Crash:').count(), 0);
  }
  // The ids went into the requests, never into the page: its only inline scripts are the early frame's, written at export.
  assert.equal(dialogs, 0);
  assert.equal(await page.locator('script:not([src]):not([data-early-frame])').count(), 0);
  assert.ok(!logs.some((line) => line.startsWith('pageerror')), logs.join('\n'));

  await page.getByRole('button', { name: 'Ir a la portada', exact: true }).click();
  await noteButton(page, ECONOMY_NOTE).waitFor();
  await expectAt(page, '/', 'Noticias Velmora');
});

journey('the broadcasts opened from the video list have their address; Back returns to the video list', async ({ page }) => {
  await tabButton(page, 'Video').click();
  await expectAt(page, '/video', 'Videos | Noticias Velmora');
  await page.getByRole('button', { name: 'Emisiones', exact: true }).click();
  await page.getByTestId('broadcast-list').waitFor();
  await page.waitForFunction(() => location.pathname.startsWith('/emisiones/') && document.title === 'Emisiones | Noticias Velmora');
  const broadcasts = new URL(page.url()).pathname;

  await page.goBack();
  await expectAt(page, '/video', 'Videos | Noticias Velmora');
  await page.goForward();
  await expectAt(page, broadcasts, 'Emisiones | Noticias Velmora');
  await page.getByTestId('broadcast-list').waitFor();
});
