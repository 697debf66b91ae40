// The browser build, in three steps over one export folder: Expo's web export,
// Home's early first frame written into its page, then the service worker over
// the finished files. Every command that builds the browser app (`npm start`, the
// browser journeys, the release checks, the benches) goes through `exportWeb`, so
// none of them ships a build without its early frame or its worker, or a worker
// that precaches another page than the one served.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { WORKER_PATH } from '../../src/lib/webAppWorkerProtocol';
import { loadSettings } from '../../src/settings/loadSettings';

import { generateServiceWorker } from './serviceWorker';
import { writeEarlyFrame } from './writeEarlyFrame';

const root = join(__dirname, '..', '..');

export type WebExportResult = { ok: boolean; output: string };

const messageOf = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

/**
 * Exports the browser build into `outputDir` with the settings of `env`, then its
 * early frame, then its worker. `show` hands the Expo CLI's output to this
 * terminal; otherwise it is given back. A failed step (settings refused among
 * others) writes no worker.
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
  try {
    // The page is final before the worker is generated: the worker precaches it by its content.
    await writeEarlyFrame(outputDir);
  } catch (error) {
    return { ok: false, output: `${output}\nearly frame: ${messageOf(error)}` };
  }
  const { count, size } = await generateServiceWorker(outputDir, loadSettings(env));
  const line = `service worker: ${WORKER_PATH}, ${count} files precached (${(size / 1024).toFixed(0)} KiB)`;
  if (show) console.log(line);
  return { ok: true, output: `${output}\n${line}` };
}

// `npm run export:web -- DIR`: the browser build with the settings of this environment.
if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist', process.env, true).then(
    ({ ok, output }) => {
      if (!ok) {
        console.error(output);
        process.exitCode = 1;
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
