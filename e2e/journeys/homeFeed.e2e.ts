import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { journey, seenRequests } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { pullDown } from '../harness/touch';
import { beforeNextCheck, holdFor } from '../harness/waits';

/** The homepage requests the service has seen after request number `after`; the service keeps only the latest ones. */
const homepageRequests = async (after: number) =>
  (await seenRequests()).filter((request) => request.seq > after && request.target.startsWith('/app-services/homepage'))
    .length;

/** The titles of the 30 notes of the long homepage data set, in feed order. */
function longHomepageTitles(): string[] {
  const file = join(__dirname, '..', '..', 'content-service', 'data', 'portada-larga', 'homepage', '00000172-3e6b-d6b1-affb-fffb38a50000.json');
  const { main } = JSON.parse(readFileSync(file, 'utf8')) as { main: { title: string }[] };
  return main.map((note) => note.title);
}

const lastSeq = async () => (await seenRequests()).at(-1)?.seq ?? 0;

journey('the homepage draws its cards by the feed rules', async ({ page }) => {
  // A single note, then a group whose first entry is a large card and the next ones compact.
  await noteButton(page, 'Minuto a minuto: así avanza la jornada de movilización nacional').waitFor();
  const groupFirst = noteButton(page, 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año');
  const groupSecond = noteButton(page, 'Nacional y Millonarios empatan 1-1 en el clásico de ida de la final');
  assert.equal(await groupFirst.getByTestId('card-image').count(), 1);
  assert.equal(await groupFirst.getByTestId('highlight-card').count(), 0);
  assert.equal(await groupSecond.getByTestId('highlight-card').count(), 1);
  // The seventh group entry gives its place to the broadcasts block: nothing of the note is drawn.
  const block = page.getByRole('button', { name: /^Emisiones/ }).first();
  await block.scrollIntoViewIfNeeded();
  assert.equal(await block.getByTestId('emisiones-block').count(), 1);
  assert.equal(await noteButton(page, 'Racionamiento de agua termina en 14 localidades de la capital').count(), 0);
});

journey('opening an article takes the top banner away until Home is shown again, also after another tab', async ({ page }) => {
  // With no ad service the banner takes no room and goes once its ad fails, so what
  // shows it is its element entering the page: a new banner for each return.
  await noteButton(page, 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año').click();
  await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
  await page.getByTestId('top-banner').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    const page = window as unknown as { bannerShows?: number };
    page.bannerShows = 0;
    let isShowing = false;
    new MutationObserver(() => {
      const isThere = document.querySelector('[data-testid="top-banner"]') !== null;
      if (isThere && !isShowing) page.bannerShows = (page.bannerShows ?? 0) + 1;
      isShowing = isThere;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const bannerShows = () => page.evaluate(() => (window as unknown as { bannerShows?: number }).bannerShows ?? 0);

  await tabButton(page, 'Video').click();
  await holdFor(page, 1000, 'no banner shows on the Video tab');
  assert.equal(await bannerShows(), 0, 'no banner on the Video tab after an article');

  await tabButton(page, 'Inicio').click();
  await page.waitForFunction(() => ((window as unknown as { bannerShows?: number }).bannerShows ?? 0) > 0);
});

journey('pulling the feed down at its top reloads the homepage', async ({ page }) => {
  await noteButton(page, 'Minuto a minuto: así avanza la jornada de movilización nacional').waitFor();
  const before = await lastSeq();
  await pullDown(page, 200, 250, 450);
  for (let i = 0; i < 50 && (await homepageRequests(before)) === 0; i += 1) await beforeNextCheck();
  assert.equal(await homepageRequests(before), 1);
});

journey(
  'after an article, scrolling to the end of a 30-entry feed draws every entry',
  async ({ page }) => {
    const titles = longHomepageTitles();
    assert.equal(titles.length, 30);
    // A slow phone: the article opens before the feed has drawn all its rows.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await noteButton(page, titles[0]).waitFor();
    await noteButton(page, titles[1]).click();
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    await back.waitFor();
    await holdFor(page, 1000, 'the article stays shown a moment under a throttled CPU, as a reader would');
    await back.click();
    await noteButton(page, titles[0]).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const drawn = new Set<string>();
    await page.mouse.move(195, 500);
    for (let step = 0; step < 80 && drawn.size < titles.length; step += 1) {
      for (const title of titles) {
        if (!drawn.has(title) && (await noteButton(page, title).count()) > 0) drawn.add(title);
      }
      await page.mouse.wheel(0, 400);
      await beforeNextCheck();
    }
    assert.deepEqual(
      titles.filter((title) => !drawn.has(title)),
      [],
    );
  },
  { dataset: 'portada-larga' },
);
