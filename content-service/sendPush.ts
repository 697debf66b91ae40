// npm run push -- NAME [--port P]
// Sends one of the development-channel messages of pushSamples.ts to the local
// content service, which delivers it to the open browser apps.
import { parseArgs } from 'node:util';

import { DEVELOPMENT_CONTENT_PORT } from '@/settings/developmentDefaults';

import { PUSH_SAMPLES, type PushSampleName } from './pushSamples';

async function main() {
  const { values, positionals } = parseArgs({ options: { port: { type: 'string' } }, allowPositionals: true });
  const name = positionals[0];
  if (!name || !Object.hasOwn(PUSH_SAMPLES, name)) {
    process.stderr.write(`Use: npm run push -- NOMBRE [--port P], con NOMBRE uno de ${Object.keys(PUSH_SAMPLES).join(', ')}\n`);
    process.exit(1);
  }
  const port = values.port ?? String(DEVELOPMENT_CONTENT_PORT);
  const response = await fetch(`http://127.0.0.1:${port}/dev/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(PUSH_SAMPLES[name as PushSampleName]),
  });
  process.stdout.write(`${response.status} ${await response.text()}\n`);
  if (!response.ok) process.exit(1);
}

main().catch((error: unknown) => {
  process.stderr.write(`No se pudo enviar el mensaje: ${String(error)}\n`);
  process.exit(1);
});
