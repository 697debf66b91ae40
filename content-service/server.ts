import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEVELOPMENT_CONTENT_CREDENTIAL } from '@/settings/developmentDefaults';

import { articleFromFeeds } from './articleFromFeeds';
import { hasCredential } from './authorization';
import { cutList, resolveContentFile } from './contentRoutes';
import { SAMPLE_DATASET, answerCacheControl, answerHeaders, answerStatus, datasetFolders, isDataset, listDatasets, readDataFile } from './datasets';
import { entityTagOf, matchesEntityTag } from './entityTags';
import { withGeneratedBodies } from './generatedBodies';
import { readImage } from './images';
import { moveDocument, readMoving, stepsBetween } from './movingData';
import { PushChannel, type PushRequest, type PushState, maskToken } from './pushChannel';
import { handlePushRequest } from './pushRequests';
import { CORS_HEADERS, allowOrigin, isRecord, readJsonBody, sendBody, sendError, sendJson } from './replies';
import { type RequestTarget, parseRequestTarget } from './requestTarget';
import { isSafeName } from './safeName';
import { renderSitePage } from './sitePages';

const RESOURCE_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

export type ContentServiceOptions = {
  /** 0 takes a free port. */
  port?: number;
  /** A data folder of one's own; otherwise the bundled data set `dataset`. */
  dataDir?: string;
  /** A bundled data set by name, "sample" when neither this nor `dataDir` is given. */
  dataset?: string;
  /** The Base64 Basic credential the app sends; the development one when not given. */
  credential?: string;
  /** 127.0.0.1 when not given. */
  host?: string;
  /** One line per request: on standard output when true or not given, or handed to the function. */
  log?: boolean | ((line: string) => void);
  /**
   * The origins of the app's browser build, the only pages that may call the
   * development routes (push channel, data set, request log): an article page
   * shown in the app has an origin of its own and is refused. Requests that
   * carry no origin (the command-line tools, tests) are not pages and pass.
   */
  appOrigins?: readonly string[];
  /**
   * False closes each connection after its answer, so that a service started again
   * on the same port meets no client still holding a connection to the one before.
   */
  keepAlive?: boolean;
  /** The time a moving data set counts its steps by (ms since 1970); `Date.now` when not given. */
  clock?: () => number;
};

/** Where `npm start` and Expo's development server serve the browser build. */
export const DEVELOPMENT_APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

export type ContentService = {
  /** The origin, without a final "/". */
  url: string;
  /** The content base address: `url` + "/app-services/". */
  baseUrl: string;
  port: number;
  close(): Promise<void>;
  /** What the push channel has recorded; with a token, also that app alone. */
  pushState(token?: string): PushState;
  /** Delivers a push message as `POST /dev/push` does. */
  push(message: PushRequest): ReturnType<PushChannel['deliver']>;
  /** Serves another bundled data set; throws when there is none by that name. */
  setDataset(name: string): void;
  /** The bundled data set being served, or null for a folder of one's own. */
  dataset(): string | null;
  /** The latest requests (at most 200), oldest first: whether each carried an Authorization header, never its value. */
  requests(): SeenRequest[];
};

/** `seq` counts every request since the service started, so a caller can tell the new ones from the kept ones. */
export type SeenRequest = { seq: number; method: string; target: string; hasAuthorization: boolean };

const KEPT_REQUESTS = 200;

/** The set served, and since when: a moving set counts its steps from then. */
type Served = { name: string | null; folders: string[]; since: number };

// The origin that {{BASE}} becomes is the one the client used, so that a phone
// reaching the service by another address gets pictures it can load. A Host
// header of any other form falls back to the service's own origin.
const HOST_FORM = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The service's origin under its other loopback name: another host, the same service. */
const otherHostOf = (origin: string) =>
  origin.includes('//localhost') ? origin.replace('//localhost', '//127.0.0.1') : origin.replace(/\/\/[^:/]+/, '//localhost');

const clientHost = (host: string) =>
  host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;

export async function startContentService(options: ContentServiceOptions = {}): Promise<ContentService> {
  const credential = options.credential ?? DEVELOPMENT_CONTENT_CREDENTIAL;
  const host = options.host ?? '127.0.0.1';
  const log = requestLog(options.log);
  const channel = new PushChannel();
  const appOrigins = new Set(options.appOrigins ?? DEVELOPMENT_APP_ORIGINS);
  const clock = options.clock ?? Date.now;
  let served: Served = options.dataDir
    ? { name: null, folders: [path.resolve(options.dataDir)], since: clock() }
    : {
        name: options.dataset ?? SAMPLE_DATASET,
        folders: datasetFolders(options.dataset ?? SAMPLE_DATASET),
        since: clock(),
      };
  let ownOrigin = '';

  const setDataset = (name: string) => {
    served = { name, folders: datasetFolders(name), since: clock() };
  };

  /** The document's text as it stands now: a moving set's live blog and homepage after the steps so far. */
  async function currentText(file: string, text: string): Promise<string> {
    const moving = await readMoving(served.folders);
    if (!moving) return text;
    return moveDocument(moving, file, text, stepsBetween(moving, served.since, clock()), served.since);
  }

  const originOf = (req: IncomingMessage) => {
    const requested = req.headers.host;
    return requested && HOST_FORM.test(requested) ? `http://${requested}` : ownOrigin;
  };

  async function serveContent(req: IncomingMessage, res: ServerResponse, rest: string[], query: URLSearchParams) {
    if (rest.length !== 1) return sendError(res, 404, 'Documento desconocido');
    const route = resolveContentFile(rest[0], query);
    if (!route.ok) return sendError(res, 404, route.error);
    if (route.needsCredential && !hasCredential(req.headers.authorization, credential)) {
      return sendError(res, 401, 'Credencial ausente o inválida');
    }
    const text =
      (await readDataFile(served.folders, route.file)) ??
      (route.articleId === undefined ? null : await articleFromFeeds(served.folders, route.articleId));
    if (text === null) return sendError(res, 404, `No hay documento ${route.file}`);
    const body = cutList(withGeneratedBodies((await currentText(route.file, text)).replaceAll('{{BASE}}', originOf(req))), route.perPage);
    const status = await answerStatus(served.folders, route.file);
    const cacheHeaders = { 'Cache-Control': await answerCacheControl(served.folders, route.file), ETag: entityTagOf(body) };
    // A client that holds this very body is told so, without it.
    // (Its origin header is set already; the preflight's headers are no part of it.)
    if (status === 200 && matchesEntityTag(req.headers['if-none-match'], cacheHeaders.ETag)) {
      res.writeHead(304, cacheHeaders);
      return res.end();
    }
    // Served as it is even when it is not JSON: the app's handling of bad answers is tested with such files.
    return sendBody(res, status, 'application/json; charset=utf-8', body, {
      ...cacheHeaders,
      ...(await answerHeaders(served.folders, route.file)),
    });
  }

  // Scripts and pages of other sites that a data set's bodies load (an embed
  // script, an outside page), from its recursos/ folder.
  async function serveResource(req: IncomingMessage, res: ServerResponse, name: string) {
    const type = RESOURCE_TYPES[path.extname(name)];
    if (!type || !isSafeName(name)) return sendError(res, 404, 'Recurso desconocido');
    const text = await readDataFile(served.folders, path.join('recursos', name));
    if (text === null) return sendError(res, 404, `No hay recurso ${name}`);
    return sendBody(res, 200, type, text.replaceAll('{{BASE}}', originOf(req)), { 'Cache-Control': 'no-store' });
  }

  async function serveDataset(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET' || req.method === 'HEAD') {
      return sendJson(res, 200, { name: served.name, datasets: listDatasets() });
    }
    if (req.method !== 'POST') return sendError(res, 405, 'Use GET o POST');
    const body = await readJsonBody(req);
    if (!body.ok) return sendError(res, body.status, body.error);
    const name = isRecord(body.value) ? body.value.name : undefined;
    if (typeof name !== 'string' || !isDataset(name)) {
      return sendError(res, 400, `"name" debe ser uno de ${listDatasets().join(', ')}`);
    }
    setDataset(name);
    return sendJson(res, 200, { name });
  }

  async function handle(req: IncomingMessage, res: ServerResponse, { segments, query }: RequestTarget) {
    const origin = req.headers.origin;
    if (segments?.[1] === 'dev') {
      // Refused before anything is done: a page's simple POST needs no preflight.
      if (origin !== undefined && !appOrigins.has(origin)) return sendError(res, 403, 'Solo la app puede usar las rutas de desarrollo');
      if (origin !== undefined) allowOrigin(res, origin);
    } else {
      allowOrigin(res, '*');
    }
    if (req.method === 'OPTIONS') {
      const privateNetwork = req.headers['access-control-request-private-network'] === 'true';
      res.writeHead(204, { ...CORS_HEADERS, ...(privateNetwork && { 'Access-Control-Allow-Private-Network': 'true' }) });
      return res.end();
    }
    if (segments === null) return sendError(res, 400, 'Dirección mal codificada');
    const [, area = '', ...rest] = segments;
    const isRead = req.method === 'GET' || req.method === 'HEAD';

    if (area === 'dev' && rest[0] === 'push' && rest.length <= 2) {
      return handlePushRequest(channel, rest[1] ?? '', req, res, query);
    }
    if (area === 'dev' && rest.length === 1 && rest[0] === 'dataset') return serveDataset(req, res);
    if (area === 'dev' && rest.length === 1 && rest[0] === 'requests' && isRead) return sendJson(res, 200, seen);
    if (!isRead) return sendError(res, 405, 'Use GET');
    if (area === 'app-services') return serveContent(req, res, rest, query);
    if (area === 'images' && rest.length === 1) {
      const image = await readImage(rest[0]);
      if (!image) return sendError(res, 404, 'No hay imagen con ese nombre');
      return sendBody(res, 200, image.contentType, image.bytes, { 'Cache-Control': 'public, max-age=3600' });
    }
    if (area === 'recursos' && rest.length === 1) return serveResource(req, res, rest[0]);
    if (area === 'sitio' && rest.length === 1 && rest[0] === 'redirige') {
      // A page that has moved to another host: the in-app browser's frame follows, its bar cannot.
      res.writeHead(302, { Location: `${otherHostOf(originOf(req))}/sitio/destino` });
      return res.end();
    }
    if (area === 'sitio') {
      return sendBody(res, 200, 'text/html; charset=utf-8', renderSitePage(rest, originOf(req)));
    }
    if (area === '' && rest.length === 0) {
      return sendJson(res, 200, { service: 'Servicio de contenidos local de Noticias Velmora', dataset: served.name });
    }
    return sendError(res, 404, 'Ruta desconocida');
  }

  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const startedAt = Date.now();
    if (options.keepAlive === false) res.shouldKeepAlive = false;
    const target = parseRequestTarget(req.url);
    seen.push({
      seq: (seen.at(-1)?.seq ?? 0) + 1,
      method: req.method ?? '',
      target: redactTokens(target.raw),
      hasAuthorization: req.headers.authorization !== undefined,
    });
    if (seen.length > KEPT_REQUESTS) seen.shift();
    handle(req, res, target)
      .catch(() => {
        if (!res.headersSent) sendError(res, 500, 'Error interno del servicio');
        else res.end();
      })
      .finally(() => {
        log?.(`${req.method} ${redactTokens(target.raw)} ${res.statusCode} ${Date.now() - startedAt}ms`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${clientHost(host)}:${port}`;

  return {
    url: ownOrigin,
    baseUrl: `${ownOrigin}/app-services/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        channel.closeAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    pushState: (token) => channel.state(token),
    push: (message) => channel.deliver(message),
    setDataset,
    dataset: () => served.name,
    requests: () => [...seen],
  };
}

function requestLog(option: ContentServiceOptions['log']): ((line: string) => void) | undefined {
  if (typeof option === 'function') return option;
  if (option === false) return undefined;
  return (line) => process.stdout.write(`[content-service] ${line}\n`);
}

/** The log line shows push tokens only by their first characters. */
function redactTokens(raw: string): string {
  return raw.replace(/([?&]token=)([^&#]*)/g, (_, key: string, value: string) => key + maskToken(value));
}
