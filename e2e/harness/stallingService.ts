// A content service in front of another one that passes every request on, except
// the homepage when told to stall it: its status and headers with half its body and
// then nothing more, or no answer at all. Both are real HTTP, on loopback.
import { type IncomingMessage, type ServerResponse, createServer, request as forward } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Stall = 'none' | 'body' | 'answer';

export type StallingService = { url: string; stall(kind: Stall): void; close(): Promise<void> };

const isHomepage = (req: IncomingMessage) => req.method === 'GET' && new URL(req.url ?? '/', 'http://x').pathname.endsWith('/homepage');

/** In front of the service at `target` (its origin). */
export async function startStallingService(target: string): Promise<StallingService> {
  let stall: Stall = 'none';
  const sockets = new Set<Socket>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (stall === 'answer' && isHomepage(req)) return;
    const cut = stall === 'body' && isHomepage(req);
    const upstream = forward(new URL(req.url ?? '/', target), { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      if (!cut) {
        answer.pipe(res);
        return;
      }
      const parts: Buffer[] = [];
      answer.on('data', (part: Buffer) => parts.push(part));
      answer.on('end', () => {
        const body = Buffer.concat(parts);
        res.write(body.subarray(0, Math.floor(body.length / 2)));
      });
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stall: (kind) => {
      stall = kind;
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}
