// npm run content-service -- [--port P] [--data DIR | --data NAME] [--host H] [--credential C] [--app-origin O]... [--quiet]
// The credential may also come from NOTICIAS_CONTENT_CREDENTIAL; it is never printed.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEVELOPMENT_CONTENT_CREDENTIAL, DEVELOPMENT_CONTENT_PORT } from '@/settings/developmentDefaults';

import { isDataset, listDatasets } from './datasets';
import { startContentService } from './server';

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      data: { type: 'string' },
      host: { type: 'string' },
      credential: { type: 'string' },
      'app-origin': { type: 'string', multiple: true },
      quiet: { type: 'boolean' },
    },
  });
  const port = values.port === undefined ? DEVELOPMENT_CONTENT_PORT : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`--port no es un puerto válido: ${values.port}`);

  // --data takes a folder, or the name of a bundled data set.
  let data: { dataDir?: string; dataset?: string } = {};
  if (values.data !== undefined) {
    if (existsSync(values.data)) data = { dataDir: path.resolve(values.data) };
    else if (isDataset(values.data)) data = { dataset: values.data };
    else fail(`--data no es una carpeta ni uno de los conjuntos ${listDatasets().join(', ')}: ${values.data}`);
  }

  const service = await startContentService({
    port,
    host: values.host,
    credential: values.credential ?? (process.env.NOTICIAS_CONTENT_CREDENTIAL || DEVELOPMENT_CONTENT_CREDENTIAL),
    log: !values.quiet,
    appOrigins: values['app-origin'],
    ...data,
  });
  const shown = data.dataDir ?? service.dataset();
  process.stdout.write(`Servicio de contenidos en ${service.baseUrl} (datos: ${shown})\n`);

  const stop = () => {
    service.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(`No se pudo iniciar el servicio de contenidos: ${String(error)}`));
