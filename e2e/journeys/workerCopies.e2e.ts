// What the browser build's worker keeps: a first visit's documents as the page
// received them (asked once), only answers that read as their document, the
// homepage whatever the articles read, pictures only when readable, whole and
// within budget, and never a copy mark it did not set.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import type { ContentService } from '../../content-service/server';
import { ACCEPTED_TERMS, journey } from '../harness/browser';
import { noteButton } from '../harness/queries';
import { type PictureHost, startPictureHost } from '../harness/pictureHost';
import { siteWithOwnService } from '../harness/siteCopy';
import { beforeNextCheck } from '../harness/waits';
import { drawPictures, keptIn, waitForWorker, waitUntilKept } from '../harness/worker';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '../../src/settings/developmentDefaults';
import { OFFLINE_READING_KEY, TERMS_KEY } from '../../src/storage/storageKeys';

const FIRST_HEADLINE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const OFFLINE_NOTICE = /^Sin conexión: estas noticias se guardaron a las \d\d:\d\d y pueden no estar al día\.$/;
const HOMEPAGE_FILE = join('homepage', '00000172-3e6b-d6b1-affb-fffb38a50000.json');

// The sample data in a folder of this file's own, which the journeys change as a misbehaving service would.
const data = mkdtempSync(join(tmpdir(), 'velmora-copias-'));
cpSync(join(__dirname, '..', '..', 'content-service', 'data', 'sample'), data, { recursive: true });
const homepageText = () => join(data, HOMEPAGE_FILE);
const SAMPLE_HOMEPAGE = readFileSync(homepageText(), 'utf8');
const ARTICLES = Array.from({ length: 100 }, (_, index) => `leida-${String(index).padStart(3, '0')}`);
for (const id of ARTICLES) writeFileSync(join(data, 'article', `${id}.json`), JSON.stringify({ uid: id, title: `Nota ${id}` }));

const own = siteWithOwnService({ dataDir: data });
// Two picture hosts of other origins: one that answers with CORS, one that never does.
let pictures: PictureHost;
let plainPictures: PictureHost;
before(async () => {
  pictures = await startPictureHost();
  plainPictures = await startPictureHost();
});
after(async () => {
  await pictures.close();
  await plainPictures.close();
  rmSync(data, { recursive: true, force: true });
});
const onOwnSite = { appUrl: () => own().site.url };

/** Puts the sample homepage back, without extra headers, after a journey that changed it. */
function restoreHomepage() {
  writeFileSync(homepageText(), SAMPLE_HOMEPAGE);
  rmSync(`${homepageText()}.headers`, { force: true });
}

const isHomepage = (address: string) => address.includes('/app-services/homepage?');

/** The documents asked for since `after` (a request's seq), with how often each was. */
function documentsAsked(service: ContentService, after: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { seq, method, target } of service.requests()) {
    if (seq > after && method === 'GET' && target.startsWith('/app-services/')) counts[target] = (counts[target] ?? 0) + 1;
  }
  return counts;
}

const lastSeq = (service: ContentService) => service.requests().at(-1)?.seq ?? 0;

/** Waits until the service has seen no new request for a second: the page has asked for all it asks for at start. */
async function untilQuiet(page: Page, service: ContentService) {
  let seen = lastSeq(service);
  let since = Date.now();
  while (Date.now() - since < 1000) {
    await beforeNextCheck();
    if (lastSeq(service) !== seen) {
      seen = lastSeq(service);
      since = Date.now();
    }
  }
}

/** The same first visit in a context where no worker can run: the documents the app itself asks for, and how often. */
async function visitWithoutWorker(page: Page, service: ContentService, url: string) {
  const plain = await page.context().browser()!.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 }, locale: 'es-CO' });
  try {
    await plain.addInitScript((terms) => localStorage.setItem('terms', terms), ACCEPTED_TERMS);
    const plainPage = await plain.newPage();
    const start = lastSeq(service);
    await plainPage.goto(url);
    await noteButton(plainPage, FIRST_HEADLINE).waitFor();
    await untilQuiet(plainPage, service);
    return documentsAsked(service, start);
  } finally {
    await plain.close();
  }
}

let withoutWorker: Record<string, number> = {};
let firstVisitStart = 0;
journey(
  'a first visit asks the content service for each document as often as a visit without the worker does: what the page received is handed over, not asked again',
  async ({ page }) => {
    const { service } = own();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    await waitUntilKept(page, 'the homepage and the menu', (kept) => kept.some(isHomepage) && kept.some((address) => address.endsWith('/menuapp')));
    await untilQuiet(page, service);
    assert.ok(Object.keys(withoutWorker).length > 1, `the visit asked for its documents: ${JSON.stringify(withoutWorker)}`);
    assert.deepEqual(documentsAsked(service, firstVisitStart), withoutWorker);
  },
  {
    ...onOwnSite,
    // Keeping the front page ahead asks for the menu and the categories once the worker is
    // in control, on purpose: this visit counts what the app itself asks for.
    storage: { [TERMS_KEY]: ACCEPTED_TERMS, [OFFLINE_READING_KEY]: '{"keepFrontPage":false}' },
    beforeOpen: async (page) => {
      const { service, site } = own();
      withoutWorker = await visitWithoutWorker(page, service, site.url);
      firstVisitStart = lastSeq(service);
    },
  },
);

journey(
  'a homepage answered with an HTML page and a 200 leaves the good copy: offline, the last homepage shows',
  async ({ page }) => {
    try {
      await noteButton(page, FIRST_HEADLINE).waitFor();
      await waitForWorker(page);
      await waitUntilKept(page, 'the homepage', (kept) => kept.some(isHomepage));
      writeFileSync(homepageText(), '<!doctype html><html><body><h1>Error 503</h1></body></html>');
      await page.reload();
      await page.getByText('No pudimos cargar las noticias', { exact: true }).waitFor();

      await page.context().setOffline(true);
      await page.reload();
      await noteButton(page, FIRST_HEADLINE).waitFor();
      await page.getByText(OFFLINE_NOTICE).waitFor();
    } finally {
      restoreHomepage();
    }
  },
  onOwnSite,
);

journey(
  'a homepage that comes with the worker’s copy mark shows no offline notice while online, before and after the worker takes the page',
  async ({ page }) => {
    try {
      await noteButton(page, FIRST_HEADLINE).waitFor();
      await waitForWorker(page);
      assert.equal(await page.getByText(OFFLINE_NOTICE).count(), 0);
      await page.reload();
      await noteButton(page, FIRST_HEADLINE).waitFor();
      await waitUntilKept(page, 'the homepage', (kept) => kept.some(isHomepage));
      assert.equal(await page.getByText(OFFLINE_NOTICE).count(), 0);
    } finally {
      restoreHomepage();
    }
  },
  {
    ...onOwnSite,
    beforeOpen: async () =>
      writeFileSync(
        `${homepageText()}.headers`,
        JSON.stringify({ 'X-Velmora-Copia': '1766620800000', 'Access-Control-Expose-Headers': 'X-Velmora-Copia' }),
      ),
  },
);

journey(
  'pictures are kept only from a readable 2xx answer without no-store: never an opaque or failed one, nor one marked no-store',
  async ({ page }) => {
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    const refused = {
      'opaca-500': plainPictures.picture('opaca-500', { status: 500 }),
      'opaca-200': plainPictures.picture('opaca-200'),
      'cors-500': pictures.picture('cors-500', { status: 500, cors: true }),
      'cors-404': pictures.picture('cors-404', { status: 404, cors: true }),
      'sin-guardar': pictures.picture('sin-guardar', { cors: true, cache: 'no-store' }),
    };
    await drawPictures(page, Object.values(refused));
    const kept = pictures.picture('buena', { cors: true });
    await drawPictures(page, [kept]);
    await waitUntilKept(page, 'the readable picture', (addresses) => addresses.includes(kept));
    const keptPictures = await keptIn(page, 'imagenes');
    assert.deepEqual(Object.values(refused).filter((address) => keptPictures.includes(address)), []);

    // Drawn again, the failed picture is asked for again, not answered from a copy.
    const before = plainPictures.asked('opaca-500');
    await drawPictures(page, [refused['opaca-500']]);
    assert.equal(plainPictures.asked('opaca-500'), before + 1);
  },
  onOwnSite,
);

journey(
  'hundreds of pictures, opaque ones and readable ones past the budget, in a small storage quota: the documents’ copies stay',
  async ({ page }) => {
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    await waitUntilKept(page, 'the homepage', (kept) => kept.some(isHomepage));
    const documentsBefore = [...(await keptIn(page, 'portadas')), ...(await keptIn(page, 'documentos'))];
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: (usage ?? 0) + 12 * 1024 * 1024 });

    await drawPictures(page, Array.from({ length: 300 }, (_, index) => plainPictures.picture(`opaca-${index}`, { bytes: 2048 })));
    const readable = Array.from({ length: 300 }, (_, index) => pictures.picture(`grande-${index}`, { cors: true, bytes: 100 * 1024 }));
    await drawPictures(page, readable);
    // The worker keeps pictures one after another: once a picture drawn last is kept, every one before it is settled.
    const last = pictures.picture('ultima', { cors: true });
    await drawPictures(page, [last]);
    await waitUntilKept(page, 'the picture drawn last', (addresses) => addresses.includes(last));

    const keptPictures = await keptIn(page, 'imagenes');
    assert.equal(keptPictures.filter((address) => address.includes('/foto/opaca-')).length, 0, 'no opaque picture is kept');
    assert.ok(keptPictures.length <= 250, `${keptPictures.length} pictures kept`);
    const documentsAfter = [...(await keptIn(page, 'portadas')), ...(await keptIn(page, 'documentos'))];
    assert.deepEqual(
      documentsBefore.filter((address) => !documentsAfter.includes(address)),
      [],
      'every document kept before the pictures is kept after them',
    );
  },
  onOwnSite,
);

journey(
  'a hundred articles read after the homepage: the homepage’s copy stays, and offline the last homepage shows',
  async ({ page }) => {
    const { service } = own();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    await waitUntilKept(page, 'the homepage', (kept) => kept.some(isHomepage));
    await page.evaluate(
      async ({ base, credential, ids }) => {
        for (const id of ids) {
          await fetch(`${base}article?contentId=${id}`, { headers: { Authorization: `Basic ${credential}` } }).then((answer) => answer.text());
        }
      },
      { base: service.baseUrl, credential: DEVELOPMENT_CONTENT_CREDENTIAL, ids: ARTICLES },
    );
    await waitUntilKept(page, 'the last article', (kept) => kept.some((address) => address.endsWith(`contentId=${ARTICLES.at(-1)}`)));
    // The worker ages the oldest articles out once each is kept, a moment after.
    await page.waitForFunction(
      async () => {
        const name = (await caches.keys()).find((candidate) => candidate.endsWith('-documentos'));
        return name !== undefined && (await (await caches.open(name)).keys()).length <= 60;
      },
      undefined,
      { polling: 200 },
    );
    assert.ok((await keptIn(page, 'portadas')).some(isHomepage));

    await page.context().setOffline(true);
    await page.reload();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await page.getByText(OFFLINE_NOTICE).waitFor();
  },
  onOwnSite,
);
