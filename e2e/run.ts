// Runs the browser journeys: the static server of the web build on a free port,
// the local content service on another one (its development routes answer that
// origin alone), the web build (its early frame and worker with it) exported
// against the service, then every journey in e2e/journeys with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startContentService } from '../content-service/server';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webExport/exportWeb';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

async function main() {
  // Files are read as they are asked for: the server can start before the export.
  const site = await serveStatic(dist);
  const content = await startContentService({ port: 0, log: false, appOrigins: [site.url] });
  let code = 1;
  try {
    console.log(`content service: ${content.url}`);
    if (!process.env.E2E_SKIP_EXPORT) {
      const exported = await exportWeb(dist, { ...process.env, NOTICIAS_CONTENT_URL: content.baseUrl, CI: '1' }, true);
      if (!exported.ok) throw new Error(`web export failed\n${exported.output.trim()}`);
    }
    const journeys = readdirSync(join(__dirname, 'journeys'))
      .filter((file) => file.endsWith('.e2e.ts'))
      .filter((file) => !process.argv[2] || process.argv.slice(2).some((name) => file.includes(name)))
      .map((file) => join(__dirname, 'journeys', file));
    code = await new Promise<number>((done) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: site.url, E2E_APP_DIR: dist, E2E_CONTENT_URL: content.url },
      });
      child.on('exit', (status) => done(status ?? 1));
    });
  } finally {
    await content.close();
    await site.close();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
