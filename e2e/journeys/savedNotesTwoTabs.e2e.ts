// The browser build open in two tabs, which share the stored values: pressing
// "Guardar" in both at the same moment, in bursts of quick presses, loses neither
// note, and each tab's Guardado list and save icon follow the other's change.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl, journey } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';

const FIRST_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const SECOND_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
/** An odd number of presses: saved, removed, saved. */
const PRESSES = 3;

const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar', exact: true });
const unsaveButton = (page: Page) => page.getByRole('button', { name: 'Quitar de guardados', exact: true });

/** The titles stored under "guardadosBS", in their order. */
async function storedTitles(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('guardadosBS'));
  return (JSON.parse(text ?? '{}').favoritos ?? []).map((note: { title: string }) => note.title);
}

async function openNote(page: Page, title: string) {
  await noteButton(page, title).click();
  await saveButton(page).waitFor();
}

/** The save button under either of its names. */
const saveOrUnsaveButton = (page: Page) => page.getByRole('button', { name: /^(Guardar|Quitar de guardados)$/ });

/**
 * Presses the save button again and again, as fast as a finger, without waiting for the
 * app's answer. The toast of the first answer slides in over the header: a press waits
 * while it stands over the button, as a finger would, instead of landing on the toast.
 */
async function burst(page: Page) {
  for (let press = 0; press < PRESSES; press += 1) await saveOrUnsaveButton(page).click();
}

journey('two tabs saving at the same moment keep both notes, and each tab follows the other', async ({ page: first }) => {
  const second = await first.context().newPage();
  await second.goto(appUrl());
  await first.waitForFunction(() => localStorage.getItem('guardadosBS') !== null);
  await openNote(first, FIRST_NOTE);
  await openNote(second, SECOND_NOTE);

  await Promise.all([burst(first), burst(second)]);
  await unsaveButton(first).waitFor();
  await unsaveButton(second).waitFor();

  // Each tab's copy of the stored values learns of the other tab's last write a moment after it.
  for (const page of [first, second]) {
    await page
      .waitForFunction(() => (JSON.parse(localStorage.getItem('guardadosBS') ?? '{}').favoritos ?? []).length === 2, undefined, {
        timeout: 5000,
      })
      .catch(() => {});
    assert.deepEqual((await storedTitles(page)).sort(), [FIRST_NOTE, SECOND_NOTE].sort());
  }

  // Each tab's Guardado list holds both notes, the other tab's included.
  for (const page of [first, second]) {
    await tabButton(page, 'Guardado').click();
    await page.getByText('Guardados', { exact: true }).waitFor();
    await noteButton(page, FIRST_NOTE).waitFor();
    await noteButton(page, SECOND_NOTE).waitFor();
  }

  // A removal in one tab reaches the other's list.
  await first.getByRole('button', { name: `Eliminar: ${FIRST_NOTE}`, exact: true }).last().click();
  await noteButton(second, FIRST_NOTE).waitFor({ state: 'detached' });
  await noteButton(second, SECOND_NOTE).waitFor();
  assert.deepEqual(await storedTitles(second), [SECOND_NOTE]);
});
