import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppPage, appUrl, journey, seenRequests } from '../harness/browser';
import { tabButton } from '../harness/queries';
import { beforeNextCheck } from '../harness/waits';

const LIVE_FRAME = 'https://mdstrm.com/live-stream/64b7d1f2e4a0c9001a2b3c4d?autoplay=true&muted=true';
const WIDTH = 390;

/** The address a player page hands its own frame, or YouTube's frame its embed address. */
async function playedAddress(player: Locator): Promise<string | null> {
  const page = player.locator('iframe').first();
  const srcdoc = await page.getAttribute('srcdoc');
  if (srcdoc === null) return page.getAttribute('src');
  const match = /<iframe src="([^"]*)"/.exec(srcdoc);
  return match ? match[1].replaceAll('&amp;', '&') : null;
}

async function waitFor<T>(read: () => Promise<T>, expected: T, what: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (value !== expected) {
    if (Date.now() > deadline) assert.equal(value, expected, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
}

/** Until the content service has seen no new request for a while: every element's first show has answered. */
async function waitForQuiet(page: Page) {
  let last = -1;
  for (;;) {
    const requests = (await seenRequests()).filter((request) => request.target.startsWith('/app-services/'));
    const newest = requests.at(-1)?.seq ?? 0;
    if (newest === last) return;
    last = newest;
    await beforeNextCheck(700);
  }
}

/** Scrolls a list to an offset at once. (The toolkit gives the list's node a scrollTo of its own, so the offset is set.) */
async function scrollList(page: Page, testId: string, y: number) {
  await page.getByTestId(testId).evaluate((list, offset) => {
    list.scrollTop = offset;
  }, y);
}

const widthOf = async (locator: Locator) => Math.round((await locator.boundingBox())?.width ?? 0);
const heightOf = async (locator: Locator) => Math.round((await locator.boundingBox())?.height ?? 0);

async function openVideoTab({ page }: AppPage) {
  await tabButton(page, 'Video').click();
  await page.getByTestId('video-list').waitFor();
  await waitForQuiet(page);
}

journey('the video tab plays the live signal over the list, a row press plays that video, "EN VIVO" brings the signal back', async (app) => {
  const { page } = app;
  await openVideoTab(app);
  const player = page.getByTestId('principal-video');
  const footer = page.getByTestId('footer-principal');
  assert.ok((await player.boundingBox())!.y < (await page.getByTestId('video-list').boundingBox())!.y, 'the player lies over the list');
  assert.equal(await playedAddress(player), LIVE_FRAME);
  assert.match(await footer.innerText(), /Señal en Vivo/);

  await page.getByRole('button', { name: 'Café colombiano: de la finca a la taza', exact: true }).click();
  await waitFor(() => playedAddress(player), 'https://player.vimeo.com/video/905512801?autoplay=1&muted=1', 'the player plays the row');
  assert.match(await footer.innerText(), /Café colombiano: de la finca a la taza/);
  assert.match(await footer.innerText(), /ECONOMÍA/);

  await page.getByRole('button', { name: 'Así se vivió el clásico en las tribunas de El Campín', exact: true }).click();
  await waitFor(() => playedAddress(player), 'https://www.youtube.com/embed/VlmrClas221?autoplay=1&mute=1&playsinline=1', 'YouTube plays the row');

  // Pressing the row brought it into view; from the top again, the player is full width.
  const box = page.getByTestId('principal-video-box');
  await scrollList(page, 'video-list', 0);
  await waitFor(() => widthOf(box), WIDTH, 'the player is full width at the top');
  await scrollList(page, 'video-list', 300);
  await waitFor(() => widthOf(box), WIDTH / 2, 'the player narrows to half the width');
  assert.equal(await heightOf(box), 200);

  await page.getByRole('button', { name: 'EN VIVO', exact: true }).click();
  await waitFor(() => playedAddress(player), LIVE_FRAME, 'the live signal is back');
  assert.match(await footer.innerText(), /Señal en Vivo/);
});

journey('the video list opens the broadcasts, which play the first one, switch on a row press and shrink while scrolling', async (app) => {
  const { page } = app;
  await openVideoTab(app);
  await page.getByRole('button', { name: 'Emisiones', exact: true }).click();
  await page.getByTestId('broadcast-list').waitFor();
  const sticky = page.getByTestId('broadcast-sticky');
  assert.equal(await playedAddress(sticky), LIVE_FRAME);
  // The live signal heading the list is playing, and not listed.
  assert.equal(await page.getByTestId('broadcast-row').count(), 8);

  await page.getByRole('button', { name: 'Primera edición | 22 de diciembre', exact: true }).click();
  await waitFor(() => playedAddress(sticky), 'https://player.vimeo.com/video/905512802?autoplay=1&muted=1', 'the row plays');
  assert.match(await page.getByTestId('broadcast-header-block').innerText(), /Primera edición \| 22 de diciembre/);

  const box = page.getByTestId('broadcast-video-box');
  await scrollList(page, 'broadcast-list', 0);
  await waitFor(() => heightOf(box), 200, 'the player is 200 high at the top');
  await scrollList(page, 'broadcast-list', 400);
  await waitFor(() => heightOf(box), 130, 'the player shrinks to 130 high');
  assert.equal(await widthOf(box), WIDTH / 2);
});

journey('the broadcasts address opens its list directly: a full list plays, an empty or unreadable one says so', async ({ page }) => {
  await page.goto(new URL('/emisiones/00000172-062f-d67c-a3f3-47fff1000000', appUrl()).toString());
  await page.getByTestId('broadcast-list').waitFor();
  assert.equal(await playedAddress(page.getByTestId('broadcast-sticky')), LIVE_FRAME);

  await page.goto(new URL('/emisiones/emisiones-vacia', appUrl()).toString());
  await page.getByText('No encontramos estas emisiones', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('broadcast-row').count(), 0);

  await page.goto(new URL('/emisiones/emisiones-sin-categoria', appUrl()).toString());
  await page.getByText('No pudimos cargar las emisiones', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Cargando emisiones').count(), 0);
  assert.equal(await page.getByTestId('broadcast-row').count(), 0);
});
