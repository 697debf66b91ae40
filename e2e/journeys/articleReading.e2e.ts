import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { swipeSideways, tapInArticle } from '../harness/touch';
import { beforeNextCheck, holdFor } from '../harness/waits';

/** Scrolls the article to an offset, as the reader's finger would (the node's own scrollTo is the toolkit's). */
async function scrollArticle(page: Page, y: number) {
  await page.getByTestId('article-scroll').evaluate((node, offset) => {
    node.scrollTop = offset;
  }, y);
  await holdFor(page, 100, 'the scroll\'s motion settles: the sticky bar slides for a fixed time');
}

const LIVE_BLOG_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';

journey('a card opens its article: hero, section title, body and the live blog', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).click();
  await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
  await page.getByTestId('article-hero').waitFor();
  await page.getByText('Colombia', { exact: true }).first().waitFor();
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
  await body.getByText('miles de personas salieron a las calles').waitFor();
  for (const post of ['Manifestantes llegan a la Plaza de Bolívar', 'Comienza la jornada en Medellín y Cali']) {
    await page.getByText(post, { exact: true }).waitFor();
  }
  await page.getByText('Articulos Relacionados', { exact: true }).waitFor();
});

journey('an article left for Home or another tab keeps none of its pages, and shows them all when opened again', async ({ page }) => {
  const pages = page.locator('iframe[title="Cuerpo del artículo"], iframe[title="Entrada del blog en vivo"]');
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
  const showsArticle = async () => {
    await body.getByText('miles de personas salieron a las calles').waitFor();
    await page.frameLocator('iframe[title="Entrada del blog en vivo"]').nth(2).locator('body').waitFor();
    assert.equal(await pages.count(), 4);
  };

  await noteButton(page, LIVE_BLOG_NOTE).click();
  await showsArticle();
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  await pages.first().waitFor({ state: 'detached' });

  await noteButton(page, LIVE_BLOG_NOTE).click();
  await showsArticle();
  await tabButton(page, 'Guardado').click();
  await page.getByText('Guardados', { exact: true }).waitFor();
  await pages.first().waitFor({ state: 'detached' });
});

/** The economy note's body frame, in view, and a check that waits until the frame is as high as its page. */
async function economyBody(page: Page) {
  await noteButton(page, ECONOMY_NOTE).click();
  const frame = page.locator('iframe[title="Cuerpo del artículo"]').first();
  const body = (await (await frame.elementHandle())?.contentFrame())!;
  await body.locator('p').first().waitFor();
  const pageHeight = () => body.evaluate(() => Math.ceil(document.documentElement.getBoundingClientRect().height));
  // The browser lays out a frame out of sight only when it comes into view.
  await frame.scrollIntoViewIfNeeded();
  const fits = async (what: string) => {
    let last = { frame: 0, page: -1 };
    for (let tries = 0; tries < 50 && last.frame !== last.page; tries += 1) {
      await beforeNextCheck();
      last = { frame: Math.round((await frame.boundingBox())!.height), page: await pageHeight() };
    }
    assert.equal(last.frame, last.page, `${what}: the frame is as high as its page`);
    return last.frame;
  };
  return { body, fits };
}

journey('the body fits its page as an embed in it grows and collapses again: no blank room is left below', async ({ page }) => {
  const { body, fits } = await economyBody(page);
  const before = await fits('as loaded');

  // An embed that draws 2000 high, then collapses to nothing.
  await body.evaluate(() => {
    const embed = document.createElement('div');
    embed.id = 'embed';
    embed.style.height = '2000px';
    document.body.appendChild(embed);
  });
  assert.ok((await fits('with the embed drawn')) >= before + 2000);
  await body.evaluate(() => document.getElementById('embed')!.remove());
  assert.equal(await fits('once the embed has collapsed'), before);
});

/**
 * Stands in for the Publisher Tag once loaded: runs the queued commands, and ends the
 * first slot's render as the library reports it (text, since it runs inside the page).
 */
const PUBLISHER_TAG_STAND_IN = `(function () {
  var listeners = [];
  var pubads = {
    enableSingleRequest: function () {},
    addEventListener: function (type, listener) { if (type === 'slotRenderEnded') listeners.push(listener); },
  };
  var tag = window.googletag;
  tag.pubads = function () { return pubads; };
  tag.defineSlot = function () { return { addService: function () {} }; };
  tag.enableServices = function () {};
  tag.display = function () {};
  tag.cmd.forEach(function (command) { command(); });
  window.endFirstSlotRender = function (isEmpty) {
    var slot = { getSlotElementId: function () { return 'div-gpt-ad-1559997122392\u20130'; } };
    listeners.forEach(function (listener) { listener({ slot: slot, isEmpty: isEmpty }); });
  };
})()`;

journey('an ad slot takes its room once its ad has drawn and gives it back when it is refreshed empty', async ({ page }) => {
  const { body, fits } = await economyBody(page);
  await body.locator('[id="div-gpt-ad-1559997122392–0"]').waitFor({ state: 'attached' });
  const before = await fits('with no ad');
  // The Publisher Tag cannot load here: its stand-in runs the page's queued commands.
  await body.evaluate(PUBLISHER_TAG_STAND_IN);
  const renderEnded = (isEmpty: boolean) => body.evaluate(`window.endFirstSlotRender(${isEmpty})`);

  await renderEnded(false);
  assert.ok((await fits('with the ad drawn')) >= before + 250);
  await renderEnded(true);
  assert.equal(await fits('once the slot is empty again'), before);
});

journey('scrolling past 100 brings the sticky title bar', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  const bar = page.getByTestId('sticky-title-bar');
  await bar.waitFor({ state: 'attached' });
  const opacity = () => bar.evaluate((node) => Number(getComputedStyle(node).opacity));
  assert.equal(await opacity(), 0);
  await scrollArticle(page, 400);
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="sticky-title-bar"]');
    return node !== null && Number(getComputedStyle(node).opacity) === 1;
  });
});

journey('a related card opens a fresh article screen', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  const related = noteButton(page, 'Salario mínimo 2027: centrales obreras piden un aumento del 12 %');
  await related.waitFor({ state: 'attached' });
  // The hero shrinks as the article scrolls, so the end is reached in a few steps.
  for (let i = 0; i < 4; i += 1) await scrollArticle(page, 100_000);
  await related.click();
  await page.getByText('Salario mínimo 2027: centrales obreras piden un aumento del 12 %', { exact: true }).first().waitFor();
  // The new screen starts from the top, with the hero expanded.
  assert.equal(await page.getByTestId('article-scroll').evaluate((node) => node.scrollTop), 0);
});

journey('a saved note is listed on the Guardado tab, opens from there, and can be removed', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Nota guardada correctamente', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Quitar de guardados', exact: true }).waitFor();

  await tabButton(page, 'Guardado').click();
  await page.getByText('Guardados', { exact: true }).waitFor();
  await noteButton(page, ECONOMY_NOTE).click();
  await page.getByRole('button', { name: 'Quitar de guardados', exact: true }).waitFor();

  await tabButton(page, 'Guardado').click();
  await page.getByRole('button', { name: `Eliminar: ${ECONOMY_NOTE}`, exact: true }).last().click();
  await page.getByText('No hay notas guardadas', { exact: true }).waitFor();
});

journey('a saved row swiped to the left uncovers its remove action, which removes the note', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await page.getByText('Nota guardada correctamente', { exact: true }).waitFor();

  await tabButton(page, 'Guardado').click();
  const card = noteButton(page, ECONOMY_NOTE);
  await card.waitFor();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // A short swipe springs back; a longer one leaves the action open.
  await swipeSideways(page, y, 300, 280);
  await holdFor(page, 300, 'a short swipe springs back, over the row\'s own animation time');
  assert.equal((await card.boundingBox())!.x, box.x);
  await swipeSideways(page, y, 300, 100);
  // The swipe action shows the word; the corner button of the same name only an icon.
  const action = page.getByRole('button', { name: `Eliminar: ${ECONOMY_NOTE}`, exact: true }).filter({ hasText: 'Eliminar' });
  await holdFor(page, 300, 'the open row\'s action settles over its animation time');
  assert.ok((await card.boundingBox())!.x < box.x - 40);
  await action.click();
  await page.getByText('No hay notas guardadas', { exact: true }).waitFor();
});

journey('a link in the body opens the in-app browser and never navigates the app', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).click();
  const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
  // The article's own address, which the link must leave as it is.
  const appAddress = page.url();
  await tapInArticle(page, body.getByRole('link', { name: 'mapa de la movilización' }));
  await page.getByRole('button', { name: 'Cerrar navegador', exact: true }).waitFor();
  assert.equal(page.url(), appAddress);
  await page.getByRole('button', { name: 'Cerrar navegador', exact: true }).click();
  await page.getByRole('button', { name: 'Cerrar navegador', exact: true }).waitFor({ state: 'detached' });
});

journey(
  'a hostile article body cannot reach the app, its storage or its page',
  async ({ page }) => {
    await noteButton(page, 'Nota de prueba con un cuerpo hostil').click();
    const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
    await body.getByText('Esta nota de prueba lleva un guion').waitFor();
    // The article's own address, which the page must leave as it is.
    const appAddress = page.url();
    // The page's own tries, as it recorded them in its title.
    const tries = await page.locator('iframe[title="Cuerpo del artículo"]').first().evaluate(
      (frame: HTMLIFrameElement) => new Promise<string>((resolve) => setTimeout(() => resolve(frame.contentDocument?.title ?? 'opaque'), 300)),
    );
    assert.equal(tries, 'opaque', 'the frame does not share the app origin');
    await holdFor(page, 500, 'the hostile page gets time to move the app, which it must not');
    assert.equal(page.url(), appAddress);
    assert.notEqual(await page.evaluate(() => localStorage.getItem('guardadosBS')), 'intruso');
    await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Cerrar navegador', exact: true }).count(), 0);
  },
  { dataset: 'cuerpo-hostil' },
);
