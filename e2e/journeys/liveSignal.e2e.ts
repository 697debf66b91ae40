/*
 * Opens the live overlay from each of its controls in turn and checks that the frame inside plays
 * one exact address. After a press, expectOpen waits for the close button and the frame, then
 * compares what playedAddress reads. Between two controls closeOverlay waits until the frame has
 * left the page; otherwise the next check could be met by the frame of the control before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, waitForEvent } from '../harness/browser';
import { tabButton } from '../harness/queries';

const LIVE_FRAME = 'https://mdstrm.com/live-stream/64b7d1f2e4a0c9001a2b3c4d?autoplay=true&muted=true';

const closeButton = (page: Page) => page.getByRole('button', { name: 'Cerrar', exact: true });
const playerPage = (page: Page) => page.getByTestId('live-overlay').locator('iframe');

/** The address the player page hands its own frame. */
async function playedAddress(page: Page): Promise<string | null> {
  const srcdoc = await playerPage(page).getAttribute('srcdoc');
  const match = /<iframe src="([^"]*)"/.exec(srcdoc ?? '');
  // A srcdoc is HTML text, so its address is still escaped: "autoplay=true&amp;muted=true" has to
  // become "autoplay=true&muted=true" to equal LIVE_FRAME. With no frame in it the result is null,
  // which fails the comparison.
  return match ? match[1].replaceAll('&amp;', '&') : null;
}

async function expectOpen(page: Page) {
  await closeButton(page).waitFor();
  await playerPage(page).waitFor({ state: 'attached' });
  assert.equal(await playedAddress(page), LIVE_FRAME);
}

async function closeOverlay(page: Page) {
  await closeButton(page).click();
  await playerPage(page).waitFor({ state: 'detached' });
}

journey('the header badge, the live banner and the En vivo tab open the overlay on the live address', async ({ page }) => {
  await page.getByRole('button', { name: 'EN VIVO', exact: true }).click();
  await expectOpen(page);
  await closeOverlay(page);

  await page.getByRole('button', { name: 'Ver la señal en vivo', exact: true }).click();
  await expectOpen(page);
  await closeOverlay(page);

  await tabButton(page, 'En vivo').click();
  await expectOpen(page);
  // Pressed again while open, it stays open; after "Cerrar" it opens again.
  await tabButton(page, 'En vivo').click();
  await expectOpen(page);
  await closeOverlay(page);
  await tabButton(page, 'En vivo').click();
  await expectOpen(page);
});

journey(
  'with the signal off there is no live banner, and the header still opens the first entry',
  async (app) => {
    const { page } = app;
    await page.getByTestId('home-feed').waitFor();
    // Home's signal controller has answered: not live.
    await waitForEvent(app, 'liveCheck', false);
    // count() does not wait, so a zero read before the signal's answer would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Ver la señal en vivo', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'EN VIVO', exact: true }).click();
    await expectOpen(page);
  },
  { dataset: 'sin-senal' },
);
