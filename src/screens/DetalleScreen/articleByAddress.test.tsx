/*
 * Checks what the article screen shows when it is opened with nothing but an id: the loaded note,
 * a notice, or the reader's saved copy. Most tests serve a set of fixture files through the shared
 * harness, navigate by id, let the harness settle and then read the screen and the recorded
 * requests. The harness must be serving before the navigation, because opening the screen sends
 * the request. The 500 cases put their own HTTP server on the content port instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type Server, createServer } from 'node:http';

import { setFavoriteNotes } from '@/store/appSlice';
import { type AppStore, createAppStore } from '@/store/store';
import { setUpTestKeyValueStore } from '@/testing/testKeyValueStore';
import { controllerHarness } from '@/testing/controllerHarness';
import { loggedEvents } from '@/testing/logRecord';
import { clockOfEachTest } from '@/testing/testClock';
import { contentPort } from '@/testing/startFixtureService';

import { ECONOMIA, articleNote, sectionListFile } from './testing/articleFixtures';
import { renderArticleDrawer } from './testing/renderArticleDrawer';

setUpTestKeyValueStore();
const harness = controllerHarness();
clockOfEachTest();

/**
 * The fixture is made with e1, but the address, the file name and the contentId in the request all
 * use the idNew value, nota-e1.
 */
const NOTE = articleNote('e1', ECONOMIA, { idNew: 'nota-e1', title: 'El dólar cierra por debajo de 3.900 pesos' });
const FILES = { 'article/nota-e1.json': NOTE, [sectionListFile(ECONOMIA)]: { list: [NOTE] } };

/** The notice that stands in the article's place (the test drawer also lists the screen's title). */
const notice = () => within(screen.getByTestId('article-unavailable'));
/**
 * The question mark in the prefix matters: it keeps out the related list, whose path starts with
 * /app-services/articles?. The service exists only after harness.serve, so call this afterwards.
 */
const articleRequests = () =>
  harness.service!.requests().filter(({ target }) => target.startsWith('/app-services/article?')).map(({ target }) => target);

/** What the address bar would open: the article route with the id alone. */
async function openByAddress(id: string, store?: AppStore) {
  const app = renderArticleDrawer(store);
  await act(() => app.navigation.navigate('Detalle', { id }));
  return app;
}

function expectNoErrorScreen() {
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(loggedEvents()).not.toContain('errorBoundaryCaught');
}

describe('an article reached by its address', () => {
  it('shows the spinner, then the note its id names, asked for as the "article" document', async () => {
    await harness.serve(FILES);
    const app = await openByAddress('nota-e1');
    // This must come before harness.settle(), while the answer is still pending; afterwards the
    // note has taken the spinner's place.
    expect(screen.getByLabelText('Cargando nota')).toBeTruthy();

    await harness.settle();
    // The headline can be drawn in several places, such as the hero, the sticky bar and the
    // navigator's title, and getByText would throw on a second match.
    expect(screen.getAllByText('El dólar cierra por debajo de 3.900 pesos').length).toBeGreaterThan(0);
    expect(screen.getByText('Economía')).toBeTruthy();
    expect(articleRequests()).toEqual(['/app-services/article?contentId=nota-e1']);
    // The related articles follow the loaded note's section.
    expect(harness.service!.requests().map(({ target }) => target)).toContain(
      '/app-services/articles?category_id=sec-economia&per_page=10',
    );
    // The browser tab takes the headline.
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'El dólar cierra por debajo de 3.900 pesos' });
    expectNoErrorScreen();
  });

  it('from a card holds the whole note and asks for no article document', async () => {
    await harness.serve(FILES);
    const app = renderArticleDrawer();
    await app.open(NOTE);
    await harness.settle();

    expect(screen.getAllByText('El dólar cierra por debajo de 3.900 pesos').length).toBeGreaterThan(0);
    expect(articleRequests()).toEqual([]);
  });

  // The first three cases give an answer that holds no usable note and expect the "not found"
  // title. The last is cut off in the middle of a string, so parsing fails and the title says
  // loading failed instead.
  it.each([
    ['a missing document (404)', {}, 'No encontramos esta nota'],
    ['a list', { 'article/nota-e1.json': [NOTE] }, 'No encontramos esta nota'],
    ['a record without headline', { 'article/nota-e1.json': { id: 'nota-e1', body: '<p>x</p>' } }, 'No encontramos esta nota'],
    ['an answer that is no JSON', { 'article/nota-e1.json': '{"title": "Nota cortada' }, 'No pudimos cargar esta nota'],
  ])('whose document is %s says so in Spanish, with the way back to Home', async (_case, files, title) => {
    await harness.serve(files);
    const app = await openByAddress('nota-e1');
    await harness.settle();

    expectNoErrorScreen();
    expect(notice().getByText(title)).toBeTruthy();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title });
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la portada' }));
    expect(screen.getByText('Portada')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('says the note could not be loaded when the service cannot be reached', async () => {
    await harness.serve(FILES);
    // Stopping after serving leaves the files in place but nothing listening, so the request fails
    // to connect rather than getting a 404.
    await harness.stopService();
    await openByAddress('nota-e1');
    await harness.settle();

    expectNoErrorScreen();
    expect(notice().getByText('No pudimos cargar esta nota')).toBeTruthy();
  });

  describe('when the service fails (500)', () => {
    let server: Server;
    // The handler reads this variable on each request, so one server covers both cases as long as
    // a test sets it before navigating.
    let body = '';
    beforeAll(async () => {
      server = createServer((_request, response) => {
        response.writeHead(500, { 'Content-Type': 'text/plain' }).end(body);
      });
      // Waits for the listen callback; a request sent before the port is open would be refused and
      // would test the unreachable case instead.
      await new Promise<void>((done) => server.listen(contentPort(), '127.0.0.1', done));
    });
    afterAll(() => new Promise<void>((done) => server.close(() => done())));

    // Both answers carry status 500, yet the titles differ: plain text cannot be parsed as JSON,
    // while the error document parses but holds no note.
    it.each([
      ['a text body', 'Internal Server Error', 'No pudimos cargar esta nota'],
      ['an error document', '{"error":"Error interno"}', 'No encontramos esta nota'],
    ])('with %s: %s', async (_case, answer, title) => {
      body = answer;
      await openByAddress('nota-e1');
      await harness.settle();

      expectNoErrorScreen();
      expect(notice().getByText(title)).toBeTruthy();
    });
  });

  it.each([
    // The apostrophe is encoded by the request's own address rules.
    ['spaces, a slash and quotes', `a b/c"d'e`, 'a%20b%2Fc%22d%27e'],
    ['script text', '<script>alert(1)</script>', '%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a NUL', '\u0000', '%00'],
    ['a very long id', 'x'.repeat(3000), 'x'.repeat(3000)],
  ])('carries an id with %s encoded into the request, and never onto the screen', async (_case, id, encoded) => {
    await harness.serve(FILES);
    await openByAddress(id);
    await harness.settle();

    // Comparing the whole list also proves that exactly one request was sent. In the first case
    // the slash must arrive as %2F, or it would read as a path separator.
    expect(articleRequests()).toEqual([`/app-services/article?contentId=${encoded}`]);
    expect(notice().getByText('No encontramos esta nota')).toBeTruthy();
    // With exact set to false this matches substrings too, so the id may not appear even inside a
    // longer text.
    expect(screen.queryByText(id, { exact: false })).toBeNull();
    expectNoErrorScreen();
  });
});

describe('a saved note reached by its address', () => {
  // The saved copy keeps the id of the published note and differs in its title, so the headline on
  // screen tells which of the two was drawn.
  const SAVED_TITLE = 'El dólar cierra por debajo de 3.900 pesos (copia guardada)';
  const SAVED = { ...NOTE, title: SAVED_TITLE };
  const OTHER_SAVED = articleNote('e2', ECONOMIA, { idNew: 'nota-e2', title: 'Otra nota guardada' });
  const withSaved = (notes: (typeof NOTE)[]) => {
    const store = createAppStore();
    store.dispatch(setFavoriteNotes(notes));
    return store;
  };

  it.each([
    ['the service cannot be reached: its saved copy, with the quiet line', 'stopped', [SAVED], SAVED_TITLE, true],
    ['the answer cannot be read: its saved copy, with the quiet line', 'unreadable', [SAVED], SAVED_TITLE, true],
    ['the service answers: the note as published now, without the line', 'answers', [SAVED], 'El dólar cierra por debajo de 3.900 pesos', false],
    ['no such note is published (404): the notice, not the copy', 'missing', [SAVED], 'No encontramos esta nota', false],
    ['another note is saved, the service cannot be reached: the notice', 'stopped', [OTHER_SAVED], 'No pudimos cargar esta nota', false],
  ] as const)('when %s', async (_case, service, saved, shown, isSavedCopy) => {
    // Picks the served files by case name. The missing case leaves out the article document, which
    // gives a 404, while the stopped case serves the full set and is cut off below.
    const files = {
      stopped: FILES,
      unreadable: { ...FILES, 'article/nota-e1.json': '{"title": "Nota cortada' },
      answers: FILES,
      missing: { [sectionListFile(ECONOMIA)]: { list: [] } },
    }[service];
    await harness.serve(files);
    if (service === 'stopped') await harness.stopService();
    // The table is declared as const, so its arrays are readonly; the spread makes the mutable
    // array that withSaved accepts. The store is filled before the screen opens.
    await openByAddress('nota-e1', withSaved([...saved]));
    await harness.settle();

    expectNoErrorScreen();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // Compares presence with the expected flag, so the cases without a saved copy on screen also
    // prove that the line is absent.
    expect(screen.queryByText('Sin conexión: está leyendo la copia guardada de esta nota.') !== null).toBe(isSavedCopy);
  });
});
