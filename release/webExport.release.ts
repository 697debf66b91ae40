// Web builds embed the settings they were built with: two exports in a row with
// two content addresses, and no `--clear`, each carry their own address, in their
// bundles, in the page's early requests and in their service worker. A build for
// the newsroom's service that still holds a development value stops; one that
// passes ships a worker that knows no development address.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { exportWeb } from '../scripts/webExport/exportWeb';
import { DEVELOPMENT_CONTENT_PORT, DEVELOPMENT_CONTENT_URL } from '../src/settings/developmentDefaults';

import { RELEASE_ENV, buildEnv } from './projectCopy';

const outputs = mkdtempSync(join(tmpdir(), 'velmora-web-'));
after(() => rmSync(outputs, { recursive: true, force: true }));

/** Exports the web build with these settings and gives the text of its bundles, of its page and of its worker. */
async function exportFor(settings: Record<string, string>, name: string) {
  const dir = join(outputs, name);
  // Metro's cache stays on (no CI marker, no --clear): that is what a release builder runs.
  const run = await exportWeb(dir, buildEnv(settings));
  assert.ok(run.ok, run.output);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
  return { bundle, page: readFileSync(join(dir, 'index.html'), 'utf8'), worker: readFileSync(join(dir, 'sw.js'), 'utf8') };
}

/** The address the page's early requests go to. */
const earlyAddress = (page: string) => /"contentUrl":"([^"]*)"/.exec(page)?.[1];

it('embeds in each of two builds in a row its own content address, its page and worker too', async () => {
  const first = 'http://127.0.0.1:41001/app-services/';
  const second = 'http://127.0.0.1:41002/app-services/';
  const firstBuild = await exportFor({ NOTICIAS_CONTENT_URL: first }, 'primera');
  const secondBuild = await exportFor({ NOTICIAS_CONTENT_URL: second }, 'segunda');
  assert.ok(firstBuild.bundle.includes(first));
  assert.ok(!firstBuild.bundle.includes(second));
  assert.ok(secondBuild.bundle.includes(second));
  assert.ok(!secondBuild.bundle.includes(first), 'the second build carries the address of the build before it');
  assert.equal(earlyAddress(firstBuild.page), first);
  assert.equal(earlyAddress(secondBuild.page), second);
  assert.ok(firstBuild.worker.includes(first) && !firstBuild.worker.includes(second));
  assert.ok(secondBuild.worker.includes(second) && !secondBuild.worker.includes(first), 'the second worker keeps the first build');
});

it('ships a release page and worker that hold the newsroom address and no development one', async () => {
  const { page, worker } = await exportFor(RELEASE_ENV, 'publicada');
  assert.equal(earlyAddress(page), RELEASE_ENV.NOTICIAS_CONTENT_URL);
  assert.ok(worker.includes(RELEASE_ENV.NOTICIAS_CONTENT_URL));
  for (const development of [DEVELOPMENT_CONTENT_URL, '127.0.0.1', 'localhost', `:${DEVELOPMENT_CONTENT_PORT}`]) {
    assert.ok(!worker.includes(development), `the release worker holds ${development}`);
  }
});

it('stops a build for the newsroom service that keeps the development credential, and writes no worker', async () => {
  const { NOTICIAS_CONTENT_CREDENTIAL: _credential, ...release } = RELEASE_ENV;
  const dir = join(outputs, 'rechazada');
  const run = await exportWeb(dir, buildEnv(release));
  assert.equal(run.ok, false);
  assert.match(run.output, /no puede llevar los valores de desarrollo de NOTICIAS_CONTENT_CREDENTIAL:/);
  assert.equal(existsSync(join(dir, 'sw.js')), false);
});

it('leaves the development push channel out of a release build, and keeps it in a development one', async () => {
  const release = (await exportFor(RELEASE_ENV, 'lanzamiento')).bundle;
  assert.ok(release.includes(RELEASE_ENV.NOTICIAS_CONTENT_URL));
  assert.ok(!release.includes('/dev/push'), 'the release bundle holds a path to the development push channel');
  const development = (await exportFor({ NOTICIAS_CONTENT_URL: 'http://127.0.0.1:41003/app-services/' }, 'desarrollo')).bundle;
  assert.ok(development.includes('/dev/push'));
});

it('writes a content base given in another form in its one form, in the bundle, the page’s early requests and the worker alike', async () => {
  const { bundle, page, worker } = await exportFor({ NOTICIAS_CONTENT_URL: 'http://LOCALHOST:41004/x/../app-services/' }, 'forma');
  const normal = 'http://localhost:41004/app-services/';
  assert.equal(earlyAddress(page), normal);
  assert.ok(bundle.includes(normal) && worker.includes(normal));
  for (const written of ['LOCALHOST', '/x/../']) {
    assert.ok(![bundle, page, worker].some((text) => text.includes(written)), `the build holds ${written}`);
  }
});
