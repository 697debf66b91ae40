import assert from 'node:assert/strict';

import type { ElementHandle, Page } from 'playwright-core';

import { HOMEPAGE_PATH } from '../../src/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '../../src/settings/developmentDefaults';
import { contentUrl, journey, seenRequests, useDataset } from '../harness/browser';
import { type ControlBox, MIN_TARGET, controlsInSight } from '../harness/layout';
import { noteButton, tabButton } from '../harness/queries';
import { dragFinger } from '../harness/touch';
import { waitUntilKept } from '../harness/worker';
import { holdFor } from '../harness/waits';

const LIVE_BLOG_NOTE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const OWN_WINDOW = 'Ver en una ventana aparte';
const BAR_CONTROLS = ['Mover el reproductor a otra esquina', OWN_WINDOW, 'Cerrar el reproductor en vivo'];

const miniPlayer = (page: Page) => page.getByTestId('mini-player');
const miniFrame = (page: Page) => miniPlayer(page).locator('iframe');

/** The small player's box on the page. */
async function miniBox(page: Page): Promise<ControlBox> {
  const box = (await miniPlayer(page).boundingBox())!;
  return { name: 'mini-player', ...box };
}

const overlaps = (a: ControlBox, b: ControlBox) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

/**
 * The controls in sight that stand still as the screen scrolls (the tab bar, a
 * screen's header and its controls) and that the small player covers. Content of
 * a scrolling list may lie under it: the list leaves room for it at its end.
 */
async function coveredFixedControls(page: Page): Promise<string[]> {
  const player = await miniBox(page);
  // Runs in the page: no named inner functions, which the test's compiler would wrap.
  const fixed = await page.evaluate(() => {
    const inPlayer = document.querySelector('[data-testid="mini-player"]');
    const names: string[] = [];
    for (const element of Array.from(document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"]'))) {
      let isInScroller = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (overflowY === 'auto' || overflowY === 'scroll') isInScroller = true;
      }
      if (!inPlayer?.contains(element) && !isInScroller) {
        names.push((element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50));
      }
    }
    return names;
  });
  const inSight = await controlsInSight(page);
  return inSight.filter((box) => fixed.includes(box.name) && box.name !== '' && overlaps(box, player)).map((box) => box.name);
}

/** In every corner the keyboard's control gives, the player covers no fixed control. */
async function expectClearInEveryCorner(page: Page, screen: string) {
  for (let corner = 0; corner < 4; corner += 1) {
    assert.deepEqual(await coveredFixedControls(page), [], `${screen}, corner ${corner + 1}`);
    await page.getByRole('button', { name: 'Mover el reproductor a otra esquina' }).click();
  }
}

/** Scrolls every scrolling view in sight to its end and waits until each has got there. */
async function scrollToEnd(page: Page) {
  await page.waitForFunction(() => {
    const scrollers = Array.from(document.querySelectorAll('*')).filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    for (const node of scrollers) node.scrollTop = node.scrollHeight;
    return scrollers.every((node) => Math.abs(node.scrollHeight - node.clientHeight - node.scrollTop) <= 1);
  });
}

/** The controls in sight, scrolling ones too, that the small player covers (its own left aside). */
async function coveredControls(page: Page): Promise<string[]> {
  const player = await miniBox(page);
  const own = await miniPlayer(page).evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"], button')).map((control) => control.getAttribute('aria-label') ?? ''),
  );
  return (await controlsInSight(page)).filter((box) => box.name !== '' && !own.includes(box.name) && overlaps(box, player)).map((box) => box.name);
}

/**
 * In every corner the player covers no fixed control, and in the bottom ones, with the
 * screen scrolled to its end, none of the screen's own: its end leaves room for the player.
 */
async function expectEndClearInEveryCorner(page: Page, screen: string) {
  for (let corner = 0; corner < 4; corner += 1) {
    assert.deepEqual(await coveredFixedControls(page), [], `${screen}, corner ${corner + 1}`);
    const player = await miniBox(page);
    if (player.y + player.height / 2 > (page.viewportSize()?.height ?? 0) / 2) {
      await scrollToEnd(page);
      assert.deepEqual(await coveredControls(page), [], `${screen} at its end, corner ${corner + 1}`);
    }
    await page.getByRole('button', { name: 'Mover el reproductor a otra esquina' }).click();
  }
}

/** The bar's controls that the player's own edges cut below a thumb's target: none, however narrow the column. */
async function cutBarControls(page: Page): Promise<string[]> {
  const bar = (await controlsInSight(page)).filter((box) => BAR_CONTROLS.includes(box.name));
  assert.deepEqual(bar.map((box) => box.name), BAR_CONTROLS, 'the bar shows its three controls');
  return bar.filter((box) => box.width < MIN_TARGET - 0.5 || box.height < MIN_TARGET - 0.5).map((box) => box.name);
}

/** Opens the side menu from Home, where the small player steps out of its way, and picks `entry`. */
async function fromMenu(page: Page, entry: string) {
  await tabButton(page, 'Inicio').click();
  await page.getByRole('button', { name: 'Abrir menú', exact: true }).click();
  await page.getByRole('button', { name: 'Cerrar menú', exact: true }).waitFor();
  await miniPlayer(page).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Opens the overlay with the En vivo tab and leaves it with "Seguir viendo": the player's frame, marked. */
async function keepWatching(page: Page): Promise<ElementHandle> {
  await tabButton(page, 'En vivo').click();
  await page.getByRole('button', { name: 'Seguir viendo', exact: true }).click();
  await miniFrame(page).waitFor({ state: 'attached' });
  const frame = (await miniFrame(page).elementHandle())!;
  // A mark on the frame's own window: a frame loaded anew would not hold it.
  await (await frame.contentFrame())!.evaluate(() => {
    (window as unknown as { keptAcross: string }).keptAcross = 'el mismo';
  });
  return frame;
}

/** The player still holds the very frame and document it had. */
async function expectSameFrame(page: Page, frame: ElementHandle, where: string) {
  await miniPlayer(page).waitFor();
  assert.ok(await frame.evaluate((node) => node.isConnected), `${where}: the frame is the one it was`);
  const mark = await (await frame.contentFrame())!.evaluate(() => (window as unknown as { keptAcross?: string }).keptAcross);
  assert.equal(mark, 'el mismo', `${where}: the frame's document is the one it was`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  journey(
    `"Seguir viendo" keeps the live signal playing over the article, Video and Guardado, in the same frame (${viewport.width} × ${viewport.height})`,
    async ({ page }) => {
      const frame = await keepWatching(page);
      await page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor({ state: 'hidden' });
      await expectClearInEveryCorner(page, 'Home');

      await noteButton(page, LIVE_BLOG_NOTE).click();
      await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
      await expectSameFrame(page, frame, 'the article');
      await expectClearInEveryCorner(page, 'the article');

      await tabButton(page, 'Video').click();
      await expectSameFrame(page, frame, 'Video');
      await expectClearInEveryCorner(page, 'Video');

      await tabButton(page, 'Guardado').click();
      await page.getByText('Guardados', { exact: true }).waitFor();
      await expectSameFrame(page, frame, 'Guardado');
      await expectClearInEveryCorner(page, 'Guardado');
    },
    { viewport },
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  journey(
    `the small player leaves the end of the menu's screens, Video and Emisiones in reach (${viewport.width} × ${viewport.height})`,
    async ({ page }) => {
      const frame = await keepWatching(page);
      await page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual(await cutBarControls(page), []);

      await fromMenu(page, 'Configuración');
      await page.getByText('CONFIGURACIÓN', { exact: true }).first().waitFor();
      await expectSameFrame(page, frame, 'CONFIGURACIÓN, past the side menu');
      await expectEndClearInEveryCorner(page, 'CONFIGURACIÓN');
      await page.getByRole('button', { name: /^Alertas por sección/ }).click();
      await page.getByRole('switch', { name: /^Notificaciones de / }).first().waitFor();
      await expectEndClearInEveryCorner(page, 'ALERTAS POR SECCIÓN');
      await page.getByRole('button', { name: 'Volver', exact: true }).click();
      await page.getByRole('button', { name: /^Tamaño de letra/ }).click();
      await page.getByText('TAMAÑO DE LETRA', { exact: true }).first().waitFor();
      await expectEndClearInEveryCorner(page, 'TAMAÑO DE LETRA');

      await fromMenu(page, 'Contáctenos');
      await page.getByText('CONTACTO', { exact: true }).first().waitFor();
      await expectEndClearInEveryCorner(page, 'CONTACTO');

      await tabButton(page, 'Video').click();
      await page.getByRole('button', { name: 'Emisiones', exact: true }).waitFor();
      await expectEndClearInEveryCorner(page, 'Video');
      await page.getByRole('button', { name: 'Emisiones', exact: true }).click();
      await page.getByTestId('broadcast-list').waitFor();
      await expectEndClearInEveryCorner(page, 'Emisiones');
    },
    { viewport },
  );
}

journey('the small player is dragged to another corner, opens the overlay on Home when tapped, and closes on ✕', async ({ page }) => {
  await keepWatching(page);
  await tabButton(page, 'Guardado').click();
  const before = await miniBox(page);
  assert.ok(before.x + before.width / 2 > 390 / 2 && before.y + before.height / 2 > 844 / 2, 'it starts at the bottom right');

  // Dragged by a finger to the top left, it snaps into that corner.
  await dragFinger(page, { x: before.x + before.width / 2, y: before.y + before.height / 2 }, { x: 100, y: 200 });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="mini-player"]')?.getBoundingClientRect();
    return !!box && box.left + box.width / 2 < 390 / 2 && box.top + box.height / 2 < 844 / 2;
  });
  assert.match(page.url(), /\/guardado$/, 'the drag opened nothing');
  assert.equal(await page.getByRole('button', { name: 'Cerrar', exact: true }).isVisible(), false, 'the drag opened nothing');

  await page.getByRole('button', { name: 'Abrir la señal en vivo', exact: true }).click();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).waitFor();
  await page.getByTestId('live-overlay').locator('iframe').waitFor({ state: 'attached' });
  await miniPlayer(page).waitFor({ state: 'detached' });
  await page.getByTestId('home-feed').waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'Seguir viendo', exact: true }).click();
  await miniPlayer(page).waitFor();
  await page.getByRole('button', { name: 'Cerrar el reproductor en vivo', exact: true }).click();
  await miniPlayer(page).waitFor({ state: 'detached' });
});

/** What the browser's picture-in-picture window holds now: undefined while none is open. */
const ownWindowFrames = (page: Page) =>
  page.evaluate(() => {
    const opened = (window as unknown as { documentPictureInPicture: { window: Window | null } }).documentPictureInPicture.window;
    return opened ? opened.document.querySelectorAll('iframe').length : undefined;
  });

journey('the small player moves into a window of its own and comes back into the app when that window closes', async ({ page }) => {
  assert.equal(await page.evaluate(() => 'documentPictureInPicture' in window), true, 'this browser offers Document Picture-in-Picture');
  await keepWatching(page);
  await tabButton(page, 'Guardado').click();
  await page.getByTestId('mini-player-room').waitFor({ state: 'attached' });

  await page.getByRole('button', { name: OWN_WINDOW, exact: true }).click();
  await miniPlayer(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => !!(window as unknown as { documentPictureInPicture: { window: Window | null } }).documentPictureInPicture.window?.document.querySelector('iframe'));
  assert.equal(await ownWindowFrames(page), 1, 'the player plays in its own window');
  assert.equal(await page.getByTestId('mini-player-room').count(), 0, 'the screen keeps no room for a player that is not over it');

  // The reader closes the window: the player is back in the app, where it stood.
  await page.evaluate(() => (window as unknown as { documentPictureInPicture: { window: Window } }).documentPictureInPicture.window.close());
  await miniFrame(page).waitFor({ state: 'attached' });
  assert.equal(await ownWindowFrames(page), undefined);

  // Closed from the app (the full overlay opened), the player closes its window too.
  await page.getByRole('button', { name: OWN_WINDOW, exact: true }).click();
  await miniPlayer(page).waitFor({ state: 'detached' });
  await tabButton(page, 'En vivo').click();
  await page.getByRole('button', { name: 'Seguir viendo', exact: true }).waitFor();
  await page.waitForFunction(() => (window as unknown as { documentPictureInPicture: { window: Window | null } }).documentPictureInPicture.window === null);
  assert.equal(await miniPlayer(page).count(), 0);
});

journey(
  'where the browser has no Document Picture-in-Picture, the small player offers no window of its own',
  async ({ page }) => {
    assert.equal(await page.evaluate(() => 'documentPictureInPicture' in window), false);
    await keepWatching(page);
    await page.getByRole('button', { name: 'Mover el reproductor a otra esquina', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: OWN_WINDOW, exact: true }).count(), 0);
  },
  {
    beforeOpen: async (page) => {
      await page.addInitScript(() => {
        Reflect.deleteProperty(Object.getPrototypeOf(window) as object, 'documentPictureInPicture');
        Reflect.deleteProperty(window, 'documentPictureInPicture');
      });
    },
  },
);

journey('the small player closes with a notice when the live signal goes off air, and a reload finds it closed', async ({ page }) => {
  await keepWatching(page);
  await useDataset('sin-senal');
  await page.getByText('La señal en vivo terminó', { exact: true }).waitFor({ timeout: 45_000 });
  await miniPlayer(page).waitFor({ state: 'detached' });

  await useDataset('sample');
  await keepWatching(page);
  await page.reload();
  await page.getByTestId('home-feed').waitFor();
  assert.equal(await miniPlayer(page).count(), 0);
});

/** The id of the note the service's homepage leads with now. */
async function leadingNoteId(): Promise<string | undefined> {
  const headers = { Authorization: `Basic ${DEVELOPMENT_CONTENT_CREDENTIAL}` };
  const response = await fetch(new URL(`/app-services/${HOMEPAGE_PATH}`, contentUrl()), { headers });
  return ((await response.json()) as { main: { idNew?: string }[] }).main[0]?.idNew;
}

/** Until the service's homepage leads with another note than it did when the feed was drawn: the set has moved on. */
async function homepageMovedOn() {
  const drawn = await leadingNoteId();
  while ((await leadingNoteId()) === drawn) await new Promise((resolve) => setTimeout(resolve, 500));
}

/** The article's live-blog requests the service has seen since `since` (a request sequence number). */
const liveBlogRequests = async (since: number) =>
  (await seenRequests()).filter(({ seq, target }) => seq > since && target.includes('contentId=nota-184001'));

journey(
  'an open live blog shows its new posts behind a pill, without moving the reader, and asks nothing while hidden',
  async ({ page }) => {
    await noteButton(page, LIVE_BLOG_NOTE).click();
    const posts = page.locator('iframe[title="Entrada del blog en vivo"]');
    await posts.nth(2).waitFor({ state: 'attached' });
    const shown = await posts.count();
    const scroller = page.getByTestId('article-scroll');
    await scroller.evaluate((node) => {
      node.scrollTop = 400;
    });
    const scrolledTo = await scroller.evaluate((node) => node.scrollTop);

    const pill = page.getByRole('button', { name: /^\d+ actualizaci(ón nueva|ones nuevas)$/ });
    await pill.waitFor({ timeout: 40_000 });
    assert.equal(await scroller.evaluate((node) => node.scrollTop), scrolledTo, 'the reader has not been moved');
    assert.equal(await posts.count(), shown, 'no post was put in under the reader');

    await pill.click();
    await page.getByText('Los organizadores aceptan reunirse con el Gobierno', { exact: true }).first().waitFor();
    assert.ok((await posts.count()) > shown);
    await pill.waitFor({ state: 'detached' });

    // Hidden, the page asks for nothing, even past a period.
    const before = (await seenRequests()).at(-1)?.seq ?? 0;
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await holdFor(page, 35_000, 'a hidden page must ask nothing for longer than a period: no request has no event');
    assert.deepEqual(await liveBlogRequests(before), []);
  },
  { dataset: 'en-movimiento' },
);

journey(
  'Home says "Hay noticias nuevas" when the homepage moves, and replaces the feed only on the tap',
  async ({ page }) => {
    await page.getByTestId('home-feed').waitFor();
    const firstTitle = () => page.getByTestId('card-headline').first().textContent();
    const shownFirst = await firstTitle();
    await homepageMovedOn();
    // The page's clock runs three minutes ahead: the homepage is asked for again.
    await page.clock.fastForward('03:05');
    const pill = page.getByRole('button', { name: 'Hay noticias nuevas', exact: true });
    await pill.waitFor({ timeout: 20_000 });
    assert.equal(await firstTitle(), shownFirst, 'the feed stays as it was before the tap');

    await pill.click();
    await page.waitForFunction((first) => document.querySelector('[data-testid="card-headline"]')?.textContent !== first, shownFirst);
    assert.match((await firstTitle()) ?? '', /^Última hora/);
  },
  { dataset: 'en-movimiento', beforeOpen: (page) => page.clock.install() },
);

const homepageRequests = async (since = 0) =>
  (await seenRequests()).filter(({ seq, target }) => seq > since && target.includes('/homepage?'));

journey(
  'a category feed never says "Hay noticias nuevas"',
  async ({ page }) => {
    await page.getByTestId('home-feed').waitFor();
    // The first show asks for the homepage too, beside the category, and the worker asks again for
    // what it did not keep on the first visit, the homepage among it: once both have, nothing more.
    await waitUntilKept(page, 'the homepage', (addresses) => addresses.some((address) => address.includes('/homepage?')));
    await page.getByTestId('card-headline').first().waitFor();
    const before = (await seenRequests()).at(-1)?.seq ?? 0;
    await page.clock.fastForward('07:00');
    await holdFor(page, 2000, 'a category feed must ask nothing once the clock has passed the period');
    assert.equal(await page.getByRole('button', { name: 'Hay noticias nuevas', exact: true }).count(), 0);
    assert.deepEqual(await homepageRequests(before), []);
  },
  { dataset: 'en-movimiento', path: '/categoria/00000172-8a2e-d5be-a1fa-fffe4c1f0003', beforeOpen: (page) => page.clock.install() },
);
