// The browser build: Expo's web export, then the service worker generated over
// the export folder. Every command that builds the browser app (`npm start`, the
// browser journeys, the release checks, the benches) goes through `exportWeb`, so
// none of them ships a build without its worker, or a worker of another build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import type { WorkerBuild } from '../serviceWorker/cacheRules';
import { type BuildSettings, loadSettings } from '../src/settings/loadSettings';
import { WORKER_PATH } from '../src/lib/webAppWorkerProtocol';

const root = join(__dirname, '..');
const WORKER_SOURCE = join(root, 'serviceWorker', 'worker.ts');

/** What the worker keeps before it is first used: the page, the chunks, fonts, pictures, manifest and icons. */
const PRECACHED = ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,svg,ico,webmanifest}'];

export type WebExportResult = { ok: boolean; output: string };

/** The key of a build's settings: a worker's caches carry it, so builds with other settings never share them. */
export function settingsKey(settings: BuildSettings): string {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
}

export function workerBuild(settings: BuildSettings): WorkerBuild {
  return { key: settingsKey(settings), contentBases: [...new Set([settings.contentUrl, settings.contentTestUrl])] };
}

/**
 * Writes `sw.js` into an export folder: the worker bundled for these settings,
 * with every file of the folder in its precache list. Each entry is revisioned
 * by its content, so a file whose name stays while its content changes (a chunk
 * built with other settings) is fetched anew by the next worker.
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
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Exports the browser build into `outputDir` with the settings of `env`, then its
 * worker. `show` hands the Expo CLI's output to this terminal; otherwise it is
 * given back. A failed export (settings refused among others) writes no worker.
 */
export async function exportWeb(outputDir: string, env: NodeJS.ProcessEnv, show = false): Promise<WebExportResult> {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: show ? 'inherit' : 'pipe',
    timeout: 300_000,
  });
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}${run.error ? `\n${run.error.message}` : ''}`;
  if (run.status !== 0) return { ok: false, output };
  const { count, size } = await generateServiceWorker(outputDir, loadSettings(env));
  const line = `service worker: ${WORKER_PATH}, ${count} files precached (${(size / 1024).toFixed(0)} KiB)`;
  if (show) console.log(line);
  return { ok: true, output: `${output}\n${line}` };
}

// `npm run export:web -- DIR`: the browser build with the settings of this environment.
if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist', process.env, true).then(
    ({ ok }) => {
      if (!ok) process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
