import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { articlePath } from '@/navigation/linking/articleAddress';

import { serveStatic } from './staticServer';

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

/** A GET whose target goes out exactly as written. */
function get(target: string) {
  const { hostname, port } = new URL(site.url);
  return new Promise<{ status: number; body: string; cacheControl?: string }>((resolve, reject) => {
    request({ hostname, port, path: target }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, cacheControl: res.headers['cache-control'] }));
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
