import { STORED_COPY_HEADER } from '../src/lib/webAppWorkerProtocol';

import { isDocumentRequest, isImageRequest, isStorableDocument, keptImageUrls, markedCopy, staleCaches } from './cacheRules';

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
