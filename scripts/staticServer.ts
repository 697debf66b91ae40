import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The file a path names under `base`, each segment decoded on its own; undefined
 * for a path that names none there (the app's own addresses, whose ids may hold
 * "%2F" or "..", among them).
 */
function fileOf(base: string, pathname: string): string | undefined {
  const segments = pathname.split('/').map((segment) => decodeURIComponent(segment));
  if (segments.some((segment) => segment === '..' || /[/\\\0]/.test(segment))) return undefined;
  const file = normalize(join(base, ...segments));
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return existsSync(file) && !statSync(file).isDirectory() ? file : undefined;
}

/** A file the export names by its content's hash (scripts, fonts, pictures): it never changes under its name. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * Hashed files are kept a year and never asked again, so a font's or a script's
 * preload and its use are one fetch; anything else (the page, the worker, the
 * manifest) is asked anew each time, so a new build is seen at once.
 */
export const cacheControlFor = (file: string) => (HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** Files sent compressed to a browser that takes gzip: text; pictures and fonts are compressed already or gain little. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/** Whether an Accept-Encoding header takes gzip: named (or "*") with a weight above 0. */
export function takesGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((part) => {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    return (name === 'gzip' || name === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

/** Serves the exported web build; every other path gets index.html, as a single-page app. */
export async function serveStatic(root: string, listenPort = 0): Promise<{ url: string; close(): Promise<void> }> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let found: string | undefined;
    try {
      found = fileOf(base, new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = found ?? join(base, 'index.html');
    const isText = COMPRESSED.has(extname(file));
    const isCompressed = isText && takesGzip(request.headers['accept-encoding']);
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ...(isText && { Vary: 'Accept-Encoding' }),
      ...(isCompressed && { 'Content-Encoding': 'gzip' }),
    });
    const content = createReadStream(file);
    (isCompressed ? content.pipe(createGzip()) : content).pipe(response);
  });
  await new Promise<void>((done) => server.listen(listenPort, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
