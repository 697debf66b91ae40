// Every screen a reader walks through, on a small phone, a short window and a desktop
// browser: no two controls share a box, every control is a thumb's size, and no word
// on screen is a route's name or English.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type AppPage, appUrl, journey } from '../harness/browser';
import { controlTargets, controlsInSight, foreignWords, overlappingPairs, readerTexts, smallTargets } from '../harness/layout';
import { noteButton, tabButton } from '../harness/queries';
import { holdFor } from '../harness/waits';

const NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const BROADCASTS = '/emisiones/00000172-062f-d67c-a3f3-47fff1000000';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const goTo = (page: Page, path: string) => page.goto(new URL(path, appUrl()).toString());

type Finding = { screen: string; overlaps: string[]; small: string[]; foreign: string[] };

async function look(page: Page, screen: string, { checkControls = true } = {}): Promise<Finding> {
  // Images, fonts and late pieces settle before the boxes are read.
  await holdFor(page, 1200, 'images, fonts and late pieces settle before the boxes are read');
  return {
    screen,
    overlaps: checkControls ? overlappingPairs(await controlsInSight(page)) : [],
    small: checkControls ? smallTargets(await controlTargets(page)) : [],
    foreign: foreignWords(await readerTexts(page)),
  };
}

/** The screens of the walk, each reached as a reader reaches it. */
async function walk({ page }: AppPage): Promise<Finding[]> {
  const findings: Finding[] = [];
  await noteButton(page, NOTE).waitFor();
  findings.push(await look(page, 'Home'));

  await button(page, 'Abrir menú').click();
  await button(page, 'Cerrar menú').waitFor();
  await page.getByRole('button', { name: 'Contáctenos', exact: true }).waitFor();
  findings.push(await look(page, 'the menu'));
  await button(page, 'Cerrar menú').click();
  await button(page, 'Cerrar menú').waitFor({ state: 'detached' });

  await noteButton(page, NOTE).click();
  await button(page, 'Guardar').click();
  await button(page, 'Quitar de guardados').waitFor();
  findings.push(await look(page, 'an article'));

  await tabButton(page, 'Guardado').click();
  await button(page, `Eliminar: ${NOTE}`).waitFor();
  findings.push(await look(page, 'Guardado'));

  await tabButton(page, 'Video').click();
  await page.getByRole('button', { name: 'Emisiones', exact: true }).waitFor();
  findings.push(await look(page, 'Video'));

  await goTo(page, BROADCASTS);
  await page.getByTestId('broadcast-list').waitFor();
  findings.push(await look(page, 'the broadcasts screen'));

  await goTo(page, '/en-vivo');
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
  findings.push(await look(page, 'the live overlay', { checkControls: false }));
  for (const [path, title] of [
    ['/contacto', 'CONTACTO'],
    ['/configuracion', 'CONFIGURACIÓN'],
    ['/notificaciones', 'NOTIFICACIONES'],
    ['/tamano-de-letra', 'TAMAÑO DE LETRA'],
  ]) {
    await goTo(page, path);
    await page.getByText(title, { exact: true }).first().waitFor();
    findings.push(await look(page, title, { checkControls: false }));
  }
  return findings;
}

function report(findings: Finding[], what: 'overlaps' | 'small' | 'foreign'): string[] {
  return findings.flatMap((finding) => finding[what].map((line) => `${finding.screen}: ${line}`));
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 700 },
  { width: 1280, height: 800 },
]) {
  journey(
    `at ${viewport.width} × ${viewport.height} no controls overlap, each is 44 × 44 at least, and every word is Spanish`,
    async (app) => {
      const findings = await walk(app);
      assert.deepEqual(report(findings, 'overlaps'), [], 'controls drawn over each other');
      assert.deepEqual(report(findings, 'small'), [], 'controls smaller than a thumb');
      assert.deepEqual(report(findings, 'foreign'), [], 'route names or English on screen');
    },
    { viewport },
  );
}

journey(
  "at 1280 × 800 the article header's title stands in the middle of the app's column",
  async ({ page }) => {
    await noteButton(page, NOTE).click();
    const title = page.getByText('Economía', { exact: true }).first();
    await title.waitFor();
    const column = await page.getByTestId('article-scroll').boundingBox();
    const box = await title.boundingBox();
    assert.ok(column && box);
    const offCentre = box.x + box.width / 2 - (column.x + column.width / 2);
    assert.ok(Math.abs(offCentre) <= 1, `the title's middle is ${Math.round(offCentre)} from the column's`);
  },
  { viewport: { width: 1280, height: 800 } },
);
