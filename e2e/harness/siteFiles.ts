// The files of a web export rewritten for another content service: the origin the build
// holds is written over in its scripts and page, and its worker generated for the new
// settings and files.
import { cpSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateServiceWorker } from '../../scripts/webExport/serviceWorker';
import { loadSettings } from '../../src/settings/loadSettings';

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(js|html)$/.test(file));
}

export const settingsFor = (contentOrigin: string) => loadSettings({ NOTICIAS_CONTENT_URL: `${contentOrigin}/app-services/` });

/** Writes into `dir` the export held in `source.from`, built for `source.builtFor`, as built for `contentOrigin`. */
export async function writeSiteCopy(source: { from: string; builtFor: string }, dir: string, contentOrigin: string) {
  cpSync(source.from, dir, { recursive: true });
  for (const file of textFiles(dir)) {
    const path = join(dir, file);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(source.builtFor, contentOrigin));
  }
  await generateServiceWorker(dir, settingsFor(contentOrigin));
}
