import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { journey } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { tapInArticle } from '../harness/touch';
import { beforeNextCheck, holdFor } from '../harness/waits';

const LIVE_BLOG_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const FIRST_TECH_NOTE = 'Colombia tendrá cobertura 5G en las 32 capitales antes de 2028';

/**
 * Rules the audit leaves out, each with why. Every other rule runs, on the app and on the
 * pages inside its frames, and any violation of impact "serious" or "critical" fails.
 */
const EXCLUDED_RULES: Record<string, string> = {
  'label-content-name-mismatch':
    'A card button reads the headline first, then the section and the date, while the card draws the ' +
    'section and date above the headline; the live banner is named for what it does ("Ver la señal en vivo") ' +
    'rather than for its slogan.',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const articleBody = (page: Page) => page.frameLocator('iframe[title="Cuerpo del artículo"]').first();

async function audit(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).disableRules(Object.keys(EXCLUDED_RULES)).analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`)
          .join('\n'),
    );
  assert.deepEqual(found, [], `${screen}: accessibility violations`);
  // The app's own frames always say what they hold.
  const untitled = await page.locator('iframe:not([title]), iframe[title=""]').count();
  assert.equal(untitled, 0, `${screen}: a frame of the app without a title`);
}

async function openArticle(page: Page, title: string) {
  await noteButton(page, title).click();
  // The page script has run once the first ad slot stands after the first paragraph.
  await articleBody(page).locator('[id="div-gpt-ad-1559997122392–0"]').waitFor({ state: 'attached' });
}

journey('the audit finds nothing serious on Home', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  await audit(page, 'Home');
});

journey('the audit finds nothing serious on a category feed', async ({ page }) => {
  await page.getByTestId('home-feed').waitFor();
  await button(page, 'Abrir menú').click();
  await button(page, 'tecnología').click();
  await noteButton(page, FIRST_TECH_NOTE).waitFor();
  // The drawer has slid away.
  await button(page, 'Cerrar menú').waitFor({ state: 'detached' });
  await audit(page, 'a category feed');
});

journey('the audit finds nothing serious on an article', async ({ page }) => {
  await openArticle(page, LIVE_BLOG_NOTE);
  await audit(page, 'an article');
});

journey('the audit finds nothing serious on Guardado with one note, and the toast leaves the tree once gone', async ({ page }) => {
  await noteButton(page, ECONOMY_NOTE).click();
  await button(page, 'Guardar').click();
  const toast = page.getByRole('alert').filter({ hasText: 'Nota guardada correctamente' });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Nota guardada correctamente').getAttribute('aria-hidden'), null);
  assert.equal(await page.getByTestId('toast-area').getAttribute('aria-hidden'), 'true');

  await tabButton(page, 'Guardado').click();
  await button(page, `Eliminar: ${ECONOMY_NOTE}`).waitFor();
  await audit(page, 'Guardado with one note');
});

journey(
  'the audit finds nothing serious on the first launch, the terms prompt standing over Home',
  async ({ page }) => {
    await page.getByRole('alertdialog').waitFor();
    // The modal around it takes its dialog role once it is the open modal, an effect after its first draw.
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
    await audit(page, 'the first-launch prompt');
  },
  { storage: {} },
);

journey('the audit finds nothing serious on the open live overlay', async ({ page }) => {
  await button(page, 'EN VIVO').click();
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
  await audit(page, 'the open live overlay');
});

journey('the audit finds nothing serious on the in-app browser, a named dialog over a hidden app', async ({ page }) => {
  await openArticle(page, LIVE_BLOG_NOTE);
  await tapInArticle(page, articleBody(page).getByRole('link', { name: 'mapa de la movilización' }));
  await page.getByRole('dialog', { name: 'Navegador' }).waitFor();
  assert.equal(await page.getByTestId('app-safe-area').getAttribute('aria-hidden'), 'true');
  assert.equal(await button(page, 'Volver').count(), 0);
  await audit(page, 'the in-app browser');
});

/** Why the focused element cannot be seen, or '' when it can. */
function whyUnseen(): string {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return 'nothing has the focus';
  if (element.closest('[inert], [aria-hidden="true"]')) return 'it is hidden from accessibility';
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return 'it has no size';
  if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return 'it is off screen';
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return 'it is not drawn';
  }
  return '';
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 60) ?? '';
  });

journey('Tab from the top of Home only ever lands on controls in sight', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  const visited: string[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    // Past the last control the focus leaves the page.
    if (await page.evaluate(() => document.activeElement === document.body)) break;
    const name = await focusedName(page);
    assert.equal(await page.evaluate(whyUnseen), '', `Tab stop ${stop + 1} (${name})`);
    visited.push(name);
  }
  assert.equal(visited[0], 'Abrir menú');
  assert.ok(visited.includes('Guardado'), `the walk reaches the tab bar: ${visited.join(' | ')}`);
  assert.ok(!visited.includes('Cerrar menú') && !visited.includes('Cerrar'), `hidden controls reached: ${visited.join(' | ')}`);
  assert.ok(visited.some((name) => name.startsWith(`${ECONOMY_NOTE},`)), 'the feed is reached');
});

const focusIsInOverlay = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="live-overlay"]')?.contains(document.activeElement) ?? false);

journey('the open live overlay keeps the focus, and Escape or "Cerrar" gives it back to the opener', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  const opener = button(page, 'EN VIVO');
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
  assert.equal(await focusedName(page), 'Cerrar');
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Focus that leaves the player's frame settles a moment later.
    await holdFor(page, 50, 'focus that leaves the player\'s frame settles a moment later');
    assert.ok(await focusIsInOverlay(page), `after ${key} the focus left the overlay for "${await focusedName(page)}"`);
  }
  // Behind the panel the feed is out of reach.
  assert.equal(await noteButton(page, LIVE_BLOG_NOTE).count(), 0);

  await button(page, 'Cerrar').focus();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor({ state: 'detached' });
  assert.ok(await opener.evaluate((node) => node === document.activeElement), 'Escape gives the focus back');

  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
  assert.equal(await focusedName(page), 'Cerrar');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor({ state: 'detached' });
  assert.ok(await opener.evaluate((node) => node === document.activeElement), '"Cerrar" gives the focus back');
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
});

journey('the open menu keeps the focus, and Escape closes it and gives the focus back to "Abrir menú"', async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  const opener = button(page, 'Abrir menú');
  await opener.focus();
  await page.keyboard.press('Enter');
  await button(page, 'Cerrar menú').waitFor();
  const focusIsInMenu = () =>
    page.evaluate(() => document.querySelector('[data-testid="drawer-panel"]')?.contains(document.activeElement) ?? false);
  assert.ok(await focusIsInMenu(), 'the focus moves into the menu');
  for (let stop = 0; stop < 14; stop += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusIsInMenu(), `Tab ${stop + 1} left the menu for "${await focusedName(page)}"`);
  }
  await page.keyboard.press('Escape');
  await button(page, 'Cerrar menú').waitFor({ state: 'detached' });
  assert.ok(await opener.evaluate((node) => node === document.activeElement), 'Escape gives the focus back');
});

type PageLook = { fontSize: string; lineHeight: string; fontFamily: string; marginLeft: string; color: string; background: string };

async function bodyLook(page: Page): Promise<PageLook> {
  return articleBody(page)
    .locator('body')
    .evaluate((body) => {
      const style = getComputedStyle(body);
      return {
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        fontFamily: style.fontFamily,
        marginLeft: style.marginLeft,
        color: style.color,
        background: style.backgroundColor,
      };
    });
}

/** Relative luminance of an "rgb(r, g, b)" colour, 0 (black) to 1 (white). */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

journey('the article body reads in a sans at 18 with its own margins, dark on light', async ({ page }) => {
  await openArticle(page, LIVE_BLOG_NOTE);
  const look = await bodyLook(page);
  assert.equal(look.fontSize, '18px');
  assert.equal(look.lineHeight, '27px');
  assert.equal(look.marginLeft, '16px');
  assert.match(look.fontFamily, /sans-serif$/);
  assert.doesNotMatch(look.fontFamily, /Times|^serif/);
  assert.ok(luminance(look.color) < 0.1 && luminance(look.background) > 0.9, `${look.color} on ${look.background}`);
});

journey('in dark mode the article body is light text on the dark background', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('StorageValues', JSON.stringify({ darkMode: true, autoplay: false })));
  await page.reload();
  await openArticle(page, LIVE_BLOG_NOTE);
  // The screen reads the preferences once it is drawn, and the page follows.
  let look = await bodyLook(page);
  for (let i = 0; i < 50 && look.background !== 'rgb(33, 33, 33)'; i += 1) {
    await beforeNextCheck();
    look = await bodyLook(page);
  }
  assert.equal(look.background, 'rgb(33, 33, 33)');
  assert.ok(luminance(look.color) > 0.8, `text ${look.color}`);
  assert.equal(look.fontSize, '18px');
});

/** Elements drawn past the right edge of the window, as "tag: text". */
function overflowing(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('body *'))
    .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
    .filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > innerWidth + 1 && box.left < innerWidth;
    })
    .map((element) => `${element.tagName}: ${element.textContent?.trim().slice(0, 40)}`);
}

journey('on a 320-wide screen nothing of Home or Guardado runs past the edge', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  assert.deepEqual(await page.evaluate(overflowing), [], 'Home');

  await noteButton(page, ECONOMY_NOTE).click();
  await button(page, 'Guardar').click();
  await button(page, 'Quitar de guardados').waitFor();
  await tabButton(page, 'Guardado').click();
  await button(page, `Eliminar: ${ECONOMY_NOTE}`).waitFor();
  assert.deepEqual(await page.evaluate(overflowing), [], 'Guardado');
});
