// The worker the export step writes, over a small export folder: its precache list
// follows the files' content, and its caches and documents follow the settings.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultSettings } from '@/settings/loadSettings';

import { generateServiceWorker } from './serviceWorker';

/**
 * The two addresses differ only in their port, which must be enough to give the workers different
 * keys.
 */
const FIRST = defaultSettings('http://127.0.0.1:41001/app-services/');
const SECOND = defaultSettings('http://127.0.0.1:41002/app-services/');
/**
 * Written without a leading slash, so the same string serves as the file's path under `dir` and as
 * its address in the precache list. The name stays fixed while tests rewrite the content.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef.js';

let dir: string;
// Each test gets a folder of its own, because tests rewrite the chunk and leave a `sw.js` there.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-export-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<script src="/${CHUNK}"></script>`);
  writeFileSync(join(dir, CHUNK), 'console.log("primera");');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The worker's precache list: each address with its revision. */
function precacheList(worker: string) {
  // The list is read out of the bundled script's text: the first array of objects that opens with
  // one of these keys, whichever comes first. The match stops at the first `}]`, which is the
  // list's end as long as its entries are flat.
  const list = worker.match(/\[\{(?:"revision"|"url"|"integrity").*?\}\]/)?.[0];
  if (!list) throw new Error('the worker holds no precache list');
  return JSON.parse(list) as { url: string; revision: string | null; integrity?: string }[];
}

function precached(worker: string): Record<string, string | null> {
  return Object.fromEntries(precacheList(worker).map(({ url, revision }) => [url, revision]));
}

async function workerFor(settings = FIRST) {
  await generateServiceWorker(dir, settings);
  return readFileSync(join(dir, 'sw.js'), 'utf8');
}

describe('the worker written over an export', () => {
  it('precaches every file of the export but itself, each with a revision of its content', async () => {
    const entries = precached(await workerFor());
    // The names are sorted so that the list's own order does not matter; `_` sorts before the
    // lower-case letters, which puts the chunk first.
    expect(Object.keys(entries).sort()).toEqual([CHUNK, 'index.html', 'manifest.webmanifest']);
    expect(Object.values(entries).every((revision) => typeof revision === 'string' && revision.length > 0)).toBe(true);
  });

  it('gives every entry the SHA-384 integrity of its file, so that the browser refuses other bytes under its name', async () => {
    // The file is read at each call, so after the chunk is rewritten below the same helper gives
    // the hash of the new content.
    const sha384 = (file: string) => `sha384-${createHash('sha384').update(readFileSync(join(dir, file))).digest('base64')}`;
    const entries = precacheList(await workerFor());
    expect(Object.fromEntries(entries.map(({ url, integrity }) => [url, integrity]))).toEqual({
      [CHUNK]: sha384(CHUNK),
      'index.html': sha384('index.html'),
      'manifest.webmanifest': sha384('manifest.webmanifest'),
    });
    writeFileSync(join(dir, CHUNK), 'console.log("segunda");');
    const changed = precacheList(await workerFor()).find(({ url }) => url === CHUNK);
    expect(changed?.integrity).toBe(sha384(CHUNK));
    expect(changed?.integrity).not.toBe(entries.find(({ url }) => url === CHUNK)?.integrity);
  });

  it('gives a chunk that keeps its name but changes its content a new revision', async () => {
    const before = precached(await workerFor());
    writeFileSync(join(dir, CHUNK), 'console.log("segunda");');
    const after = precached(await workerFor());
    expect(after[CHUNK]).not.toBe(before[CHUNK]);
    // The page names the chunk by an unchanged address, so its own bytes, and with them its
    // revision, stay the same.
    expect(after['index.html']).toBe(before['index.html']);
  });

  it('names its caches and documents after the settings it was built with', async () => {
    const first = await workerFor(FIRST);
    const second = await workerFor(SECOND);
    // Gives undefined where no key is found. Both keys are checked to be defined first, since a
    // missing one would also differ from the other.
    const key = (worker: string) => worker.match(/key:"([0-9a-f]{12})"/)?.[1];
    expect(key(first)).toBeDefined();
    expect(key(second)).toBeDefined();
    expect(key(first)).not.toBe(key(second));
    expect(first).toContain(FIRST.contentUrl);
    expect(second).toContain(SECOND.contentUrl);
    expect(second).not.toContain(FIRST.contentUrl);
    // This third build runs over a folder that already holds the second worker. Equal text shows
    // that the earlier `sw.js` leaves no trace, and that the same files and settings give the same
    // worker.
    expect(await workerFor(FIRST)).toBe(first);
  });
});
