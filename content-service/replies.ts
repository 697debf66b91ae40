import type { IncomingMessage, ServerResponse } from 'node:http';

// Which origin may read an answer is set per request (see `allowOrigin`): the
// content routes answer any origin, the browser build being served from another
// port; the development routes only the app's own.
export const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, If-None-Match, If-Modified-Since',
  // The app's conditional requests read the document's validator.
  'Access-Control-Expose-Headers': 'ETag',
  'Access-Control-Max-Age': '600',
} as const;

/**
 * Lets `origin` read the answer to this request ("*": any). Set before the answer's
 * head is written, which keeps it; an answer without it is unreadable to a page.
 */
export function allowOrigin(res: ServerResponse, origin: string) {
  res.setHeader('Access-Control-Allow-Origin', origin);
  if (origin !== '*') res.setHeader('Vary', 'Origin');
}

export function sendBody(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Uint8Array,
  extraHeaders: Record<string, string> = {},
) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(typeof body === 'string' ? Buffer.byteLength(body) : body.byteLength),
    ...extraHeaders,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown) {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function sendError(res: ServerResponse, status: number, error: string) {
  sendJson(res, status, { status, error });
}

export const MAX_BODY_BYTES = 64 * 1024;

export type BodyResult = { ok: true; value: unknown } | { ok: false; status: 400 | 413; error: string };

/** Reads a JSON request body of at most MAX_BODY_BYTES; an empty body reads as `{}`. */
export async function readJsonBody(req: IncomingMessage): Promise<BodyResult> {
  req.setEncoding('utf8');
  let text = '';
  for await (const chunk of req) {
    text += chunk as string;
    if (Buffer.byteLength(text) > MAX_BODY_BYTES) return { ok: false, status: 413, error: 'El cuerpo es demasiado grande' };
  }
  text = text.trim();
  if (text === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, status: 400, error: 'El cuerpo no es JSON válido' };
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
