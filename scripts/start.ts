// The app in a browser against the local content service with its sample data:
// starts the service, exports the web build against it, serves the build and
// prints the address to open.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startContentService } from '../content-service/server';
import { DEVELOPMENT_CONTENT_PORT } from '../src/settings/developmentDefaults';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const appPort = Number(process.env.PORT ?? 8081);

async function main() {
  const content = await startContentService({ port: DEVELOPMENT_CONTENT_PORT });
  console.log(`Preparando la app contra el servicio de contenidos (datos: ${content.dataset()})…`);
  // A development build: the production settings file (.env.production) stays out, and
  // the export's own listing is shown only when it fails.
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, NOTICIAS_CONTENT_URL: content.baseUrl, EXPO_NO_DOTENV: '1' },
  });
  if (exported.status !== 0) {
    process.stderr.write(`${exported.stdout ?? ''}${exported.stderr ?? ''}${exported.error ?? ''}\n`);
    await content.close();
    process.exit(1);
  }
  const site = await serveStatic(dist, appPort);
  console.log(
    `\nNoticias Velmora: abra ${site.url} (servicio de contenidos en ${content.url}, datos: ${content.dataset()})\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
