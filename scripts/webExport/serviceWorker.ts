// The browser build's service worker, generated over an export folder once every
// file of it is final (`exportWeb.ts`): its precache list holds each file's content hash.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { type ManifestTransform, injectManifest } from 'workbox-build';

import type { WorkerBuild } from '../../serviceWorker/cacheRules';
import type { BuildSettings } from '../../src/settings/loadSettings';
import { WORKER_PATH } from '../../src/lib/webAppWorkerProtocol';

const WORKER_SOURCE = join(__dirname, '..', '..', 'serviceWorker', 'worker.ts');

/** What the worker keeps before it is first used: the page, the chunks, fonts, pictures, manifest and icons. */
const PRECACHED = ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,svg,ico,webmanifest}'];

/** The key of a build's settings: a worker's caches carry it, so builds with other settings never share them. */
export function settingsKey(settings: BuildSettings): string {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
}

export function workerBuild(settings: BuildSettings): WorkerBuild {
  return { key: settingsKey(settings), contentBases: [...new Set([settings.contentUrl, settings.contentTestUrl])] };
}

/**
 * Each precache entry with the integrity of its file (SHA-384, as subresource
 * integrity writes it): the worker fetches every file with it, and the browser
 * refuses an answer whose bytes are not the build's, so an update whose host
 * answers a chunk with something else (its single-page fallback, a stale copy)
 * fails to install, and the build before it stays.
 */
const withIntegrity =
  (dir: string): ManifestTransform =>
  (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384').update(readFileSync(join(dir, decodeURI(entry.url)))).digest('base64')}`,
    })),
  });

/**
 * Writes `sw.js` into an export folder: the worker bundled for these settings,
 * with every file of the folder in its precache list. Each entry is revisioned
 * by its content, so a file whose name stays while its content changes (a chunk
 * built with other settings) is fetched anew by the next worker, and carries the
 * integrity of its bytes (`withIntegrity`).
 */
export async function generateServiceWorker(dir: string, settings: BuildSettings) {
  const work = mkdtempSync(join(tmpdir(), 'velmora-sw-'));
  try {
    const swSrc = join(work, 'sw.js');
    const bundled = await build({
      entryPoints: [WORKER_SOURCE],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      write: false,
      logLevel: 'silent',
      define: { WORKER_BUILD: JSON.stringify(workerBuild(settings)), 'process.env.NODE_ENV': '"production"' },
    });
    writeFileSync(swSrc, bundled.outputFiles[0].text);
    return await injectManifest({
      swSrc,
      swDest: join(dir, WORKER_PATH.slice(1)),
      globDirectory: dir,
      globPatterns: PRECACHED,
      globIgnores: [WORKER_PATH.slice(1)],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [withIntegrity(dir)],
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
