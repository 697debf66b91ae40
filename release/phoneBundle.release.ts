// The phones' bundles hold nothing of the browser build's installed web app: no
// Workbox, no worker protocol. The Android export is read as the bytes it ships.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { KEEP_IMAGES, STORED_COPY_HEADER } from '../src/lib/webAppWorkerProtocol';

import { buildEnv, expo, root } from './projectCopy';

const output = mkdtempSync(join(tmpdir(), 'velmora-android-'));
after(() => rmSync(output, { recursive: true, force: true }));

it('leaves Workbox and the worker protocol out of the Android bundle', () => {
  const run = expo(['export', '-p', 'android', '--output-dir', output], root, buildEnv({ CI: '1' }));
  assert.equal(run.status, 0, run.output);
  const scripts = join(output, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(scripts)
    .map((file) => readFileSync(join(scripts, file)).toString('latin1'))
    .join('\n');
  // The bundle is the app's: its registered name is there.
  assert.ok(bundle.includes('NoticiasVelmora'));
  for (const web of ['workbox', STORED_COPY_HEADER, KEEP_IMAGES]) assert.ok(!bundle.includes(web), `the Android bundle holds ${web}`);
});
