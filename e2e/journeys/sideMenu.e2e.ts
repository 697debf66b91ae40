import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { contentUrl, journey } from '../harness/browser';
import { noteButton } from '../harness/queries';
import { beforeNextCheck } from '../harness/waits';

const CATEGORIES = ['COLOMBIA', 'BOGOTÁ', 'DEPORTES', 'ECONOMÍA', 'MUNDO', 'ENTRETENIMIENTO', 'POLÍTICA', 'TECNOLOGÍA'];
const FIRST_TECH_NOTE = 'Colombia tendrá cobertura 5G en las 32 capitales antes de 2028';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page) {
  await page.getByTestId('home-feed').waitFor();
  await button(page, 'Abrir menú').click();
  await button(page, 'Cerrar menú').waitFor();
}

/** Whether the menu lies inside the window (the drawer is open); a closed menu leaves the accessibility tree. */
async function isMenuOnScreen(page: Page) {
  if ((await button(page, 'Cerrar menú').count()) === 0) return false;
  const box = await button(page, 'Cerrar menú').boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

async function until(page: Page, condition: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await condition()) return;
    await beforeNextCheck();
  }
  assert.fail(`not within 10 s: ${what}`);
}

type PushState = { topics: Record<string, number>; history: { action: string; topic?: string }[] };
const pushState = async (): Promise<PushState> => (await fetch(new URL('/dev/push/state', contentUrl()))).json();
const storedChoice = (page: Page) => page.evaluate(() => window.localStorage.getItem('recieveFCM'));

journey('the menu lists the sample categories; choosing one closes it and shows that feed', async ({ page }) => {
  await openMenu(page);
  const rows = page.getByTestId('menu-row');
  await rows.first().waitFor();
  assert.deepEqual(await rows.allInnerTexts(), CATEGORIES);
  await until(page, () => isMenuOnScreen(page), 'the drawer opens');

  await button(page, 'tecnología').click();
  await noteButton(page, FIRST_TECH_NOTE).waitFor();
  await until(page, async () => !(await isMenuOnScreen(page)), 'the drawer closes');
});

journey('the settings switch stores the choice and subscribes to "apps", and off takes it away', async ({ page }) => {
  await openMenu(page);
  await button(page, 'Configuración').click();
  await page.getByText('CONFIGURACIÓN', { exact: true }).waitFor();
  const toggle = page.getByRole('switch', { name: 'Recibir notificaciones', exact: true });
  assert.equal(await toggle.isChecked(), false);
  const subscribedBefore = (await pushState()).topics.apps ?? 0;

  await toggle.click();
  assert.equal(await toggle.isChecked(), true);
  await until(page, async () => ((await pushState()).topics.apps ?? 0) === subscribedBefore + 1, 'a subscription to "apps"');
  assert.equal(await storedChoice(page), 'true');
  const last = (await pushState()).history.at(-1);
  assert.deepEqual([last?.action, last?.topic], ['subscribe', 'apps']);

  await toggle.click();
  assert.equal(await toggle.isChecked(), false);
  await until(page, async () => ((await pushState()).topics.apps ?? 0) === subscribedBefore, 'the subscription taken away');
  assert.equal(await storedChoice(page), 'false');
});

journey('the switch moved quickly on, off, on ends subscribed, stored "true" and on', async ({ page }) => {
  await openMenu(page);
  await button(page, 'Configuración').click();
  const toggle = page.getByRole('switch', { name: 'Recibir notificaciones', exact: true });
  await toggle.waitFor();
  const topicCalls = async () =>
    (await pushState()).history.filter((entry) => entry.action !== 'token').map((entry) => `${entry.action} ${entry.topic}`);
  const callsBefore = (await topicCalls()).length;
  const subscribedBefore = (await pushState()).topics.apps ?? 0;

  for (let i = 0; i < 3; i += 1) await toggle.click();
  // The three topic calls reach the service one after another, in the order of the moves.
  await until(page, async () => (await topicCalls()).length >= callsBefore + 3, 'three topic calls');
  assert.deepEqual((await topicCalls()).slice(callsBefore), ['subscribe apps', 'unsubscribe apps', 'subscribe apps']);
  assert.equal((await pushState()).topics.apps ?? 0, subscribedBefore + 1);
  assert.equal(await storedChoice(page), 'true');
  assert.equal(await toggle.isChecked(), true);
});

journey('Contáctenos opens the contact screen with the support lines and a working web-site link', async ({ page }) => {
  await openMenu(page);
  await button(page, 'Contáctenos').click();
  await page.getByText('CONTACTO', { exact: true }).waitFor();
  for (const text of ['Líneas de atención:', 'Correo electrónico de soporte:', 'Visitanos en nuestra página web']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  for (const number of ['+57 601 555 0100', '+57 601 555 0101']) {
    await page.getByRole('link', { name: `Llamar al ${number}`, exact: true }).waitFor();
  }
  await page.getByText('soporte@noticiasvelmora.example', { exact: true }).waitFor();

  const site = new URL('/sitio/', contentUrl());
  const link = page.getByRole('link', { name: `Abrir ${site.host}/sitio`, exact: true });
  const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await opened.waitForLoadState();
  assert.equal(opened.url(), site.toString());
  assert.match(await opened.title(), /Noticias Velmora/);
});
