// The app in a browser against the local content service with its sample data:
// starts the service, exports the web build against it (with its service worker),
// serves the build on loopback, a secure context where the worker runs, and
// prints the address to open and the data set. The service's request log is printed
// only when asked (`npm start -- --log-requests`); its failed answers always are.
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startContentService } from '../content-service/server';
import { DEVELOPMENT_CONTENT_PORT } from '../src/settings/developmentDefaults';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport/exportWeb';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const appPort = Number(process.env.PORT ?? 8081);

/** A request log line (`GET /app-services/… 500 3ms`) of an answer the service failed to give. */
const isServiceFailure = (line: string) => / 5\d\d \d+ms$/.test(line);

async function main() {
  const { values, positionals } = parseArgs({ options: { 'log-requests': { type: 'boolean' } }, allowPositionals: true });
  const logRequests = values['log-requests'] === true;
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
  // `npm start -- NAME` serves a bundled data set other than the sample (en-movimiento: the news arriving).
  const dataset = positionals[0];
  const content = await startContentService({
    port: DEVELOPMENT_CONTENT_PORT,
    appOrigins,
    dataset,
    log: (line) => {
      if (logRequests) console.log(`[content-service] ${line}`);
      else if (isServiceFailure(line)) console.error(`[content-service] ${line}`);
    },
  });
  console.log(`Preparando la app contra el servicio de contenidos (datos: ${content.dataset()})…`);
  // A development build: the production settings file (.env.production) stays out, and
  // the export's own listing is shown only when it fails.
  const exported = await exportWeb(dist, { ...process.env, NOTICIAS_CONTENT_URL: content.baseUrl, EXPO_NO_DOTENV: '1' });
  if (!exported.ok) {
    process.stderr.write(`${exported.output}\n`);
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
