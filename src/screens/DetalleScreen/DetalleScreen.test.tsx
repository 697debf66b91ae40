import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { readNote } from '@/services/readers';
import type { Note } from '@/services/records';
import { createAppStore } from '@/store/store';
import { FillFavoritesNotes } from '@/store/savedNotes';
import { FAVORITES_KEY, STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { pictureAddress } from '@/testing/pictureAddress';
import { capturedWarnings, setUpTestKeyValueStore, storeText } from '@/testing/testKeyValueStore';
import { controllerHarness } from '@/testing/controllerHarness';
import { loggedEvents } from '@/testing/logRecord';
import { clockOfEachTest } from '@/testing/testClock';

import { DEPORTES, ECONOMIA, SITE, articleNote, sectionListFile } from './testing/articleFixtures';
import { renderArticleDrawer } from './testing/renderArticleDrawer';

setUpTestKeyValueStore();
const harness = controllerHarness();

const MUNDO = { uid: 'sec-mundo', displayName: 'Mundo' };
const deportes = Array.from({ length: 10 }, (_, i) => articleNote(`d${i + 1}`, DEPORTES));
const economia = [articleNote('e1', ECONOMIA), articleNote('e2', ECONOMIA)];
const mundo = articleNote('m1', MUNDO);
const SECTION_LISTS = { [sectionListFile(DEPORTES)]: { list: deportes }, [sectionListFile(ECONOMIA)]: { list: economia } };

/** The window height less 20 and 100 (iOS reports no status bar): the hero before any scrolling. */
const HERO = Dimensions.get('window').height - 20 - 100;

const relatedHeadlines = () => screen.queryAllByTestId('card-headline').map((node) => node.props.children);
const relatedRules = () =>
  screen.getAllByTestId('related-card').map((card) => StyleSheet.flatten(card.props.style).borderBottomWidth);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/** The headline laid over the hero (the only text in the headline font). */
const heroHeadline = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily === 'RobotoSlab-Regular',
  ).map((node) => node.props.children);
const relatedRequests = () =>
  harness.service!.requests().filter(({ target }) => target.startsWith('/app-services/articles?'));
const logged = (line: string) => harness.logLines.mock.calls.filter(([first]) => first === line);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { y } } });

clockOfEachTest();

function expectNoErrorScreen() {
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(loggedEvents()).not.toContain('errorBoundaryCaught');
}

describe('the related articles', () => {
  it('are the first three of a section list of ten, the article being read among them', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[1]);
    await harness.settle();

    expect(relatedHeadlines()).toEqual(['Titular d1', 'Titular d2', 'Titular d3']);
    expect(relatedRules()).toEqual([1, 1, 0]);
    expect(relatedRequests().map(({ target }) => target)).toEqual([
      '/app-services/articles?category_id=sec-deportes&per_page=10',
    ]);
    expect(screen.getByText('Articulos Relacionados')).toBeTruthy();
  });

  it('are both notes of a list of two, the second without a bottom rule', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(economia[0]);
    await harness.settle();

    expect(relatedHeadlines()).toEqual(['Titular e1', 'Titular e2']);
    expect(relatedRules()).toEqual([1, 0]);
  });

  it('skip entries of the list that are no notes, without the error screen', async () => {
    const others = [articleNote('m2', MUNDO), articleNote('m3', MUNDO), articleNote('m4', MUNDO)];
    await harness.serve({ [sectionListFile(MUNDO)]: { list: [null, mundo, 7, 'nota', [], ...others] } });
    const app = renderArticleDrawer();
    await app.open(mundo);
    await harness.settle();

    expectNoErrorScreen();
    expect(relatedHeadlines()).toEqual(['Titular m1', 'Titular m2', 'Titular m3']);
    expect(relatedRules()).toEqual([1, 1, 0]);
  });

  it('are not asked for when the note has no section: the log says so and the heading still shows', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(articleNote('s1', undefined));
    await harness.settle();

    expect(harness.requests.requestCount()).toBe(0);
    expect(logged('Error Function [ getRelatedBS ]').length).toBeGreaterThan(0);
    expect(screen.getByText('Articulos Relacionados')).toBeTruthy();
    expect(relatedHeadlines()).toEqual([]);
    expect(screen.getByText('Noticia')).toBeTruthy();
  });

  it.each([
    ['a missing list (404)', undefined],
    ['an answer that is no JSON', '<html>error</html>'],
    ['a document without list', { category: 'Mundo' }],
    ['a list that is no array', { list: 'm1' }],
  ])('keep what they held when the request fails with %s', async (_case, answer) => {
    await harness.serve(answer === undefined ? SECTION_LISTS : { ...SECTION_LISTS, [sectionListFile(MUNDO)]: answer });
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    harness.logLines.mockClear();

    await app.open(mundo);
    await harness.settle();

    expect(relatedRequests().map(({ target }) => target)).toContain(
      '/app-services/articles?category_id=sec-mundo&per_page=10',
    );
    expect(logged('Error Function [ getRelatedBS ]')).toHaveLength(1);
    expect(relatedHeadlines()).toEqual(['Titular d1', 'Titular d2', 'Titular d3']);
    expect(screen.getByText('Articulos Relacionados')).toBeTruthy();
    expect(heroHeadline()).toEqual([mundo.title]);
  });

  it('stay empty when the first request cannot reach the service', async () => {
    await harness.serve(SECTION_LISTS);
    await harness.stopService();
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();

    expect(logged('Error Function [ getRelatedBS ]')).toHaveLength(1);
    expect(relatedHeadlines()).toEqual([]);
    expect(screen.getByText('Articulos Relacionados')).toBeTruthy();
  });

  it('are kept, with no request, for a second note of the same section opened from Home; another section replaces them', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    await app.goHome();
    await harness.settle();
    const requestsBefore = relatedRequests().length;

    await app.open(deportes[5]);
    await harness.settle();
    expect(relatedRequests()).toHaveLength(requestsBefore);
    expect(heroHeadline()).toEqual([deportes[5].title]);
    expect(relatedHeadlines()).toEqual(['Titular d1', 'Titular d2', 'Titular d3']);

    await app.goHome();
    await harness.settle();
    await app.open(economia[1]);
    await harness.settle();
    expect(relatedRequests().at(-1)?.target).toBe('/app-services/articles?category_id=sec-economia&per_page=10');
    expect(relatedHeadlines()).toEqual(['Titular e1', 'Titular e2']);
  });

  it('opened from the card replace the drawer by a fresh article screen of that note', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    const before = app.drawerState();
    const keyOf = (name: string) => before.routes.find((route) => route.name === name)?.key;
    expect(app.home.mounts).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Titular d3' }));
    await harness.settle();

    const after = app.drawerState();
    const focused = after.routes[after.index];
    expect(focused.name).toBe('Detalle');
    expect(focused.params).toEqual({ nota: deportes[2] });
    // Neither the article that was showing nor the old Home is left in the drawer.
    const keys = [...after.routes.map((route) => route.key), ...(after.history ?? []).map((entry) => (entry as { key: string }).key)];
    expect(keys).not.toContain(keyOf('Detalle'));
    expect(keys).not.toContain(keyOf('Home'));
    expect(after.routes.filter((route) => route.name === 'Detalle')).toHaveLength(1);
    expect(harness.logLines).toHaveBeenCalledWith(deportes[2]);
    expect(styleOf('article-hero').height).toBe(HERO);
    expect(screen.getByTestId('article-body').props.source.html).toContain('<p>Cuerpo de la nota d3</p>');
    expect(relatedRequests()).toHaveLength(2);

    await app.goHome();
    expect(app.home.mounts).toBe(2);
  });
});

describe('the blur reset', () => {
  it('shows the same article from the top when the reader comes back, and asks for its related notes anew', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();

    scrollTo(400);
    expect(styleOf('article-hero').height).toBe(280);
    await waitFor(() => expect(styleOf('sticky-title-bar')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] }));

    await app.goHome();
    await harness.settle();
    expect(harness.logLines).toHaveBeenCalledWith('Desmontando el componente simulado por cambio de tab');
    expect(relatedRequests()).toHaveLength(2);

    await app.open(deportes[0]);
    await harness.settle();
    expect(styleOf('article-hero').height).toBe(HERO);
    expect(styleOf('sticky-title-bar')).toMatchObject({ opacity: 0, transform: [{ translateY: -100 }] });
    expect(heroHeadline()).toEqual([deportes[0].title]);
    expect(relatedHeadlines()).toEqual(['Titular d1', 'Titular d2', 'Titular d3']);
    expect(relatedRequests()).toHaveLength(2);

    // The scroll offset starts again from 0: the first scroll past 100 shows the bar.
    scrollTo(150);
    await waitFor(() => expect(styleOf('sticky-title-bar').opacity).toBe(1));
  });
  it('lets the body and live-blog pages go while the screen is out of sight, and draws them again when it shows', async () => {
    const posts = [
      { publishDate: '10:05', title: 'Primera entrada', body: '<p>Entrada uno</p>' },
      { publishDate: '10:20', title: 'Segunda entrada', body: '<p>Entrada dos</p>' },
    ];
    const live = articleNote('d1', DEPORTES, { liveBlogPost: posts });
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    const pages = () =>
      ['article-body', 'live-blog-body'].flatMap((testID) =>
        screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((view) => view.props.source.html as string),
      );
    const shown = ['<p>Cuerpo de la nota d1</p>', '<p>Entrada uno</p>', '<p>Entrada dos</p>'];

    await app.open(live);
    await harness.settle();
    expect(pages().map((html) => shown.find((part) => html.includes(part)))).toEqual(shown);

    await app.goHome();
    await harness.settle();
    expect(pages()).toEqual([]);
    // Out of sight the screen still holds its note, as the blur reset takes it in again.
    expect(heroHeadline()).toEqual([live.title]);

    await app.open(live);
    await harness.settle();
    expect(pages().map((html) => shown.find((part) => html.includes(part)))).toEqual(shown);
  });
});

describe('the headings', () => {
  it('are the headline once at level 1, before and after the sticky bar shows, and the related block', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();

    const headings = () => screen.getAllByRole('header').map((node) => node.props.accessibilityLabel ?? node.props.children);
    expect(headings()).toEqual([deportes[0].title, 'Articulos Relacionados']);
    scrollTo(400);
    await waitFor(() => expect(styleOf('sticky-title-bar').opacity).toBe(1));
    expect(headings()).toEqual([deportes[0].title, 'Articulos Relacionados']);
    // The bar's copy of the headline is drawn for the eye only.
    const bar = within(screen.getByTestId('sticky-title-bar', { includeHiddenElements: true }));
    expect(bar.getByText(deportes[0].title as string, { includeHiddenElements: true })).toBeTruthy();
    expect(bar.queryByText(deportes[0].title as string)).toBeNull();
  });
});

describe('the title block', () => {
  it('follows the scroll from a see-through veil with a white headline to an opaque panel with a black one', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
    const headlineColor = () =>
      screen
        .getAllByText('Titular d1')
        .map((node) => StyleSheet.flatten(node.props.style))
        .find((style) => style.fontFamily === 'RobotoSlab-Regular')?.color;
    expect(gradient()).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']);
    expect(headlineColor()).toBe('rgba(255, 255, 255, 1)');

    scrollTo(25);
    expect(gradient()).toEqual(['rgba(128, 128, 128, 0.5)', 'rgba(128, 128, 128, 0.9)']);
    expect(headlineColor()).toBe('rgba(128, 128, 128, 1)');

    scrollTo(90);
    expect(gradient()).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    expect(headlineColor()).toBe('rgba(0, 0, 0, 1)');
  });
});

describe('the reader preferences', () => {
  const headingColor = () => StyleSheet.flatten(screen.getByText('Articulos Relacionados').props.style).color;
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  it('draw the dark colours, and keep them after a blur reset: the appearance is the reader\'s, not the visit\'s', async () => {
    storeText(STORAGE_VALUES_KEY, '{"darkMode":true,"autoplay":false}');
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    expect(headingColor()).toBe('#FFFFFF');
    expect(gradient()).toEqual(['rgba(33, 33, 33, 0)', 'rgba(33, 33, 33, 0.8)']);

    await app.goHome();
    await app.open(deportes[0]);
    await harness.settle();
    expect(headingColor()).toBe('#FFFFFF');
    expect(gradient()).toEqual(['rgba(33, 33, 33, 0)', 'rgba(33, 33, 33, 0.8)']);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', '{"darkMode":tru'],
  ])('leave light mode when %s', async (_case, text) => {
    const warnings = capturedWarnings();
    if (text !== undefined) storeText(STORAGE_VALUES_KEY, text);
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(deportes[0]);
    await harness.settle();
    expect(headingColor()).toBe('#000000');
    expect(gradient()).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']);
    expectNoErrorScreen();
    expect(warnings.mock.calls.map(([line]) => line)).toEqual(text === undefined ? [] : [':::Error leyendo StorageValues:::']);
  });
});

describe('notes with fields missing or of the wrong kind', () => {
  it.each<[string, Partial<Note>]>([
    ['without image, body, author or live blog', { promotableImage: undefined, body: undefined, authorName: undefined, liveBlogPost: undefined }],
    ['with an image that is a text', { promotableImage: 'https://img/x.png' as never }],
    ['with renditions that are no texts', { promotableImage: { 'api-360x568': 5, 'api-360x200': null } as never }],
    ['with a body that is a number', { body: 42 as never }],
    ['with an author that is a record', { authorName: { name: 'Ana' } as never }],
    ['with a live blog that is a text', { liveBlogPost: 'en vivo' as never }],
    ['with a live blog of odd entries', { liveBlogPost: [null, 7, { title: 3 }] as never }],
    ['with title, date and colour of the wrong kind', { title: 5 as never, publishDate: {} as never, categoryColor: 7 as never }],
    ['with a section that is a text', { section: 'deportes' as never }],
  ])('draws a note %s without the error screen', async (_case, fields) => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    // Every road into the screen (feeds, push messages, the saved notes) reads the note first.
    await app.open(readNote(articleNote('x1', DEPORTES, fields)));
    await harness.settle();

    expectNoErrorScreen();
    expect(screen.getByTestId('article-hero')).toBeTruthy();
    expect(screen.getByTestId('article-body')).toBeTruthy();
    expect(screen.getByText('Articulos Relacionados')).toBeTruthy();
  });

  it('shows no picture in the hero nor in the sticky bar for a note without image', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(articleNote('x2', DEPORTES, { promotableImage: undefined }));
    await harness.settle();

    expect(pictureAddress(screen.getByTestId('article-hero-picture'))).toBeUndefined();
    expect(screen.UNSAFE_queryAllByProps({ blurRadius: 5 })).toEqual([]);
  });

  it('takes the tall picture, else the wide one', async () => {
    await harness.serve(SECTION_LISTS);
    const app = renderArticleDrawer();
    await app.open(articleNote('x3', DEPORTES, { promotableImage: { 'api-360x568': '', 'api-360x200': `${SITE}/w.png` } }));
    await harness.settle();

    expect(pictureAddress(screen.getByTestId('article-hero-picture'))).toBe(`${SITE}/w.png`);
  });
});

describe('a saved note', () => {
  it('draws from the stored record alone, with the content service stopped', async () => {
    await harness.serve(SECTION_LISTS);
    const saved = articleNote('g1', DEPORTES, { body: '<p>Texto guardado en el teléfono</p>' });
    storeText(FAVORITES_KEY, JSON.stringify({ favoritos: [saved] }));
    const store = createAppStore();
    await FillFavoritesNotes(store.dispatch);
    await harness.stopService();

    const app = renderArticleDrawer(store);
    await app.open(store.getState().app.favoriteNotes[0]);
    await harness.settle();
    await act(async () => undefined);

    expectNoErrorScreen();
    expect(heroHeadline()).toEqual([saved.title]);
    expect(screen.getByTestId('article-body').props.source.html).toContain('<p>Texto guardado en el teléfono</p>');
    expect(screen.getByRole('button', { name: 'Quitar de guardados' })).toBeTruthy();
    expect(logged('Error Function [ getRelatedBS ]')).toHaveLength(1);
  });
});
