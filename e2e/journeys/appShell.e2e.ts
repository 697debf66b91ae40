import assert from 'node:assert/strict';

import { journey } from '../harness/browser';
import { labelColor, tabButton } from '../harness/queries';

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
