// Every screen a reader reaches from Home, the menu, the settings and the live
// overlay, each reached the way a reader reaches it, in one load of the app.
import type { Page } from 'playwright-core';

import { noteButton, tabButton } from './queries';

export const SAVED_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What to do on each screen of the walk, named for a reader. */
export type ScreenVisit = (screen: string) => Promise<void>;

/** Walks the screens in order and hands each to `visit` once it is drawn. */
export async function walkScreens(page: Page, visit: ScreenVisit): Promise<void> {
  await noteButton(page, SAVED_NOTE).waitFor();
  await visit('Home');

  await noteButton(page, SAVED_NOTE).click();
  await button(page, 'Guardar').click();
  await button(page, 'Quitar de guardados').waitFor();
  await visit('an article');

  await tabButton(page, 'Guardado').click();
  await button(page, `Eliminar: ${SAVED_NOTE}`).waitFor();
  await visit('Guardado');

  await openMenu(page);
  await button(page, 'Contáctenos').waitFor();
  await visit('the menu');
  await button(page, 'tecnología').click();
  await page.getByTestId('category-band').waitFor();
  await button(page, 'Cerrar menú').waitFor({ state: 'detached' });
  await visit('a category feed');

  await tabButton(page, 'Video').click();
  await button(page, 'Emisiones').waitFor();
  await visit('Video');

  await button(page, 'Emisiones').click();
  await page.getByTestId('broadcast-list').waitFor();
  await visit('the broadcasts screen');

  await tabButton(page, 'En vivo').click();
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
  await visit('the live overlay');
  await button(page, 'Cerrar').click();
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor({ state: 'detached' });

  // The settings and the screens they lead to, then the contact screen, all from the menu.
  await openMenu(page);
  await button(page, 'Configuración').click();
  await page.getByText('CONFIGURACIÓN', { exact: true }).first().waitFor();
  await visit('CONFIGURACIÓN');
  await page.getByRole('button', { name: /^Alertas por sección/ }).click();
  await page.getByRole('switch', { name: /^Notificaciones de / }).first().waitFor();
  await visit('ALERTAS POR SECCIÓN');
  await button(page, 'Volver').click();
  await page.getByRole('button', { name: /^Tamaño de letra/ }).click();
  await page.getByText('TAMAÑO DE LETRA', { exact: true }).first().waitFor();
  await visit('TAMAÑO DE LETRA');
  await openMenu(page);
  await button(page, 'Contáctenos').click();
  await page.getByText('CONTACTO', { exact: true }).first().waitFor();
  await visit('CONTACTO');
}

/** Opens the side menu from Home. */
async function openMenu(page: Page) {
  await tabButton(page, 'Inicio').click();
  await button(page, 'Abrir menú').click();
  await button(page, 'Cerrar menú').waitFor();
}
