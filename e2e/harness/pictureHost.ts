// A host of pictures of another origin, as the newsroom's picture servers may
// answer: `/foto/NAME?status=S&cors=0|1&cache=V&bytes=N` answers S (200 unless
// told) with N bytes (64 unless told), CORS only where asked, and V as its
// Cache-Control. Every request is counted by its path.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PictureHost = { url: string; picture(name: string, answer?: PictureAnswer): string; asked(name: string): number; close(): Promise<void> };
export type PictureAnswer = { status?: number; cors?: boolean; cache?: string; bytes?: number };

export async function startPictureHost(): Promise<PictureHost> {
  const asked = new Map<string, number>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    asked.set(url.pathname, (asked.get(url.pathname) ?? 0) + 1);
    const status = Number(url.searchParams.get('status') ?? 200);
    const bytes = Math.min(Number(url.searchParams.get('bytes') ?? 64), 4 * 1024 * 1024);
    res.writeHead(status, {
      'Content-Type': 'image/png',
      'Content-Length': String(bytes),
      ...(url.searchParams.get('cors') === '1' && { 'Access-Control-Allow-Origin': '*' }),
      ...(url.searchParams.has('cache') && { 'Cache-Control': url.searchParams.get('cache')! }),
    });
    res.end(Buffer.alloc(bytes, 7));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: origin,
    picture(name, answer = {}) {
      const query = new URLSearchParams();
      if (answer.status !== undefined) query.set('status', String(answer.status));
      query.set('cors', answer.cors ? '1' : '0');
      if (answer.cache !== undefined) query.set('cache', answer.cache);
      if (answer.bytes !== undefined) query.set('bytes', String(answer.bytes));
      return `${origin}/foto/${name}?${query}`;
    },
    asked: (name) => asked.get(`/foto/${name}`) ?? 0,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}
