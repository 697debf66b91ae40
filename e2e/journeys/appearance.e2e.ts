// The reader's appearance on every screen: each text reads against what is drawn
// behind it (axe's colour-contrast rule, the pages inside the article's frames
// included) under "Claro" and "Oscuro"; the article body fits its column; and a
// returning reader's console stays quiet.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';

import { ACCEPTED_TERMS, journey } from '../harness/browser';
import { controlsInSight } from '../harness/layout';
import { noteButton, tabButton } from '../harness/queries';
import { walkScreens } from '../harness/screens';
import { beforeNextCheck } from '../harness/waits';

const LIVE_BLOG_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
/**
 * This note is opened under the cuerpo-hostil dataset, while the two above are opened under the
 * default one or the one named sample.
 */
const WIDE_PIECES_NOTE = 'Cuerpo hostil: piezas más anchas que la columna';
const BODY = 'iframe[title="Cuerpo del artículo"]';
/**
 * The last dash is an en dash, not a hyphen. Retyped as a hyphen, the selector would match nothing
 * and openArticle would wait for the slot until it timed out.
 */
const FIRST_AD_SLOT = '[id="div-gpt-ad-1559997122392–0"]';

/** A returning reader's stored values, with the appearance chosen in the settings. */
const storageFor = (appearance: 'claro' | 'oscuro') => ({
  terms: ACCEPTED_TERMS,
  StorageValues: JSON.stringify({ darkMode: appearance === 'oscuro', autoplay: false, appearance }),
});

/** The texts axe finds short of their contrast, as "selector: summary". */
async function contrastFindings(page: Page): Promise<string[]> {
  // Axe runs the contrast rule alone, so other accessibility findings do not fail these journeys.
  // Texts whose contrast it cannot decide go to its incomplete list, which is not read here.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // One violation covers several nodes, so it is flattened to one line per node. For a node inside
  // a frame, target holds the frame's selector before the node's own, hence the join. Whitespace
  // is collapsed to keep each summary on one line.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`),
  );
}

/**
 * Opens the note from the feed and returns its body as a Frame rather than a frame locator, so
 * that callers can evaluate code inside it.
 */
async function openArticle(page: Page, title: string): Promise<Frame> {
  // A locator is looked up again at each use, so the count below sees cards drawn after this line.
  const note = noteButton(page, title);
  // The feed draws what is in sight: notes further down appear as it scrolls.
  await page.mouse.move(195, 500);
  // The wheel acts on what lies under the pointer, hence the move before it. Scrolling stops as
  // soon as the card exists, after at most 40 steps of 500, or 20,000 pixels; if the card is still
  // absent, the click below fails by timeout.
  for (let tries = 0; tries < 40 && (await note.count()) === 0; tries += 1) await page.mouse.wheel(0, 500);
  await note.click();
  const frame = await (await page.locator(BODY).first().elementHandle())?.contentFrame();
  assert.ok(frame, 'the article body has a frame');
  // The page script has run once the first ad slot stands after the first paragraph.
  await frame.locator(FIRST_AD_SLOT).waitFor({ state: 'attached' });
  return frame;
}

// Each appearance registers three journeys, so the loop gives six, each with its appearance in its
// title.
for (const appearance of ['claro', 'oscuro'] as const) {
  journey(
    `under "${appearance}" every text of every screen reads at the contrast it needs`,
    async ({ page }) => {
      // Findings are gathered over the whole walk and asserted once at the end, so a failure lists
      // the short texts of all the screens walked rather than stopping at the first.
      const findings: string[] = [];
      await walkScreens(page, async (screen) => {
        // The screen's pictures and late pieces settle before the colours are read.
        await page.waitForLoadState('networkidle').catch(() => undefined);
        // The screen's name goes in front because the same selector can turn up on several
        // screens.
        findings.push(...(await contrastFindings(page)).map((finding) => `${screen}: ${finding}`));
      });
      assert.deepEqual(findings, [], 'texts short of their contrast');
    },
    { storage: storageFor(appearance) },
  );

  journey(
    `under "${appearance}" the article's byline, its body and its live blog read at the contrast they need`,
    async ({ page }) => {
      await openArticle(page, LIVE_BLOG_NOTE);
      await page.getByText(/^Por: /).first().waitFor();
      // The first reading is taken at the top, with the byline drawn. The second follows the
      // scroll to the live blog, and both go into one assertion so that neither hides the other's
      // findings.
      const article = await contrastFindings(page);
      await page.getByTestId('live-blog-post').first().scrollIntoViewIfNeeded();
      assert.deepEqual([...article, ...(await contrastFindings(page))], [], 'texts short of their contrast');
    },
    { storage: storageFor(appearance) },
  );

  journey(
    `under "${appearance}" the first launch's prompt reads at the contrast it needs`,
    async ({ page }) => {
      await page.getByRole('alertdialog').waitFor();
      // The storage below carries the appearance but no accepted terms, which is what makes this a
      // first launch. With the terms stored, as in storageFor, the dialog awaited above would have
      // no reason to open.
      assert.deepEqual(await contrastFindings(page), [], 'texts short of their contrast');
    },
    { storage: { StorageValues: storageFor(appearance).StorageValues } },
  );
}

/** The elements of the body's page that pass its left or right edge, as "tag: text"; a scrolling box holds what is inside it. */
function pastTheEdges(): string[] {
  // Runs in the page: no named inner functions, which the test's compiler would wrap.
  const width = document.documentElement.clientWidth;
  // The function is handed to the body frame's evaluate, so document and the width above belong to
  // the article's page, not to the app.
  return Array.from(document.body.querySelectorAll('*'))
    .filter((element) => {
      // The walk goes from the parent up to the body, which is left out. A wide table in a box
      // with overflow-x auto is therefore not reported, although the box itself still is if it
      // passes an edge.
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(up).overflowX)) return false;
      }
      const box = element.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: in a 320 wide page a right edge at 320.4
      // passes and one at 321 is reported. Boxes with no width draw nothing across an edge and are
      // left out.
      return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
    })
    .map((element) => `${element.tagName}: ${(element.textContent ?? '').trim().slice(0, 30)}`)
    .concat(document.documentElement.scrollWidth > width ? [`the page scrolls sideways (${document.documentElement.scrollWidth} of ${width})`] : []);
}

// Two articles at three widths give six journeys. Each title is paired with the dataset that
// serves it, so the two must change together.
for (const [dataset, title] of [
  ['sample', LIVE_BLOG_NOTE],
  ['cuerpo-hostil', WIDE_PIECES_NOTE],
] as const) {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    journey(
      `at ${viewport.width} wide the body of "${title}" takes the column's width and nothing in it passes its edges`,
      async ({ page }) => {
        const body = await openArticle(page, title);
        const column = await page.getByTestId('article-scroll').boundingBox();
        const frame = await page.locator(BODY).first().boundingBox();
        assert.ok(column && frame);
        // One pixel is allowed for rounding. Width and left edge are both compared, since a frame
        // of the right width could still stand shifted out of its column.
        assert.ok(Math.abs(frame.width - column.width) <= 1, `the frame is ${frame.width} of the column's ${column.width}`);
        assert.ok(Math.abs(frame.x - column.x) <= 1, `the frame starts at ${frame.x}, the column at ${column.x}`);
        assert.deepEqual(await body.evaluate(pastTheEdges), [], 'pieces of the body past its edges');
      },
      { dataset, viewport },
    );
  }
}

journey("a returning reader's console, across every screen, holds at most one ad line, no stack and no overridden frame attribute", async ({ page, logs }) => {
  await walkScreens(page, async () => {
    await page.waitForLoadState('networkidle').catch(() => undefined);
  });
  const adLines = logs.filter((line) => line.startsWith('Error cargando anuncio'));
  assert.ok(adLines.length <= 1, `${adLines.length} ad lines`);
  // A line break followed by an indented "at" is how a stack trace continues, so a message that
  // merely contains the word is not caught.
  assert.deepEqual(logs.filter((line) => /\n\s+at /.test(line)), [], 'lines with a stack');
  assert.deepEqual(logs.filter((line) => line.includes('will take precedence')), [], 'frame attributes the browser overrides');
});

journey(
  'without a connection the players of the video tab and the live overlay say they cannot play, in Spanish, and come back with it',
  async ({ page }) => {
    const notice = page.getByText('No se puede reproducir el video sin conexión', { exact: true });
    // The feed must have loaded before the connection is cut below, so that the test is about the
    // players and not about an app started offline.
    await noteButton(page, LIVE_BLOG_NOTE).waitFor();
    await tabButton(page, 'Video').click();
    await page.getByTestId('principal-video-box').waitFor();
    await page.context().setOffline(true);
    await notice.first().waitFor();
    assert.equal(await page.getByTestId('principal-video-box').locator('iframe').count(), 0, 'a player frame stands beside the notice');

    await tabButton(page, 'En vivo').click();
    await page.getByRole('dialog', { name: 'Señal en vivo' }).waitFor();
    // The text is looked for inside the dialog, since a page-wide match could be met by a notice
    // outside the overlay.
    await page.getByRole('dialog', { name: 'Señal en vivo' }).getByText('No se puede reproducir el video sin conexión').waitFor();

    // Back online, the player returns to its box.
    await page.context().setOffline(false);
    // The locator is resolved again while waiting, so this ends once no notice is left anywhere in
    // the page, not just when the first one has gone.
    await notice.first().waitFor({ state: 'detached' });
  },
);

journey("a category feed's tab names the category", async ({ page }) => {
  await noteButton(page, LIVE_BLOG_NOTE).waitFor();
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByRole('button', { name: 'tecnología', exact: true }).click();
  await page.getByTestId('category-band').waitFor();
  // The title is polled, as it may change after the band is drawn. Exact names are case-sensitive:
  // the menu entry is "tecnología", the title "Tecnología".
  await page.waitForFunction(() => document.title === 'Tecnología · Noticias Velmora');
  await tabButton(page, 'Video').click();
  await page.waitForFunction(() => document.title === 'Videos | Noticias Velmora');
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  journey(
    `at ${viewport.width} wide the "Nota eliminada" toast keeps to its lines within the column and covers no control`,
    async ({ page }) => {
      await noteButton(page, ECONOMY_NOTE).click();
      await page.getByRole('button', { name: 'Guardar', exact: true }).click();
      // The button's new name shows that the save took effect; leaving earlier could find the
      // saved list without the note.
      await page.getByRole('button', { name: 'Quitar de guardados', exact: true }).waitFor();
      await tabButton(page, 'Guardado').click();
      await page.getByRole('button', { name: `Eliminar: ${ECONOMY_NOTE}`, exact: true }).first().click();
      const toast = page.getByRole('alert').filter({ hasText: 'Nota eliminada' });
      await toast.waitFor();
      await page.getByRole('button', { name: 'Deshacer', exact: true }).waitFor();
      // The toast has slid in once it stands still.
      let box = await toast.boundingBox();
      // The position is compared every 50 milliseconds, up to 50 times, and two equal heights on
      // the screen in a row count as standing still. Measured while sliding, the toast could seem
      // to cover controls it only passes.
      for (let tries = 0; tries < 50; tries += 1) {
        await beforeNextCheck(50);
        const next = await toast.boundingBox();
        if (next && box && next.y === box.y) break;
        box = next;
      }
      assert.ok(box);
      const column = await page.getByTestId('app-safe-area').boundingBox();
      assert.ok(column);
      assert.ok(box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5, 'the toast stands within the column');
      const text = page.getByText('Nota eliminada', { exact: true });
      // Height divided by line height gives the lines: 40 over 20 is 2. A line height of "normal"
      // parses to no number, and the fallback then counts one line.
      const lines = await text.evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight || '0') || 1));
      assert.ok(lines <= 2, `${lines} lines`);
      // Two boxes overlap when they do so on both axes. The comparisons are strict, so a control
      // that just touches the toast's edge is not covered. The toast's own undo button and the
      // shades are left out.
      const covered = (await controlsInSight(page)).filter(
        (control) =>
          control.name !== 'Deshacer' &&
          !control.isShade &&
          control.x < box.x + box.width &&
          control.x + control.width > box.x &&
          control.y < box.y + box.height &&
          control.y + control.height > box.y,
      );
      assert.deepEqual(covered.map((control) => control.name), [], 'controls under the toast');
    },
    { viewport },
  );
}
