// Web builds embed the settings they were built with: two exports in a row with
// two content addresses, and no `--clear`, each carry their own address. A build
// for the newsroom's service that still holds a development value stops.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { RELEASE_ENV, buildEnv, expo, root } from './projectCopy';

const outputs = mkdtempSync(join(tmpdir(), 'velmora-web-'));
after(() => rmSync(outputs, { recursive: true, force: true }));

/** Exports the web build for a content address (and the other settings given) and gives the text of its bundles. */
function exportFor(contentUrl: string, name: string, settings: Record<string, string> = {}): string {
  const dir = join(outputs, name);
  // Metro's cache stays on (no CI marker, no --clear): that is what a release builder runs.
  const env = buildEnv({ ...settings, NOTICIAS_CONTENT_URL: contentUrl });
  const run = expo(['export', '-p', 'web', '--output-dir', dir], root, env);
  assert.equal(run.status, 0, run.output);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

it('embeds in each of two builds in a row its own content address', () => {
  const first = 'http://127.0.0.1:41001/app-services/';
  const second = 'http://127.0.0.1:41002/app-services/';
  const firstBundle = exportFor(first, 'primera');
  const secondBundle = exportFor(second, 'segunda');
  assert.ok(firstBundle.includes(first));
  assert.ok(!firstBundle.includes(second));
  assert.ok(secondBundle.includes(second));
  assert.ok(!secondBundle.includes(first), 'the second build carries the address of the build before it');
});

it('stops a build for the newsroom service that keeps the development credential', () => {
  const { NOTICIAS_CONTENT_CREDENTIAL: _credential, ...release } = RELEASE_ENV;
  const run = expo(['export', '-p', 'web', '--output-dir', join(outputs, 'rechazada')], root, buildEnv(release));
  assert.notEqual(run.status, 0);
  assert.match(run.output, /no puede llevar los valores de desarrollo de NOTICIAS_CONTENT_CREDENTIAL:/);
});

it('leaves the development push channel out of a release build, and keeps it in a development one', () => {
  const release = exportFor(RELEASE_ENV.NOTICIAS_CONTENT_URL, 'lanzamiento', RELEASE_ENV);
  assert.ok(release.includes(RELEASE_ENV.NOTICIAS_CONTENT_URL));
  assert.ok(!release.includes('/dev/push'), 'the release bundle holds a path to the development push channel');
  const development = exportFor('http://127.0.0.1:41003/app-services/', 'desarrollo');
  assert.ok(development.includes('/dev/push'));
});
