// Copies of the journeys' web export, each served on a port of its own (its own
// origin, so its own service worker): built against another content service, or
// changed as a second export would be. Each copy's worker is generated anew by
// the export's own step, for the copy's settings and files.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { type ContentService, type ContentServiceOptions, startContentService } from '../../content-service/server';
import { serveStatic } from '../../scripts/staticServer';
import { generateServiceWorker } from '../../scripts/webExport/serviceWorker';

import { appDir, contentUrl } from './browser';
import { settingsFor, writeSiteCopy } from './siteFiles';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

export type SiteCopy = {
  dir: string;
  /** The content service the copy is built for. */
  contentOrigin: string;
  /** The copy's origin. */
  url: string;
  /** Puts another copy's files in place of this one's, at the same origin. */
  replaceWith(other: SiteCopy): void;
  close(): Promise<void>;
};

/**
 * The export as built for the content service at `contentOrigin` (the journeys'
 * own when not given): the origin the build holds is written over, and the worker
 * generated for those settings.
 */
export async function copySite(contentOrigin = contentUrl(), serve = true): Promise<SiteCopy> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-sitio-'));
  await writeSiteCopy({ from: appDir(), builtFor: contentUrl() }, dir, contentOrigin);
  const site = serve ? await serveStatic(dir) : { url: '', close: async () => undefined };
  return {
    dir,
    contentOrigin,
    url: site.url,
    replaceWith(other) {
      rmSync(dir, { recursive: true, force: true });
      cpSync(other.dir, dir, { recursive: true });
    },
    async close() {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * What a second export with one changed source file writes: the entry chunk's
 * code changed (it sets `window.__velmoraBuild`), under the new name its new
 * content hashes to, the page pointing at it, and a worker for the new files.
 * Gives the new chunk's address.
 */
export async function changeEntryChunk(copy: SiteCopy, build: string): Promise<string> {
  const pagePath = join(copy.dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const oldName = page.match(/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/)?.[1];
  if (!oldName) throw new Error('the page loads no entry chunk');
  const code = `window.__velmoraBuild = ${JSON.stringify(build)};\n${readFileSync(join(copy.dir, SCRIPTS, oldName), 'utf8')}`;
  const newName = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(copy.dir, SCRIPTS, newName), code);
  rmSync(join(copy.dir, SCRIPTS, oldName));
  writeFileSync(pagePath, page.replaceAll(oldName, newName));
  await generateServiceWorker(copy.dir, settingsFor(copy.contentOrigin));
  return `/_expo/static/js/web/${newName}`;
}

export type OwnSite = { service: ContentService; site: SiteCopy };

/**
 * A copy of the site built against a content service of its own, both started
 * before the file's journeys and stopped after them; the journeys read them
 * through the returned function.
 */
export function siteWithOwnService(options: ContentServiceOptions = {}): () => OwnSite {
  let own: OwnSite | undefined;
  before(async () => {
    const service = await startContentService({ port: 0, log: false, ...options });
    own = { service, site: await copySite(service.url) };
  });
  after(async () => {
    await own?.site.close();
    await own?.service.close().catch(() => undefined);
  });
  return () => {
    if (!own) throw new Error('the site copy and its content service have not started');
    return own;
  };
}
