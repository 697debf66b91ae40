import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { contentUrl, journey } from '../harness/browser';
import { EARLY_HEADLINE, tapEarly } from '../harness/earlyFrame';
import { type SiteCopy, copySite } from '../harness/siteCopy';
import { type Stall, type StallingService, startStallingService } from '../harness/stallingService';
import { tabButton } from '../harness/queries';
import { waitForWorker, waitUntilKept } from '../harness/worker';

// The early frame never stands in the way: a homepage that never answers, or stops
// halfway through its body, still leaves the reader a working app by the hand-over's
// deadline; a stored copy stands in for a stalled body; and a page whose storage is
// refused draws no early frame at all.

let service: StallingService | undefined;
let site: SiteCopy | undefined;
before(async () => {
  service = await startStallingService(contentUrl());
  site = await copySite(service.url);
});
after(async () => {
  await site?.close();
  await service?.close();
});
const own = () => {
  if (!service || !site) throw new Error('the stalling service and its site have not started');
  return { service, site };
};

/** Long enough for the deadline and a loaded machine; a frame that stays over the app never gets there. */
const WITHIN_THE_DEADLINE = { timeout: 15_000 };

const FIRST_TITLE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const STORED_NOTICE = /^Sin conexión: estas noticias se guardaron a las \d\d:\d\d y pueden no estar al día\.$/;

for (const [kind, stall] of [
  ['stops halfway through its body', 'body'],
  ['never answers', 'answer'],
] as const satisfies readonly (readonly [string, Stall])[]) {
  journey(`a homepage that ${kind}: a tap on the early tab bar’s Video opens Video by the deadline`, async ({ page }) => {
    await page.locator('#early-frame [aria-label="Video"]').waitFor();
    assert.equal(await page.locator(`#early-frame ${EARLY_HEADLINE}`).count(), 0);
    await tapEarly(page, '[aria-label="Video"]');
    await page.getByTestId('video-list').waitFor(WITHIN_THE_DEADLINE);
    assert.equal(await page.locator('#early-frame').count(), 0);
    // Back on Home, the tab bar goes on working: the feed is the app's own to wait for.
    await tabButton(page, 'Inicio').click();
    await page.getByLabel('Cargando noticias').first().waitFor();
  }, {
    appUrl: () => own().site.url,
    startAtCommit: true,
    beforeOpen: async () => own().service.stall(stall),
  });
}

journey('a returning reader whose homepage stops halfway through its body gets the stored copy', async ({ page }) => {
  const { site: copy, service: stalling } = own();
  await page.getByRole('button', { name: new RegExp(`^${FIRST_TITLE}`) }).first().waitFor();
  await waitForWorker(page);
  await waitUntilKept(page, 'the homepage', (kept) => kept.some((address) => address.startsWith(`${copy.contentOrigin}/app-services/homepage`)));

  stalling.stall('body');
  await page.reload();
  await page.getByText(STORED_NOTICE).waitFor(WITHIN_THE_DEADLINE);
  await page.getByRole('button', { name: new RegExp(`^${FIRST_TITLE}`) }).first().waitFor();
  assert.equal(await page.locator('#early-frame').count(), 0);
}, { appUrl: () => own().site.url, beforeOpen: async () => own().service.stall('none') });

/** A page whose storage the browser refuses, as with a site's data blocked. */
async function refuseStorage(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('El acceso al almacenamiento está bloqueado', 'SecurityError');
      },
    });
  });
}

journey('a page whose storage is refused draws no early frame', async ({ page }) => {
  await page.waitForFunction(() => document.readyState !== 'loading');
  assert.equal(await page.locator('#early-frame').count(), 0);
  assert.equal(await page.locator(`${EARLY_HEADLINE}`).count(), 0);
}, { startAtCommit: true, beforeOpen: refuseStorage });
