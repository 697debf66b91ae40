/*
 * Checks the content service over real HTTP: requests go to an instance on a free port, and the
 * answers are compared with the data files on disk, with {{BASE}} filled in the same way. The
 * first six suites share one `service`, started before any test, so a test that changes its data
 * set must put "sample" back. The last three suites start instances of their own, because they
 * need another folder, free switching of sets, or a log they can read. Requests go out with fetch,
 * or with `rawGet` where the target must arrive exactly as written.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  BROADCASTS_SECTION_PATH,
  HOMEPAGE_PATH,
  LIVESTREAM_PATH,
  MENU_PATH,
  VERSION_PATH,
  VIDEOS_HOME_PATH,
  createRequestOptions,
  detailAddress,
  emisionesAddress,
  sectionsAddress,
} from '@/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '@/settings/developmentDefaults';

import { type ContentService, startContentService } from './server';

/**
 * Expected values are read from these files rather than written out here, so an edit to the sample
 * data moves both sides of such a comparison.
 */
const SAMPLE = path.join(__dirname, 'data', 'sample');
/**
 * Names a section file and a broadcasting file alike, and later serves as an id that must not be
 * found as an article.
 */
const BROADCASTS_ID = '00000172-062f-d67c-a3f3-47fff1000000';
const DEPORTES = '00000172-8a2e-d5be-a1fa-fffe4c1f0003';
const authorized = createRequestOptions(DEVELOPMENT_CONTENT_CREDENTIAL);

/** A sample file as the service must answer it: {{BASE}} replaced by the service's origin. */
const sampleDocument = (file: string, origin: string) =>
  JSON.parse(readFileSync(path.join(SAMPLE, file), 'utf8').replaceAll('{{BASE}}', origin));

/** A GET whose target goes out exactly as written (fetch would normalise "..", "%2e" and the like). */
function rawGet(origin: string, target: string, headers: Record<string, string> = {}) {
  // Only host and port come from the parsed origin; `target` stays out of the URL parser, and
  // node:http sends `path` without resolving dots.
  const { hostname, port } = new URL(origin);
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    // An error status resolves like any other answer; only a failed connection rejects. A content
    // type that is absent becomes the string "undefined", which no type check here matches.
    request({ hostname, port, path: target, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    })
      .on('error', reject)
      .end();
  });
}

let service: ContentService;
// Port 0 lets the system pick a free port, so parallel runs do not collide. The address is
// therefore known only once this has finished.
beforeAll(async () => {
  service = await startContentService({ port: 0, log: false });
});
// Returning the promise makes the runner wait until the port is released; `close` also ends
// connections that fetch keeps open.
afterAll(() => service.close());

describe('documents', () => {
  // This table is built while the suites are being collected, before `service` exists. The
  // addresses are therefore made with an empty base, and `service.baseUrl` is put in front inside
  // the test.
  it.each([
    ['homepage', () => HOMEPAGE_PATH, 'homepage/00000172-3e6b-d6b1-affb-fffb38a50000.json'],
    ['broadcasts section', () => BROADCASTS_SECTION_PATH, `section/${BROADCASTS_ID}.json`],
    ['livestream', () => LIVESTREAM_PATH, 'livestream.json'],
    ['videos home', () => VIDEOS_HOME_PATH, 'home/00000172-4dfd-d5be-a1fa-ffff4c900005.json'],
    ['menu', () => MENU_PATH, 'menuapp.json'],
    ['version', () => VERSION_PATH, 'version.json'],
    ['article', () => detailAddress('', 'article', 'nota-184001'), 'article/nota-184001.json'],
    ['broadcasts', () => emisionesAddress('', BROADCASTS_ID), `broadcasting/${BROADCASTS_ID}.json`],
  ])('answers the %s from its file', async (_, address, file) => {
    const response = await fetch(service.baseUrl + address(), authorized);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Both sides are parsed, so spacing in the file does not matter. The client reaches the
    // service under `service.url`, so the Host header gives that same origin for {{BASE}}.
    expect(await response.json()).toEqual(sampleDocument(file, service.url));
  });

  // These requests carry no Authorization header, so they also hold the rule that a category feed
  // needs no credential.
  it.each([
    ['the app asks for ten', sectionsAddress('', DEPORTES), 10],
    ['three are asked for', `articles?category_id=${DEPORTES}&per_page=3`, 3],
    ['no count is given', `articles?category_id=${DEPORTES}`, 12],
  ])('cuts a category feed when %s, without the credential', async (_, address, count) => {
    const { list } = sampleDocument(`articles/${DEPORTES}.json`, service.url);
    const response = await fetch(service.baseUrl + address);
    expect(response.status).toBe(200);
    // The cut keeps the file's order from the start: with per_page=3 the answer is entries 0, 1
    // and 2.
    expect((await response.json()).list).toEqual(list.slice(0, count));
  });

  it('replaces {{BASE}} with its own origin', async () => {
    // The raw text is searched instead of parsed JSON, so a placeholder left in any field, at any
    // depth, is caught.
    const text = await (await fetch(service.baseUrl + HOMEPAGE_PATH, authorized)).text();
    expect(text).not.toContain('{{BASE}}');
    // The opening quote is part of the match: the address must begin with the origin, not merely
    // contain it.
    expect(text).toContain(`"${service.url}/images/`);
  });

  it('serves the pictures and the stand-in web site', async () => {
    const picture = await fetch(`${service.url}/images/estadio-360x200.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // These four bytes open every PNG file, so the check shows that binary content arrives without
    // being re-encoded as text.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    // The first two headings are fixed titles with accents that the path lacks. The third is what
    // the last path segment gives without its number, with spaces for hyphens and one capital.
    for (const [page, heading] of [
      ['terminos-y-condiciones', 'Términos y condiciones'],
      ['politica-de-tratamiento-de-la-informacion', 'Política de tratamiento de la información'],
      ['deportes/valentina-arango-nominada-184304', 'Valentina arango nominada'],
    ]) {
      const response = await fetch(`${service.url}/sitio/${page}`);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain(`<h1>${heading}</h1>`);
    }
    // The path is split at "/" before it is decoded, so the %2F stays inside one segment and the
    // page renderer receives a complete script element as plain text, which it must escape.
    const hostile = await rawGet(service.url, '/sitio/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(hostile.body).not.toContain('<script>');
  });
});

describe('credential', () => {
  // The last two cases guard against loose matching: the right characters without the scheme, or
  // with one character too many, are still refused.
  it.each([
    ['no header', undefined],
    ['another credential', 'Basic b3Ryby11c3VhcmlvOm90cmEtY2xhdmU='],
    ['the credential without its scheme', DEVELOPMENT_CONTENT_CREDENTIAL],
    ['the credential with something after it', `Basic ${DEVELOPMENT_CONTENT_CREDENTIAL}x`],
  ])('refuses %s with 401 JSON', async (_, header) => {
    // The header has to be left out altogether; passing undefined as its value would send the text
    // "undefined" and test something else.
    const headers: Record<string, string> = header === undefined ? {} : { Authorization: header };
    // One address for each way of naming a document: by id, by a fixed name, and as an article.
    for (const address of [HOMEPAGE_PATH, LIVESTREAM_PATH, detailAddress('', 'article', 'nota-184001')]) {
      const response = await fetch(service.baseUrl + address, { headers });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ status: 401, error: expect.any(String) });
    }
  });
});

describe('requests it cannot answer', () => {
  // Broken encoding differs by place. In the path decodeURIComponent throws, `segments` becomes
  // null and the answer is 400; in the query URLSearchParams substitutes replacement characters,
  // so the id just names no document and gives 404.
  it.each([
    ['a missing document', `/app-services/homepage?id=no-existe`, 404],
    ['a document kind without its id', '/app-services/homepage', 404],
    ['an empty path', '/app-services/', 404],
    ['a kind climbing out of the data folder', '/app-services/..%2Fversion?category_id=x', 404],
    ['a kind of two encoded dots', '/app-services/%2e%2e?category_id=version', 404],
    ['a path climbing out', '/app-services/../../server.ts', 404],
    ['an id climbing out', '/app-services/homepage?id=..%2F..%2Fversion', 404],
    ['an id reaching another file of the folder', '/app-services/homepage?id=..%2Fversion', 404],
    ['an id with a separator', '/app-services/article?contentId=a%2Fb', 404],
    ['an id of encoded dots', '/app-services/other?category_id=%2E%2E', 404],
    ['a kind named after an object property', '/app-services/constructor?category_id=x', 404],
    ['broken percent-encoding in the path', '/app-services/%E0%A4%A', 400],
    ['broken percent-encoding in the query', '/app-services/homepage?id=%E0%A4%A', 404],
    ['a picture outside the pictures', '/images/..%2Fserver.ts', 404],
    ['a picture of another type', '/images/server.ts', 404],
    ['an unknown place', '/otra-cosa', 404],
  ])('%s (%s) gives %d with a JSON body', async (_, target, status) => {
    // The valid credential matters: it is checked before the file is read, so without it a missing
    // document would answer 401 and hide the 404.
    const response = await rawGet(service.url, target, { Authorization: `Basic ${DEVELOPMENT_CONTENT_CREDENTIAL}` });
    expect(response.status).toBe(status);
    expect(response.type).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toEqual({ status, error: expect.any(String) });
  });

  // Depends on running after the table above against the same instance; it shows that none of
  // those requests brought the service down.
  it('still answers after them', async () => {
    expect((await fetch(service.baseUrl + VERSION_PATH, authorized)).status).toBe(200);
  });

  it('answers CORS preflight requests and allows the Authorization header', async () => {
    // Sent without a credential, as browsers send a preflight, so OPTIONS has to be answered
    // before any credential check.
    const preflight = await fetch(service.baseUrl + HOMEPAGE_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/\bAuthorization\b/);
    // Passing the preflight is not enough: a page can read the document only if the answer itself
    // also names an allowed origin.
    const answer = await fetch(service.baseUrl + HOMEPAGE_PATH, authorized);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the development routes', () => {
  // One of the default app origins; they apply because the shared service was started without
  // `appOrigins`.
  const APP = 'http://127.0.0.1:8081';
  // With text/plain this is a request a page may send without a preflight, so the POST itself has
  // to be refused. Without an origin the spread adds nothing and no Origin header is sent.
  const push = (origin?: string) =>
    fetch(`${service.url}/dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...(origin && { Origin: origin }) },
      body: JSON.stringify({ data: { title: 'Aviso', body: 'Texto' }, as: 'foreground' }),
    });
  // Read through the handle, not over HTTP, so taking the count cannot be affected by the origin
  // rule under test.
  const delivered = () => service.pushState().messages;

  // "null" is the literal text a browser sends for an opaque origin and must not pass as an absent
  // header. An origin includes its port, so 9999 on the same machine is a stranger too.
  it.each([
    ['an article page (an opaque origin)', 'null'],
    ['an outside site', 'https://intruso.example'],
    ['another port of this machine', 'http://127.0.0.1:9999'],
  ])('refuse a request from %s and do nothing with it', async (_case, origin) => {
    const before = delivered();
    const answer = await push(origin);
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // The 403 alone would not show that the message was held back; the unchanged count does.
    expect(delivered()).toBe(before);
    const preflight = await fetch(`${service.url}/dev/push`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // The status is left open, since a browser blocks the real request as soon as this header is
    // absent.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The app gets its own origin echoed, not "*". A tool without an origin is served too, but gets
  // no such header, as it does not need one.
  it.each([
    ["the app's own origin", APP, APP],
    ['a tool that sends no origin', undefined, null],
  ])('answer %s, letting that origin alone read the answer', async (_case, origin, allowed) => {
    const before = delivered();
    const answer = await push(origin);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(delivered()).toBe(before + 1);
  });

  it('leave the content routes open to any origin', async () => {
    // The same opaque origin that the development routes refuse, here on a content route.
    const answer = await fetch(service.baseUrl + HOMEPAGE_PATH, { headers: { ...authorized.headers, Origin: 'null' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('articles of the feeds', () => {
  // Sorted because a directory listing has no promised order, and the order decides which record
  // of a repeated id counts as the first.
  const feedFiles = (kind: string) =>
    readdirSync(path.join(SAMPLE, kind)).sort().map((name) => sampleDocument(`${kind}/${name}`, service.url));
  // Flattens both document shapes to notes: a block with `items` gives its items, and one without
  // is a note itself. For example, main [{items: [a, b]}, c] becomes [a, b, c].
  const notesOf = (document: { main?: unknown[]; list?: unknown[] }) =>
    (document.main ?? document.list ?? []).flatMap((block) => {
      const items = (block as { items?: unknown[] }).items;
      return items ?? [block];
    }) as { idNew?: string }[];
  const ownFiles = new Set(readdirSync(path.join(SAMPLE, 'article')).map((name) => name.replace(/\.json$/, '')));
  // Homepages come before category feeds, so for an id present in both the homepage's record is
  // the expected one.
  const feedNotes = () => [...feedFiles('homepage'), ...feedFiles('articles')].flatMap(notesOf);

  it('answers every note a feed or a list carries by its id, as the feed carries it', async () => {
    // Ids with an article file are left out, since that file is answered instead of the feed's
    // record.
    const notes = feedNotes().filter((note) => note.idNew !== undefined && !ownFiles.has(note.idNew));
    // The sample's feeds hold far more notes than the article files.
    expect(new Set(notes.map((note) => note.idNew)).size).toBeGreaterThan(ownFiles.size);
    // A note can appear in several feeds with differing fields; the service is expected to answer
    // the first, so later duplicates are ignored here.
    const firstOf = new Map<string, unknown>();
    for (const note of notes) if (!firstOf.has(note.idNew!)) firstOf.set(note.idNew!, note);
    for (const [id, note] of firstOf) {
      const response = await fetch(service.baseUrl + detailAddress('', 'article', id), authorized);
      // The id is put on both sides so that a failure inside the loop says which note it was.
      expect({ id, status: response.status }).toEqual({ id, status: 200 });
      expect(await response.json()).toEqual(note);
    }
  });

  // The feeds are consulted only when no article file is found. The broadcast id does have files
  // of its own, but under other kinds, so it stays unknown as an article.
  it.each([
    ['an article file of its own wins over the feed record', 'nota-184002', 200],
    ['an id no feed and no file holds', 'nota-000000', 404],
    ['the id of a broadcast, which is no note of a feed', BROADCASTS_ID, 404],
  ])('%s', async (_, id, status) => {
    const response = await fetch(service.baseUrl + detailAddress('', 'article', id), authorized);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toEqual(sampleDocument(`article/${id}.json`, service.url));
  });

  it('looks in the feeds of the data set being served', async () => {
    // The 404 on the sample comes first, to show that the later 200 is due to the switch of data
    // set alone.
    const address = service.baseUrl + detailAddress('', 'article', 'nota-990001');
    expect((await fetch(address, authorized)).status).toBe(404);
    service.setDataset('cuerpo-hostil');
    try {
      const response = await fetch(address, authorized);
      expect(response.status).toBe(200);
      expect(((await response.json()) as { title: string }).title).toBe('Nota de prueba con un cuerpo hostil');
    } finally {
      // Runs even when an expectation fails; otherwise the suites after this one would be served
      // the wrong set.
      service.setDataset('sample');
    }
  });
});

describe('the hostile bodies written as the service answers', () => {
  beforeAll(() => service.setDataset('cuerpo-hostil'));
  afterAll(() => service.setDataset('sample'));
  const bodyOf = async (id: string) =>
    ((await (await fetch(service.baseUrl + detailAddress('', 'article', id), authorized)).json()) as { body: string }).body;

  // The nested case has 100,000 opening tags of 5 characters and as many closing tags of 6, so
  // 1,100,000 in all. The second pattern fixes only the start of the body, 34,000 fragments of 3
  // characters or 102,000, so the length check covers the rest.
  it.each([
    ['a hundred thousand nested elements', 'nota-990050', /^(<div>){100000}<p>Texto en el fondo\.<\/p>(<\/div>){100000}$/, 1_000_000],
    ['a refresh meta split in layers', 'nota-990051', /^<p>Metas partidas\.<\/p>(<me){34000}<meta http-equiv=refresh content=0>/, 1_000_000],
  ])('%s, over a megabyte', async (_case, id, shape, length) => {
    const body = await bodyOf(id);
    expect(body).toMatch(shape);
    expect(body.length).toBeGreaterThan(length);
  });

  it('a page that has moved to another host', async () => {
    // Without "manual" fetch would follow the redirect, and neither the 302 nor its Location could
    // be seen.
    const moved = await fetch(`${service.url}/sitio/redirige`, { redirect: 'manual' });
    expect(moved.status).toBe(302);
    expect(moved.headers.get('Location')).toBe(`${service.url.replace('127.0.0.1', 'localhost')}/sitio/destino`);
  });
});

describe('a data folder of its own', () => {
  // Created while the suites are collected, before any hook runs; the files are written later, in
  // `beforeAll`.
  const folder = mkdtempSync(path.join(tmpdir(), 'contenidos-'));
  const credential = 'cHJ1ZWJhOmNsYXZlLWRlLXBydWViYQ==';
  let own: ContentService;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  };
  beforeAll(async () => {
    // Cut off in mid-string on purpose, as is the feed below, so that neither text can be parsed
    // as JSON.
    write('article/rota.json', '{"title": "Nota cortada", "body": "<p>El te');
    write('articles/rota.json', '{"list": [1, 2, 3');
    write('senal-vivo-status/hoy.json', '{"logo": "{{BASE}}/images/senal-vivo-360x200.png"}');
    write('menuapp.json', '{"error": "fallo interno"}');
    // A file named after the document plus ".status" sets its answer's status; the final newline
    // must not get in the way.
    write('menuapp.json.status', '500\n');
    write('article/privada.json', '{"title": "Nota que no se guarda"}');
    write('article/privada.json.cache-control', 'no-store\n');
    write('article/marcada.json', '{"title": "Nota con marca"}');
    // Only the first entry is a usable header. "Bad Name" has a space in its name, the value of
    // X-Linea holds a real line break once the JSON is parsed, and X-Numero is a number instead of
    // a string.
    write('article/marcada.json.headers', '{"X-Velmora-Copia": "1766620800000", "Bad Name": "x", "X-Linea": "a\\nb", "X-Numero": 3}');
    own = await startContentService({ port: 0, dataDir: folder, credential, log: false });
  });
  // The service stops before its folder is removed, so no request can still be reading from it.
  afterAll(async () => {
    await own.close();
    rmSync(folder, { recursive: true, force: true });
  });
  const withOwn = { headers: { Authorization: `Basic ${credential}` } };

  it('serves a file that is not JSON exactly as it is', async () => {
    const article = await fetch(`${own.baseUrl}article?contentId=rota`, withOwn);
    expect(article.status).toBe(200);
    expect(await article.text()).toBe('{"title": "Nota cortada", "body": "<p>El te');
    // With per_page=1 the service would shorten a readable list; text it cannot parse has to pass
    // through uncut, not become an error.
    const feed = await fetch(`${own.baseUrl}articles?category_id=rota&per_page=1`);
    expect(await feed.text()).toBe('{"list": [1, 2, 3');
  });

  it('adds the printable headers of a file beside the document, and no others', async () => {
    const response = await fetch(`${own.baseUrl}article?contentId=marcada`, withOwn);
    expect(response.headers.get('X-Velmora-Copia')).toBe('1766620800000');
    expect(response.headers.has('X-Linea')).toBe(false);
    expect(response.headers.has('X-Numero')).toBe(false);
    // Node throws on a header with an invalid name or a line break, which would end in a 500, so
    // this body arriving also shows that such entries were dropped first.
    expect(await response.json()).toEqual({ title: 'Nota con marca' });
  });

  it('reads any other kind from KIND/X.json, with {{BASE}} replaced', async () => {
    // The kind has no rule of its own in these tests' address helpers; its folder and the id alone
    // lead to the file.
    const response = await fetch(`${own.baseUrl}senal-vivo-status?category_id=hoy`, withOwn);
    expect(await response.json()).toEqual({ logo: `${own.url}/images/senal-vivo-360x200.png` });
  });

  it('checks its own credential and no other', async () => {
    // The option replaces the development credential instead of adding to it, so the one the other
    // suites use is refused here.
    expect((await fetch(`${own.baseUrl}senal-vivo-status?category_id=hoy`, authorized)).status).toBe(401);
  });

  it('answers a document with the status written beside it, and 200 without one', async () => {
    const failing = await fetch(own.baseUrl + MENU_PATH, withOwn);
    // The body is still delivered with the 500, so a failing answer can carry any document.
    expect(failing.status).toBe(500);
    expect(await failing.json()).toEqual({ error: 'fallo interno' });
    expect((await fetch(`${own.baseUrl}senal-vivo-status?category_id=hoy`, withOwn)).status).toBe(200);
  });

  // The second case uses a document with no ".cache-control" file, so it pins the default.
  it.each([
    ['no-store, written beside it', 'article?contentId=privada', 'no-store'],
    ['no-cache, without a file beside it', 'article?contentId=rota', 'no-cache'],
  ])('answers a document with Cache-Control %s', async (_, target, cacheControl) => {
    const response = await fetch(own.baseUrl + target, withOwn);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe(cacheControl);
  });

  it('does not fall back to the sample data', async () => {
    // With `dataDir` the list of folders holds that folder alone, whereas a bundled set is
    // completed from the sample.
    expect((await fetch(own.baseUrl + VERSION_PATH, withOwn)).status).toBe(404);
  });
});

describe('data sets', () => {
  // A separate instance, so that switching sets here cannot disturb the tests that share
  // `service`.
  let switched: ContentService;
  beforeAll(async () => {
    switched = await startContentService({ port: 0, log: false });
  });
  afterAll(() => switched.close());

  // Tells the two sets apart by one field: in the sample the first entry's `finalTimeLiveStream`
  // has a value, in "sin-senal" it is null.
  const firstLiveEntry = async () =>
    (await (await fetch(switched.baseUrl + LIVESTREAM_PATH, authorized)).json()).list[0];
  const choose = (body: string) =>
    fetch(`${switched.url}/dev/dataset`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' } });

  it('switches to the set without live signal and back', async () => {
    expect((await firstLiveEntry()).finalTimeLiveStream).not.toBeNull();
    expect(await (await choose('{"name":"sin-senal"}')).json()).toEqual({ name: 'sin-senal' });
    expect((await firstLiveEntry()).finalTimeLiveStream).toBeNull();
    // Files the set does not hold come from the sample.
    expect((await fetch(switched.baseUrl + HOMEPAGE_PATH, authorized)).status).toBe(200);
    // arrayContaining lets further bundled sets be added without breaking this test.
    expect(await (await fetch(`${switched.url}/dev/dataset`)).json()).toEqual({
      name: 'sin-senal',
      datasets: expect.arrayContaining(['sample', 'sin-senal']),
    });
    await choose('{"name":"sample"}');
    expect((await firstLiveEntry()).finalTimeLiveStream).not.toBeNull();
  });

  // Covers a path, an unknown name, wrong capitals, no name at all and JSON cut short. The last
  // fails while the body is read, the others at the check of the name.
  it.each(['{"name":"../sample"}', '{"name":"no-existe"}', '{"name":"Sample"}', '{}', '{"name":'])(
    'refuses %s with 400 and keeps the data set',
    async (body) => {
      const response = await choose(body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ status: 400, error: expect.any(String) });
      // The set is replaced only after the name has passed, so a refusal must leave it as it was.
      expect(switched.dataset()).toBe('sample');
    },
  );

  it("serves the scripts and pages of a set's recursos folder, with its own origin in them", async () => {
    switched.setDataset('cuerpo-hostil');
    const script = await fetch(`${switched.url}/recursos/salida.js`);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain(`'${switched.url}/recursos/afuera.html'`);
    const page = await fetch(`${switched.url}/recursos/afuera.html`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // In order: a name no file has, a decoded "../homepage" without a known extension, an
    // extension not served from here, and a path of two segments where one is required.
    for (const target of ['/recursos/no-existe.js', '/recursos/..%2Fhomepage', '/recursos/afuera.json', '/recursos/a/b.js']) {
      expect((await fetch(switched.url + target)).status).toBe(404);
    }
    switched.setDataset('sample');
    expect((await fetch(`${switched.url}/recursos/salida.js`)).status).toBe(404);
  });

  it('switches from the handle too', async () => {
    switched.setDataset('sin-senal');
    expect((await firstLiveEntry()).finalTimeLiveStream).toBeNull();
    // The new folders are looked up before anything is assigned, so the throw leaves "sin-senal"
    // in place until the next line restores the sample.
    expect(() => switched.setDataset('no-existe')).toThrow();
    switched.setDataset('sample');
  });
});

describe('the log', () => {
  it('writes one line per request, without credential or push token', async () => {
    const lines: string[] = [];
    // Given a function, the service hands it each line without the prefix it uses on standard
    // output, so the patterns below can match whole lines.
    const logged = await startContentService({ port: 0, log: (line) => lines.push(line) });
    try {
      // Each request is awaited before the next, which keeps the order of the two lines fixed.
      await fetch(logged.baseUrl + VERSION_PATH, authorized);
      await fetch(`${logged.url}/dev/push/state?token=secreto-del-telefono-123`);
    } finally {
      await logged.close();
    }
    // The token keeps its first four characters and an ellipsis: "secreto-del-telefono-123" is
    // logged as "secr…". Comparing the whole array also rules out extra lines.
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/app-services\/version 200 \d+ms$/),
      expect.stringMatching(/^GET \/dev\/push\/state\?token=secr… 200 \d+ms$/),
    ]);
    expect(lines.join('')).not.toContain(DEVELOPMENT_CONTENT_CREDENTIAL);
  });
});
