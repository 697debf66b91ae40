import { STORED_COPY_HEADER } from '../src/lib/webAppWorkerProtocol';

import {
  IMAGE_LIMITS,
  type KeptPicture,
  handedDocuments,
  handedKeptAt,
  isDocumentRequest,
  isExpectedPrecacheAnswer,
  isFeedDocument,
  isImageRequest,
  isKeepablePicture,
  isStorableDocument,
  keptImageUrls,
  markedCopy,
  picturesToDrop,
  staleCaches,
  withoutCopyMark,
} from './cacheRules';
import { documentKind, readsAsDocument } from './documentShapes';

const BASES = ['https://contenido.noticiasvelmora.example/app-services/', 'https://pruebas.noticiasvelmora.example/app-services/'];

describe('which requests are documents of the content service', () => {
  it.each([
    ['the homepage', 'https://contenido.noticiasvelmora.example/app-services/homepage?id=1', 'GET', true],
    ['an article of the test base', 'https://pruebas.noticiasvelmora.example/app-services/article?contentId=a', 'GET', true],
    ['a POST to a base', 'https://contenido.noticiasvelmora.example/app-services/homepage?id=1', 'POST', false],
    ['the push channel of the same host', 'https://contenido.noticiasvelmora.example/dev/push/events?token=t', 'GET', false],
    ['another path of the same host', 'https://contenido.noticiasvelmora.example/sitio/nota/1', 'GET', false],
    ['a host that only begins like the base', 'https://contenido.noticiasvelmora.example.otro.example/app-services/homepage', 'GET', false],
  ])('%s', (_, address, method, expected) => {
    expect(isDocumentRequest(new URL(address), method, BASES)).toBe(expected);
  });

  it('never takes the development push channel, even under a base that holds it', () => {
    const base = 'http://127.0.0.1:8787/';
    expect(isDocumentRequest(new URL('http://127.0.0.1:8787/dev/push/events'), 'GET', [base])).toBe(false);
    expect(isDocumentRequest(new URL('http://127.0.0.1:8787/app-services/menuapp'), 'GET', [base])).toBe(true);
  });
});

describe('which requests are pictures', () => {
  it.each([
    ['an image element', 'https://cdn.example/fotos/portada', 'image', true],
    ['a picture address asked again by the page', 'https://cdn.example/fotos/portada.JPG', '', true],
    ['a document asked by the page', 'https://cdn.example/app-services/homepage', '', false],
    ['a script', 'https://cdn.example/gpt.js', 'script', false],
    ['a picture of the development routes', 'http://127.0.0.1:8787/dev/push/icono.png', 'image', false],
    ['a data address', 'data:image/png;base64,AAAA', 'image', false],
  ])('%s', (_, address, destination, expected) => {
    expect(isImageRequest(new URL(address), 'GET', destination)).toBe(expected);
  });
});

describe('which document answers may be kept', () => {
  it.each([
    ['a 200 with no-cache', 200, 'no-cache', true],
    ['a 200 with a max-age', 200, 'public, max-age=60', true],
    ['a 200 without Cache-Control', 200, undefined, true],
    ['a 200 with no-store', 200, 'no-store', false],
    ['a 200 with no-store among other directives', 200, 'private, No-Store, max-age=0', false],
    ['a 401 of a refused credential', 401, 'no-cache', false],
    ['a 500', 500, undefined, false],
  ])('%s', (_, status, cacheControl, expected) => {
    const headers = cacheControl === undefined ? undefined : { 'Cache-Control': cacheControl };
    expect(isStorableDocument(new Response('{}', { status, headers }))).toBe(expected);
  });
});

describe('the kept copy of a document', () => {
  it('keeps the body, status and headers, marked with the time and the mark exposed to the page', async () => {
    const answer = new Response('{"main": []}', {
      status: 200,
      headers: { 'Content-Type': 'application/json', 'Access-Control-Expose-Headers': 'ETag' },
    });
    const copy = await markedCopy(answer, 1_767_000_000_000);
    expect(await copy.text()).toBe('{"main": []}');
    expect(copy.status).toBe(200);
    expect(copy.headers.get('Content-Type')).toBe('application/json');
    expect(copy.headers.get(STORED_COPY_HEADER)).toBe('1767000000000');
    expect(copy.headers.get('Access-Control-Expose-Headers')).toBe(`ETag, ${STORED_COPY_HEADER}`);
  });
});

describe('the caches a new worker drops', () => {
  it('drops the caches of builds with other settings, and neither its own nor other sites\' caches', () => {
    const names = [
      'velmora-aaaaaaaaaaaa-precache-v2-https://noticias.example/',
      'velmora-aaaaaaaaaaaa-documentos',
      'velmora-bbbbbbbbbbbb-documentos',
      'velmora-bbbbbbbbbbbb-imagenes',
      'otra-app-imagenes',
    ];
    expect(staleCaches(names, 'aaaaaaaaaaaa')).toEqual(['velmora-bbbbbbbbbbbb-documentos', 'velmora-bbbbbbbbbbbb-imagenes']);
  });
});

describe('the picture addresses a page asks to keep', () => {
  it.each([
    ['http(s) addresses only', ['https://a.example/1.jpg', 'javascript:alert(1)', 7, 'http://b.example/2'], ['https://a.example/1.jpg', 'http://b.example/2']],
    ['nothing from a message that is no list', 'https://a.example/1.jpg', []],
  ])('%s', (_, urls, expected) => {
    expect(keptImageUrls(urls)).toEqual(expected);
  });
});

describe('which document answers read as their document', () => {
  const base = BASES[0];
  it.each([
    ['a homepage with its blocks', 'homepage?id=1', '{"main": []}', true],
    ['an HTML error page served with a 200', 'homepage?id=1', '<!doctype html><title>Error</title>', false],
    ['a homepage that is an empty record', 'homepage?id=1', '{}', false],
    ['a homepage whose blocks are no list', 'homepage?id=1', '{"main": "x"}', false],
    ['a category’s list', 'articles?category_id=7&per_page=10', '{"list": [{"title": "a"}]}', true],
    ['a category’s list that is a bare array', 'articles?category_id=7&per_page=10', '[{"title": "a"}]', false],
    ['the menu', 'menuapp', '{"itemMenu": []}', true],
    ['an article', 'article?contentId=a', '{"uid": "a", "title": "Nota"}', true],
    ['an article that is a list', 'article?contentId=a', '[]', false],
    ['a broadcast list', 'broadcasting?id=b', '[{"title": "Emisión"}]', true],
    ['a broadcast list that is a record', 'broadcasting?id=b', '{"error": "no"}', false],
    ['another kind of document as JSON', 'related?category_id=1', '{"list": []}', true],
    ['another kind of document as a number', 'related?category_id=1', '42', false],
    ['a truncated answer', 'menuapp', '{"itemMenu": [', false],
  ])('%s: %s', (_case, path, body, expected) => {
    expect(readsAsDocument(new URL(base + path), BASES, body)).toBe(expected);
  });

  it.each([
    ['homepage?id=1', 'homepage', true],
    ['section?id=1', 'section', true],
    ['articles?category_id=7&per_page=10', 'articles', true],
    ['home?id=1', 'home', true],
    ['menuapp', 'menuapp', true],
    ['livestream', 'livestream', true],
    ['article?contentId=a', 'article', false],
    ['broadcasting?id=b', 'broadcasting', false],
  ])('%s is a %s document, kept with the front documents: %s', (path, kind, isFeed) => {
    const url = new URL(BASES[1] + path);
    expect(documentKind(url, BASES)).toBe(kind);
    expect(isFeedDocument(documentKind(url, BASES))).toBe(isFeed);
  });
});

describe('the copy mark on a network answer', () => {
  it('is taken off, the rest of the answer kept', async () => {
    const answer = Response.json({ main: [] }, { status: 200, headers: { [STORED_COPY_HEADER]: '1', 'Cache-Control': 'no-cache' } });
    const passed = withoutCopyMark(answer);
    expect(passed.headers.has(STORED_COPY_HEADER)).toBe(false);
    expect(passed.headers.get('Cache-Control')).toBe('no-cache');
    expect(await passed.json()).toEqual({ main: [] });
  });

  it('leaves an answer without it as it is', () => {
    const answer = Response.json({ main: [] });
    expect(withoutCopyMark(answer)).toBe(answer);
  });
});

describe('which picture answers may be kept', () => {
  const answer = (type: ResponseType, status: number, cacheControl?: string) =>
    ({ type, status, ok: status >= 200 && status < 300, headers: new Headers(cacheControl ? { 'Cache-Control': cacheControl } : {}) }) as Response;
  it.each([
    ['a same-origin 200', answer('basic', 200), true],
    ['a CORS 200', answer('cors', 200), true],
    ['a CORS 203', answer('cors', 203), true],
    ['an opaque answer of another origin, whatever its status', answer('opaque', 0), false],
    ['a CORS 500', answer('cors', 500), false],
    ['a CORS 404', answer('cors', 404), false],
    ['a CORS 200 marked no-store', answer('cors', 200, 'public, no-store'), false],
    ['a same-origin 200 marked no-store', answer('basic', 200, 'No-Store'), false],
    ['a redirect the worker cannot read', answer('opaqueredirect', 0), false],
  ])('%s: %s', (_case, response, expected) => {
    expect(isKeepablePicture(response)).toBe(expected);
  });
});

describe('the pictures dropped to stay within the budget', () => {
  const NOW = 1_767_000_000_000;
  const DAY = 24 * 60 * 60 * 1000;
  const limits = { ...IMAGE_LIMITS, maxEntries: 3, maxBytes: 1000, maxAgeSeconds: 30 * 24 * 60 * 60 };
  const picture = (url: string, bytes: number, daysAgo = 0): KeptPicture => ({ url, bytes, keptAt: NOW - daysAgo * DAY });
  it.each([
    ['none when within count and bytes', [picture('a', 300), picture('b', 300), picture('c', 300)], []],
    ['the oldest past the count', [picture('a', 10), picture('b', 10), picture('c', 10), picture('d', 10)], ['a']],
    ['the oldest until the bytes fit', [picture('a', 400), picture('b', 400), picture('c', 400)], ['a']],
    ['as many as the bytes need', [picture('a', 100), picture('b', 100), picture('c', 990)], ['a', 'b']],
    ['those past a month, first', [picture('a', 10, 31), picture('b', 10, 2), picture('c', 10)], ['a']],
    ['old ones and then the oldest fresh one', [picture('a', 10, 40), picture('b', 600), picture('c', 600)], ['a', 'b']],
  ])('%s', (_case, kept, expected) => {
    expect(picturesToDrop(kept, NOW, limits)).toEqual(expected);
  });

  it('keeps 300 pictures of 100 KB within the budget: the newest that fit', () => {
    const kept = Array.from({ length: 300 }, (_, index) => picture(`p${index}`, 100 * 1024));
    const dropped = picturesToDrop(kept, NOW);
    const left = kept.filter(({ url }) => !dropped.includes(url));
    expect(left.length).toBeLessThanOrEqual(IMAGE_LIMITS.maxEntries);
    expect(left.reduce((total, { bytes }) => total + bytes, 0)).toBeLessThanOrEqual(IMAGE_LIMITS.maxBytes);
    expect(left.at(-1)?.url).toBe('p299');
  });
});

describe('the documents a page hands over', () => {
  const handed = { url: `${BASES[0]}homepage?id=1`, status: 200, headers: [['content-type', 'application/json']], body: '{"main": []}', receivedAt: 5 };
  it.each([
    ['well-formed entries', [handed], [handed]],
    ['not a list', { documents: [handed] }, []],
    ['entries that are not documents, dropped', [handed, 7, { url: 'javascript:alert(1)', status: 200, headers: [], body: '', receivedAt: 1 }, { ...handed, body: 3 }], [handed]],
  ])('%s', (_case, documents, expected) => {
    expect(handedDocuments(documents)).toEqual(expected);
  });

  it.each([
    ['the time it was received', 1_000, 2_000, 1_000],
    ['never a time after now', 3_000, 2_000, 2_000],
    ['now for a time that is none', Number.NaN, 2_000, 2_000],
    ['now for a time before 1970', -5, 2_000, 2_000],
  ])('are kept at %s', (_case, receivedAt, now, expected) => {
    expect(handedKeptAt(receivedAt, now)).toBe(expected);
  });
});

describe('which answers go into the precache', () => {
  const answer = (status: number, type?: string) => new Response('x', { status, headers: type ? { 'Content-Type': type } : {} });
  it.each([
    ['a chunk as JavaScript', '/_expo/static/js/web/index-0a.js', answer(200, 'text/javascript; charset=utf-8'), true],
    ['a chunk as application/javascript', '/_expo/static/js/web/index-0a.js', answer(200, 'application/javascript'), true],
    ['a chunk answered with the page by a single-page fallback', '/_expo/static/js/web/index-0a.js', answer(200, 'text/html; charset=utf-8'), false],
    ['a chunk without a type', '/_expo/static/js/web/index-0a.js', answer(200), false],
    ['a missing chunk', '/_expo/static/js/web/index-0a.js', answer(404, 'text/javascript'), false],
    ['a style sheet as CSS', '/estilos.css', answer(200, 'text/css'), true],
    ['a style sheet as the page', '/estilos.css', answer(200, 'text/html'), false],
    ['the page', '/index.html', answer(200, 'text/html; charset=utf-8'), true],
    ['a font, of whatever type', '/assets/RobotoSlab-Bold.ttf', answer(200, 'application/octet-stream'), true],
    ['a picture that failed', '/icons/icon-192.png', answer(500, 'image/png'), false],
  ])('%s: %s', (_case, path, response, expected) => {
    expect(isExpectedPrecacheAnswer(new URL(path, 'https://noticias.example'), response)).toBe(expected);
  });
});
