/*
 * Checks that the reader's choices of text size, appearance, section alerts and saved notes change
 * what is drawn and are kept. A journey usually makes its choice through the page, waits with
 * until for the effect, and then opens another address. That full load drops whatever the app held
 * in memory, so what shows afterwards comes from what was kept. Results are read from computed
 * styles, localStorage and the content service's push state. The waits between a choice and the
 * next load matter: leaving earlier could lose the choice.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ACCEPTED_TERMS, appUrl, contentUrl, journey } from '../harness/browser';
import { tabButton } from '../harness/queries';
import { beforeNextCheck, holdFor } from '../harness/waits';

const ARTICLE = '/nota/nota-184001';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits until `condition` holds. A condition that throws is tried again: a page whose
 * look changes is drawn in a new frame, and one read can reach the frame being replaced.
 */
async function until(page: Page, condition: () => Promise<boolean>, what: string) {
  // Keeps the last error thrown, so that a timeout can tell a condition that never held from one
  // that could not be read. A later read that merely gives false does not clear it.
  let failure: unknown;
  for (let i = 0; i < 100; i += 1) {
    try {
      if (await condition()) return;
    } catch (error) {
      failure = error;
    }
    await beforeNextCheck();
  }
  assert.fail(`not within 10 s: ${what}${failure ? ` (last read: ${String(failure)})` : ''}`);
}

/**
 * Computed sizes come as text such as "26px"; parseFloat makes it 26, which can be compared with
 * the plain numbers of the steps.
 */
const fontSizeOf = (target: Locator) => target.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
const backgroundOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).backgroundColor);
const articleBody = (page: Page) => page.frameLocator('iframe[title="Cuerpo del artículo"]').first().locator('body');
/**
 * Before anything is stored the item is null and reads as an empty object, so a property check
 * inside until gives undefined and is tried again.
 */
const storedPreferences = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('StorageValues'))) ?? '{}') as Record<string, unknown>;

async function chooseTextSize(page: Page, label: string) {
  await page.goto(new URL('/tamano-de-letra', appUrl()).href);
  const step = page.getByRole('radio', { name: label, exact: true });
  await step.click();
  // Callers load another page straight after this, so it returns only once the radio is marked as
  // chosen.
  await until(page, async () => (await step.getAttribute('aria-checked')) === 'true', `${label} chosen`);
}

/** Boxes of two texts of one card never cross, and no text runs past the window or is cut. */
async function assertCardTextsFit(page: Page, width: number) {
  // This function runs inside the page and cannot see the test's variables, so the width is handed
  // over as an argument. It gathers faults as text instead of stopping at the first, and a failure
  // then lists them all.
  const faults = await page.evaluate((windowWidth) => {
    const found: string[] = [];
    // A card is taken to be the headline's grandparent. If the nesting of the markup changes, this
    // has to follow, or the category and date are no longer found beside their headline.
    const cards = [...document.querySelectorAll('[data-testid="card-headline"]')].map((headline) => headline.parentElement!.parentElement!);
    for (const card of cards) {
      const texts = [...card.querySelectorAll('[data-testid="card-category"], [data-testid="card-date"], [data-testid="card-headline"]')];
      const boxes = texts.map((text) => text.getBoundingClientRect());
      boxes.forEach((box, i) => {
        const text = texts[i] as HTMLElement;
        // Half a pixel is allowed for fractional layout: in a 320 window a right edge at 320.4
        // passes and one at 320.6 is reported.
        if (box.right > windowWidth + 0.5) found.push(`"${text.innerText}" runs past the window`);
        // Both heights are rounded to whole pixels, so a difference of 1 is let through: 61 in a
        // box of 60 passes, 62 counts as cut.
        if (text.scrollHeight > text.clientHeight + 1) found.push(`"${text.innerText}" is cut`);
        // Looking only at the boxes after this one compares each pair once.
        for (const other of boxes.slice(i + 1)) {
          // The comparisons are strict, so boxes that only touch do not cross: one ending at 100
          // and the next starting at 100 are apart.
          const crosses = box.left < other.right && other.left < box.right && box.top < other.bottom && other.top < box.bottom;
          if (crosses) found.push(`"${text.innerText}" overlaps another text`);
        }
      });
    }
    if (document.documentElement.scrollWidth > windowWidth) found.push('the page scrolls sideways');
    return { found, cards: cards.length };
  }, width);
  // With no cards the list of faults would be empty too, and the check would pass without having
  // read anything.
  assert.ok(faults.cards > 0, 'cards are drawn');
  assert.deepEqual(faults.found, []);
}

journey('each text size changes the feed headline and the article body, and survives a reload', async ({ page }) => {
  // Each row holds the label, the headline size and the article body size, both in CSS pixels.
  const steps = [
    ['Pequeño', 23, 16],
    ['Normal', 26, 18],
    ['Grande', 30, 21],
    ['Muy grande', 34, 23],
  ] as const;
  for (const [label, headline, body] of steps) {
    await chooseTextSize(page, label);

    await page.goto(appUrl());
    const firstHeadline = page.getByTestId('card-headline').first();
    await firstHeadline.waitFor();
    assert.equal(await fontSizeOf(firstHeadline), headline, `${label}: the opening headline`);

    await page.goto(new URL(ARTICLE, appUrl()).href);
    await articleBody(page).locator('p').first().waitFor();
    assert.equal(await fontSizeOf(articleBody(page)), body, `${label}: the article body`);
  }
});

journey('at the largest text size the feed\'s cards keep their texts apart and whole at 320 × 568', async ({ page }) => {
  await chooseTextSize(page, 'Muy grande');
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto(appUrl());
  await page.getByTestId('card-headline').first().waitFor();
  await assertCardTextsFit(page, 320);
  // Wheel events go to whatever lies under the pointer, so it is first put near the middle of the
  // 320 × 568 window, over the feed. The second check then reads the cards drawn after the scroll.
  await page.mouse.move(160, 300);
  await page.mouse.wheel(0, 1500);
  await holdFor(page, 300, 'a wheel step\'s smooth scroll ends before the cards are read');
  await assertCardTextsFit(page, 320);
});

journey('under Sistema the feed and the article follow the system\'s dark scheme, and Claro overrides it', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(appUrl());
  const feed = page.getByTestId('home-feed');
  await until(page, async () => (await backgroundOf(feed)) === 'rgb(33, 33, 33)', 'the feed darkens');

  await page.goto(new URL(ARTICLE, appUrl()).href);
  await articleBody(page).locator('p').first().waitFor();
  assert.equal(await backgroundOf(articleBody(page)), 'rgb(33, 33, 33)');

  // The scheme changes while the app shows: it follows at once.
  await page.emulateMedia({ colorScheme: 'light' });
  await until(page, async () => (await backgroundOf(articleBody(page))) === 'rgb(255, 255, 255)', 'the article page lightens');
  // The system goes back to dark before Claro is chosen; under a light system the white feed at
  // the end would prove nothing about the override.
  await page.emulateMedia({ colorScheme: 'dark' });

  await page.goto(new URL('/configuracion', appUrl()).href);
  await page.getByRole('radio', { name: 'Claro', exact: true }).click();
  // The next load reads the stored preferences, so the write has to be there first.
  await until(page, async () => (await storedPreferences(page)).appearance === 'claro', '"claro" stored');
  await page.goto(appUrl());
  await feed.waitFor();
  await page.getByTestId('card-headline').first().waitFor();
  assert.equal(await backgroundOf(feed), 'rgb(255, 255, 255)');
});

journey(
  'an old stored dark mode reads as Oscuro',
  async ({ page }) => {
    // The stored preferences hold darkMode true and no appearance, so the old value alone has to
    // lead to Oscuro.
    await page.goto(new URL('/configuracion', appUrl()).href);
    const oscuro = page.getByRole('radio', { name: 'Oscuro', exact: true });
    await until(page, async () => (await oscuro.getAttribute('aria-checked')) === 'true', 'Oscuro chosen');
    await page.goto(appUrl());
    await until(page, async () => (await backgroundOf(page.getByTestId('home-feed'))) === 'rgb(33, 33, 33)', 'the feed is dark');
  },
  { storage: { terms: ACCEPTED_TERMS, StorageValues: '{"darkMode":true,"autoplay":false}' } },
);

type PushState = { topics: Record<string, number> };
const pushState = async (): Promise<PushState> => (await fetch(new URL('/dev/push/state', contentUrl()))).json();
/**
 * A topic the service does not list counts as 0.
 */
const subscribed = async (topic: string) => (await pushState()).topics[topic] ?? 0;

journey('a section alert switched on is subscribed and kept; the main switch off takes every topic away', async ({ page }) => {
  await page.goto(new URL('/configuracion', appUrl()).href);
  const pushSwitch = page.getByRole('switch', { name: 'Recibir notificaciones', exact: true });
  await pushSwitch.click();
  await until(page, async () => (await page.evaluate(() => localStorage.getItem('recieveFCM'))) === 'true', 'push stored on');
  // Subscriptions from elsewhere may already be counted, so the checks look at the change from a
  // starting count, not at a fixed total: from 2, one new subscription must give 3.
  const before = { deportes: await subscribed('deportes'), apps: await subscribed('apps') };

  await page.getByRole('button', { name: 'Alertas por sección' }).click();
  const deportes = page.getByRole('switch', { name: 'Notificaciones de DEPORTES', exact: true });
  await deportes.click();
  await until(page, async () => (await subscribed('deportes')) === before.deportes + 1, 'subscribed to "deportes"');
  assert.deepEqual((await storedPreferences(page)).topics, ['deportes']);

  await page.reload();
  await deportes.waitFor();
  assert.equal(await deportes.isChecked(), true);
  // A neighbouring section still off shows that the reload restored the one choice and did not
  // turn on the whole list.
  assert.equal(await page.getByRole('switch', { name: 'Notificaciones de ECONOMÍA', exact: true }).isChecked(), false);

  // A reload gives the browser app a new token; the main switch takes its topics away.
  await page.goto(new URL('/configuracion', appUrl()).href);
  await pushSwitch.waitFor();
  await until(page, () => pushSwitch.isChecked(), 'the switch shows on');
  // A new baseline, because the earlier token's subscriptions can still be counted. If "deportes"
  // stands at 1 here, switching off and on must bring it to 2, and the last press back to 1.
  const afterReload = { deportes: await subscribed('deportes'), apps: await subscribed('apps') };
  await pushSwitch.click();
  await pushSwitch.click();
  await until(page, async () => (await subscribed('deportes')) === afterReload.deportes + 1, 'both topics back on the new token');
  await pushSwitch.click();
  await until(
    page,
    async () => (await subscribed('deportes')) === afterReload.deportes && (await subscribed('apps')) === afterReload.apps,
    'every topic taken away',
  );
  // The main switch takes away the subscriptions but not the reader's choice of sections, which
  // stays stored.
  assert.deepEqual((await storedPreferences(page)).topics, ['deportes']);
});

const SAMPLE = join(__dirname, '..', '..', 'content-service', 'data', 'sample', 'article');
const savedNote = (id: string) => JSON.parse(readFileSync(join(SAMPLE, `${id}.json`), 'utf8'));
/**
 * The order here is the order of the saved list, and titles follows it; the check after "Deshacer"
 * compares against both the screen and the storage.
 */
const SAVED = ['nota-184001', 'nota-184002', 'nota-184003'].map(savedNote);
const titles = SAVED.map((note) => note.title as string);

journey(
  '"Deshacer" puts a removed note back in its place',
  async ({ page }) => {
    await page.getByTestId('home-feed').waitFor();
    await tabButton(page, 'Guardado').click();
    // The saved notes' cards: the feed's stay drawn in the Inicio tab.
    const headlines = page.getByTestId('related-card').getByTestId('card-headline');
    await until(page, async () => (await headlines.count()) === 3, 'three saved notes');

    // The middle note is removed because its place tells most: put back at the end it would give
    // first, third, second, and the comparison of titles would fail. last() settles on one button,
    // since a click on a locator with several matches is an error.
    await page.getByRole('button', { name: `Eliminar: ${titles[1]}`, exact: true }).last().click();
    await page.getByText('Nota eliminada', { exact: true }).waitFor();
    // Without this wait, the count of 3 after "Deshacer" could be met by the list as it was before
    // the removal.
    await until(page, async () => (await headlines.count()) === 2, 'the note leaves the list');

    await button(page, 'Deshacer').click();
    await until(page, async () => (await headlines.count()) === 3, 'the note comes back');
    assert.deepEqual(await headlines.allInnerTexts(), titles);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('guardadosBS'))) ?? '{}');
    assert.deepEqual(
      stored.favoritos.map((note: { title: string }) => note.title),
      titles,
    );
  },
  { storage: { terms: ACCEPTED_TERMS, guardadosBS: JSON.stringify({ favoritos: SAVED }) } },
);

journey('a category feed shows its name, and the menu marks it', async ({ page }) => {
  // Opened at its address: a choice in the menu closes the drawer and changes Home
  // within 300 ms, which also reloads the homepage, and the later answer decides.
  await page.goto(new URL('/categoria/00000172-8a2e-d5be-a1fa-fffe4c1f0003', appUrl()).href);
  const band = page.getByTestId('category-band');
  await band.waitFor();
  assert.equal(await band.innerText(), 'DEPORTES');
  // The section's green (#1E8E3E, 4.2:1 under white) deepened until its white name reads at 4.5:1.
  assert.equal(await backgroundOf(band), 'rgb(29, 135, 59)');

  await button(page, 'Abrir menú').click();
  const deportes = button(page, 'Deportes');
  await until(page, async () => (await deportes.getAttribute('aria-current')) === 'page', 'the menu marks Deportes');
  // An entry that is not the current one must lack the attribute altogether; aria-current="false"
  // would fail here too.
  assert.equal(await button(page, 'Colombia').getAttribute('aria-current'), null);
});
