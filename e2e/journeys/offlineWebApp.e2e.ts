// The browser build as an installed web app: its manifest, reading with the
// network gone after one visit, and a new version taken at the reader's word.
import assert from 'node:assert/strict';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, journey } from '../harness/browser';
import { noteButton, tabButton } from '../harness/queries';
import { type SiteCopy, changeEntryChunk, copySite, siteWithOwnService } from '../harness/siteCopy';
import { keptAddresses, waitForWorker, waitUntilKept } from '../harness/worker';
import { beforeNextCheck } from '../harness/waits';

const FIRST_HEADLINE = 'Minuto a minuto: así avanza la jornada de movilización nacional';
const ECONOMY_NOTE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';
const ECONOMY_BODY = 'Analistas del mercado consideran';
const OFFLINE_NOTICE = /^Sin conexión: estas noticias se guardaron a las \d\d:\d\d y pueden no estar al día\.$/;

journey('the page links a valid manifest: name, icons, start address and standalone display, and Chromium can install the app', async ({ page }) => {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.equal(href, '/manifest.webmanifest');
  const response = await page.request.get(new URL(href!, appUrl()).toString());
  assert.equal(response.headers()['content-type'], 'application/manifest+json');
  const manifest = await response.json();
  assert.equal(manifest.name, 'Noticias Velmora');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    const file = await page.request.get(new URL(icon.src, appUrl()).toString());
    assert.equal(file.status(), 200, icon.src);
    assert.equal(file.headers()['content-type'], icon.type);
  }

  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  // Installable once the worker that answers offline controls the page. The
  // journeys' browser contexts are private windows, which never install: that one
  // reason is the context's, not the app's.
  await waitForWorker(page);
  let installability: string[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    installability = installabilityErrors.map(({ errorId }) => errorId).filter((errorId) => errorId !== 'in-incognito');
    if (installability.length === 0) break;
    await beforeNextCheck(200);
  }
  assert.deepEqual(installability, []);
});

// Its version document is answered no-store.
const offline = siteWithOwnService({ dataset: 'version-sin-copia' });

journey(
  'after one visit, with Chromium offline and the content service stopped, a reload shows the last homepage with its notice, and a saved note opens with its body, an article never seen its failure notice; nothing no-store or of the push channel is kept',
  async ({ page }) => {
    const { service } = offline();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    // Online, a fresh homepage: no notice.
    assert.equal(await page.getByText(OFFLINE_NOTICE).count(), 0);
    await noteButton(page, ECONOMY_NOTE).click();
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await page.getByText('Nota guardada correctamente', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Volver', exact: true }).click();

    await waitForWorker(page);
    await waitUntilKept(page, 'the homepage', (kept) => kept.some((address) => address.startsWith(`${service.url}/app-services/homepage?`)));
    await waitUntilKept(page, 'the pictures drawn', (kept) => kept.some((address) => address.startsWith(`${service.url}/images/`)));
    // Asked for with the homepage, with the same credential, and never kept: the service says no-store.
    // Nor is anything of the development push channel, which the app listens on.
    const kept = await keptAddresses(page);
    assert.ok(service.requests().some(({ target }) => target.startsWith('/app-services/version')));
    assert.deepEqual(
      kept.filter((address) => address.includes('/app-services/version') || address.includes('/dev/')),
      [],
    );

    await service.close();
    await page.context().setOffline(true);
    await page.reload();

    await noteButton(page, FIRST_HEADLINE).waitFor();
    await page.getByText(OFFLINE_NOTICE).waitFor();

    await tabButton(page, 'Guardado').click();
    await noteButton(page, ECONOMY_NOTE).click();
    const body = page.frameLocator('iframe[title="Cuerpo del artículo"]').first();
    await body.getByText(ECONOMY_BODY).first().waitFor();
    // The note's picture, kept from the visit.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="article-hero"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });

    // An article never seen: the app opens at its address and says it could not load it.
    await page.goto(`${offline().site.url}/nota/nota-184900`);
    await page.getByText('No pudimos cargar esta nota', { exact: true }).waitFor();
  },
  { appUrl: () => offline().site.url },
);

let update: { site: SiteCopy; next: SiteCopy } | undefined;
let broken: { site: SiteCopy; next: SiteCopy } | undefined;
before(async () => {
  update = { site: await copySite(), next: await copySite(undefined, false) };
  broken = { site: await copySite(), next: await copySite(undefined, false) };
});
after(async () => {
  await update?.site.close();
  await update?.next.close();
  await broken?.site.close();
  await broken?.next.close();
});

journey(
  'a second export with a changed file is offered as "Nueva versión disponible · Actualizar", and Actualizar loads its new chunks',
  async ({ page }) => {
    const { site, next } = update!;
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    const newChunk = await changeEntryChunk(next, 'segunda');
    site.replaceWith(next);

    // The old build goes on until the reader asks: the new worker waits.
    await page.reload();
    const prompt = page.getByRole('button', { name: 'Actualizar', exact: true });
    await prompt.waitFor({ timeout: 60_000 });
    await page.getByText('Nueva versión disponible ·', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => (window as { __velmoraBuild?: string }).__velmoraBuild), undefined);

    await Promise.all([page.waitForEvent('load'), prompt.click()]);
    await noteButton(page, FIRST_HEADLINE).waitFor();
    assert.equal(await page.evaluate(() => (window as { __velmoraBuild?: string }).__velmoraBuild), 'segunda');
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => new URL(script.src, location.href).pathname));
    assert.ok(scripts.includes(newChunk), `the page loads ${newChunk}`);
    assert.equal(await prompt.count(), 0);
  },
  { appUrl: () => update!.site.url },
);

/** Asks the browser to look for a new worker, and gives the state its install ends in ("installed" or "redundant"). */
const installOfNextWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    await registration.update().catch(() => undefined);
    const installing = registration.installing;
    if (!installing) return registration.waiting ? 'installed' : 'no new worker';
    const ends = ['redundant', 'installed'];
    if (ends.includes(installing.state)) return installing.state;
    return new Promise<string>((ended) =>
      installing.addEventListener('statechange', () => {
        if (ends.includes(installing.state)) ended(installing.state);
      }),
    );
  });

journey(
  'a new export whose host answers its new chunk with the page fails to install: the old build stays in control, Video opens, nothing is offered until the chunk is back',
  async ({ page }) => {
    const { site, next } = broken!;
    await noteButton(page, FIRST_HEADLINE).waitFor();
    await waitForWorker(page);
    const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    // The new build's own chunk (a file the old build's precache does not hold) is missing on the host,
    // whose single-page fallback answers it with the page: 200, text/html.
    const newChunk = join(site.dir, await changeEntryChunk(next, 'rota'));
    site.replaceWith(next);
    const newCode = readFileSync(newChunk);
    rmSync(newChunk);

    assert.equal(await installOfNextWorker(page), 'redundant');
    await page.reload();
    await noteButton(page, FIRST_HEADLINE).waitFor();
    assert.equal(await page.evaluate(() => (window as { __velmoraBuild?: string }).__velmoraBuild), undefined);
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL), worker);
    await tabButton(page, 'Video').click();
    await page.getByText('Señal en Vivo').first().waitFor();
    assert.equal(await page.getByText('App Crash:').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Actualizar', exact: true }).count(), 0);

    // The chunk back on the host: the new build installs, and only now is it offered.
    writeFileSync(newChunk, newCode);
    assert.equal(await installOfNextWorker(page), 'installed');
    await page.reload();
    await page.getByRole('button', { name: 'Actualizar', exact: true }).waitFor({ timeout: 60_000 });
  },
  { appUrl: () => broken!.site.url },
);
