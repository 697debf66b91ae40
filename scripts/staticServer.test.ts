import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { articlePath } from '@/navigation/linking/articleAddress';

import { serveStatic, takesGzip } from './staticServer';

const outside = mkdtempSync(path.join(tmpdir(), 'velmora-fuera-'));
const root = path.join(outside, 'dist');
let site: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  mkdirSync(path.join(root, 'nota'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(root, 'app.js'), 'var app;');
  writeFileSync(path.join(root, 'index-0123456789abcdef0123456789abcdef.js'), 'var hashed;');
  writeFileSync(path.join(root, 'RobotoSlab-Bold.817ed32900d91d3f615443f0526bbd59.ttf'), 'fuente');
  writeFileSync(path.join(outside, 'secreto.txt'), 'secreto');
  site = await serveStatic(root);
});
afterAll(async () => {
  await site.close();
  rmSync(outside, { recursive: true, force: true });
});

/** A GET whose target goes out exactly as written; a gzip body is given unpacked. */
function get(target: string, acceptEncoding?: string) {
  const { hostname, port } = new URL(site.url);
  return new Promise<{ status: number; body: string; cacheControl?: string; encoding?: string }>((resolve, reject) => {
    request({ hostname, port, path: target, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      res.on('end', () => {
        const encoding = res.headers['content-encoding'];
        const bytes = new Uint8Array(Buffer.concat(parts));
        const body = (encoding === 'gzip' ? gunzipSync(bytes) : Buffer.from(bytes)).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body, cacheControl: res.headers['cache-control'], encoding });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server of the web build', () => {
  it('serves a file of the build', async () => {
    expect(await get('/app.js')).toMatchObject({ status: 200, body: 'var app;' });
  });

  it.each([
    ['the page to a browser that takes gzip', '/', 'gzip, deflate, br', 'gzip', '<!DOCTYPE html><title>app</title>'],
    ['a script to a browser that takes gzip', '/app.js', 'br;q=1, gzip;q=0.8', 'gzip', 'var app;'],
    ['a script to a browser that refuses gzip', '/app.js', 'gzip;q=0, br', undefined, 'var app;'],
    ['a script to a client that names no encoding', '/app.js', undefined, undefined, 'var app;'],
    ['a font, which is no text', '/RobotoSlab-Bold.817ed32900d91d3f615443f0526bbd59.ttf', 'gzip', undefined, 'fuente'],
  ])('sends %s as it asks', async (_, target, acceptEncoding, encoding, body) => {
    expect(await get(target, acceptEncoding)).toMatchObject({ status: 200, encoding, body });
  });

  it.each([
    ['gzip', true],
    ['GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip;q=0.000', false],
    ['deflate, br', false],
    ['', false],
  ])('reads the Accept-Encoding %j as taking gzip: %s', (header, takes) => {
    expect(takesGzip(header)).toBe(takes);
  });

  it.each([
    ['a script named by its hash', '/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['a font named by its hash', '/RobotoSlab-Bold.817ed32900d91d3f615443f0526bbd59.ttf', 'public, max-age=31536000, immutable'],
    ['a file named without a hash', '/app.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['an address of the app', '/nota/abc', 'no-cache'],
  ])('keeps %s as long as its name says', async (_, target, cacheControl) => {
    expect((await get(target)).cacheControl).toBe(cacheControl);
  });

  it.each([['..'], ['../secreto.txt'], ['../../etc/passwd'], ['a\uD800b'], ['.'], ['%2e%2e'], ['a\\b']])(
    "serves the app at the address of an article with the id %j",
    async (id) => {
      expect(await get(articlePath(id))).toMatchObject({ status: 200, body: '<!DOCTYPE html><title>app</title>' });
    },
  );

  it.each([['/..%2Fsecreto.txt'], ['/nota/..%2F..%2Fsecreto.txt'], ['/%2E%2E/secreto.txt'], ['/..%5Csecreto.txt']])(
    'never serves a file outside the build for %s',
    async (target) => {
      const answer = await get(target);
      expect(answer.body).not.toContain('secreto');
    },
  );
});
