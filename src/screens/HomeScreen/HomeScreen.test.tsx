/*
 * Tests the Home screen against a fixture service that answers from files, with the store and
 * navigation running. A test usually serves its documents, renders Home, lets the harness settle
 * and then reads the drawn feed through describeFeed(), which turns it into a short list of
 * letters. Requests are recorded in a shared array that is emptied before each test, so their
 * number can be checked as well as the result. Several tests rewrite a served file or stop the
 * service midway to see what a later load does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BROADCASTS_SECTION_ID, BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { setRefreshHome } from '@/store/appSlice';
import { setPopupLiveSignal } from '@/store/signalSlice';
import { createAppStore } from '@/store/store';
import { pictureAddress } from '@/testing/pictureAddress';
import { controllerHarness } from '@/testing/controllerHarness';
import { loggedWords } from '@/testing/logRecord';
import { clockOfEachTest } from '@/testing/testClock';
import type { FixtureFiles } from '@/testing/startFixtureService';

import { renderHome } from './testing/renderHome';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The query form of the request path becomes a file path: "x?id=y" turns into "x/y.json". Deriving
 * it from the app's own constants keeps the fixtures in step with the addresses it asks for.
 */
const HOMEPAGE_FILE = `${HOMEPAGE_PATH.replace('?id=', '/')}.json`;
const SECTION_FILE = `${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`;
const LIVESTREAM_FILE = 'livestream.json';
const CATEGORY = '00000172-8a2e-d5be-a1fa-fffe4c1f0003';
const categoryFile = (id: string) => `articles/${id}.json`;

/**
 * The given fields are spread last so that they replace the defaults. Passing section as undefined
 * therefore takes the section away, and a title of 5 replaces the text.
 */
const note = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  uid: `uid-${id}`,
  title: `Nota ${id}`,
  publishDate: 'lunes 3 de junio',
  section: { uid: `sec-${id}`, displayName: 'Política' },
  categoryColor: '#C62828',
  promotableImage: { 'api-360x200': `{{BASE}}/images/${id}-360x200.png` },
  ...fields,
});
/**
 * Numbering starts at 0, so group('a', 3) holds a0, a1 and a2. A group is one block of the
 * homepage with its notes inside, while notes() gives the bare array that a category's list needs.
 */
const group = (prefix: string, n: number) => ({ items: Array.from({ length: n }, (_, i) => note(`${prefix}${i}`)) });
const notes = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => note(`${prefix}${i}`));

const onAir = {
  list: [{ uid: 'senal', embedUrl: 'https://mdstrm.com/live-stream/senal', startTimeLiveStream: 'a', finalTimeLiveStream: 'b' }],
};

const harness = controllerHarness();
clockOfEachTest();
let requested: URL[] = [];

/**
 * The broadcasts section and the live stream get empty answers by default. The extra files are
 * spread last, so a test can replace either one or add a category.
 */
function serve(homepage: unknown, files: FixtureFiles = {}) {
  return harness.serve({
    [HOMEPAGE_FILE]: homepage,
    [SECTION_FILE]: { uid: 'emisiones', items: [] },
    [LIVESTREAM_FILE]: { list: [] },
    ...files,
  });
}

/**
 * Takes effect for the next request only, since notes already drawn came from the earlier content.
 * It needs serve() to have run, because the folder belongs to the running service.
 */
const rewrite = (file: string, content: string) => writeFileSync(path.join(harness.service!.dataDir, file), content);
/**
 * Compares the end of the pathname, which leaves out the query, so an id passed as a query
 * parameter does not affect the count.
 */
const requestsFor = (kind: string) => requested.filter((address) => address.pathname.endsWith(`/${kind}`)).length;
/**
 * Matches on the first argument alone but returns whole calls, so a test can also check the values
 * logged after the text.
 */
const logged = (line: string) => harness.logLines.mock.calls.filter(([first]) => first === line);

const spinner = () => screen.queryByLabelText('Cargando noticias');
const failureNotice = () => screen.queryByText('No pudimos cargar las noticias');
const feed = () => screen.getByTestId('home-feed');
/** The feed also while the open live overlay keeps it out of the accessibility tree. */
const feedBehind = () => screen.getByTestId('home-feed', { includeHiddenElements: true });
/** A card's button reads its headline first, then the section and the date the note has. */
const cardName = (headline: string) => new RegExp(`^${headline}(,|$)`);
/**
 * Throws when no RefreshControl is drawn, so it cannot be used while the spinner replaces the
 * feed.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

/**
 * The drawn feed, one letter per entry in order: N a large card, H a compact card,
 * E the broadcasts block; "+ad" when an ad block stands after it.
 */
function describeFeed(): string[] {
  const rows: string[] = [];
  // The search keeps host elements only. A Pressable also appears in the tree as components
  // carrying the same props, and without the type check one card would be counted several times.
  const nodes = feedBehind().findAll(
    (node) =>
      typeof node.type === 'string' &&
      // The notices' own buttons are no entries of the feed.
      !['Intentar de nuevo', 'Ir a la portada'].includes(node.props.accessibilityLabel) &&
      (node.props.accessibilityRole === 'button' || node.props.accessibilityLabel === 'Publicidad'),
  );
  // The nodes come in tree order, which is what lets an ad be joined to the card drawn before it.
  for (const node of nodes) {
    // The highlight test has to come before the headline test, because compact cards contain a
    // card-headline too and would otherwise be read as N. A button that matches none of the known
    // cards becomes "?", which makes the comparison fail visibly.
    if (node.props.accessibilityLabel === 'Publicidad') rows[rows.length - 1] += '+ad';
    else if (within(node).queryByTestId('highlight-card', { includeHiddenElements: true })) rows.push('H');
    else if (within(node).queryByTestId('emisiones-block', { includeHiddenElements: true })) rows.push('E');
    else rows.push(within(node).queryByTestId('card-headline', { includeHiddenElements: true }) ? 'N' : '?');
  }
  return rows;
}

/**
 * The feed is a virtualised list: past its first rows it draws once it knows its size
 * and is scrolled. The rows it then draws batch by batch (and the banners among them,
 * whose code loads with the first one) are waited for inside act().
 */
async function scrollFeed() {
  const size = { width: 390, height: 20000 };
  const window = { width: 390, height: 844 };
  // The list learns its window of 844 first and its content height of 20000 next. The scroll event
  // stays at offset 0: it is there to make the list work out its rows again, not to move it.
  await act(async () => {
    fireEvent(feed(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent(feed(), 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(feed(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: window } });
  });
  // The rows drawn after the events arrive in later batches, so reading the feed before this would
  // give a partial list.
  await harness.settle();
}

beforeEach(async () => {
  // Preferences are kept in storage, so a dark mode stored by one test would otherwise colour the
  // next.
  await AsyncStorage.clear();
  // Records every address asked for, on top of the harness's tracked fetch.
  requested = [];
  // Taken before the spy is installed, so that the wrapper calls the harness's fetch and not
  // itself.
  const tracked = harness.requests.fetch;
  // The getter is replaced, not a plain value, so fetch must be defined on the global object as an
  // accessor. Code that reads the global fetch from here on receives the recording wrapper.
  jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(((input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the call is passed on, so requests that fail are counted as well.
    requested.push(new URL(String(input)));
    return tracked(input, init);
  }) as typeof fetch);
});

describe('feed layout', () => {
  // In a group the first note is large, the next five are compact, the broadcasts block takes
  // index 6 and the rest are large again. Ten notes give 1 + 5 + 1 + 3 = 10 entries. In the second
  // case three single notes and a group of nine give 12 entries, with ads after the first, fourth,
  // eighth and twelfth.
  it.each([
    ['one group of 10', [group('a', 10)], ['N', 'H', 'H', 'H', 'H', 'H', 'E', 'N', 'N', 'N']],
    [
      'a group as the fourth block, after three single notes',
      [note('s0'), note('s1'), note('s2'), group('a', 9)],
      ['N+ad', 'N', 'N', 'N+ad', 'H', 'H', 'H', 'H+ad', 'H', 'E', 'N', 'N+ad'],
    ],
  ])('draws %s', async (_name, main, expected) => {
    await serve({ main });
    renderHome();
    await harness.settle();
    await scrollFeed();

    // Waits because an entry or ad may still be missing after the first settle; the exact
    // comparison also catches one too many.
    await waitFor(() => expect(describeFeed()).toEqual(expected));
    expect(within(feed()).getAllByTestId('card-headline')[0]).toHaveStyle({ fontSize: 26 });
  });
});

describe('the heading', () => {
  it('names the feed for screen readers, and goes with the feed behind the open live overlay', async () => {
    await serve({ main: [note('a')] });
    const { store } = renderHome();
    await harness.settle();
    expect(screen.getByRole('header', { name: 'Últimas noticias' })).toBeOnTheScreen();

    // The role query skips elements hidden from accessibility, so a null here means out of reach,
    // not necessarily undrawn.
    act(() => store.dispatch(setPopupLiveSignal(true)));
    expect(screen.queryByRole('header', { name: 'Últimas noticias' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });
});

describe('opening an article', () => {
  // The group supplies a large card at a0 and a compact one at a1. With the single note behind it
  // the feed has ten entries, and the last one can be pressed without scrollFeed().
  it.each([
    ['a large card', 'Nota a0', 'sec-a0'],
    ['a compact card', 'Nota a1', 'sec-a1'],
    ['a single note without section', 'Nota suelta', undefined],
  ])('from %s goes to Detalle with the note and hides the top banner until Home is back', async (_name, title, category) => {
    await serve({ main: [group('a', 9), note('suelta', { section: undefined })] });
    const { store, navigation } = renderHome();
    await harness.settle();

    fireEvent.press(within(feed()).getByRole('button', { name: cardName(title) }));

    expect(screen.getByTestId('detalle-title')).toHaveTextContent(title);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Detalle');
    // The category is the uid of the note's section. For the note without one it is undefined,
    // which toEqual treats the same as a missing key.
    expect(route?.params).toEqual({ nota: expect.objectContaining({ title }), category });
    expect(store.getState().app.isVisibleBannerAdsTop).toBe(false);

    // Going back is what shows the banner again, so the check before this line has to come first.
    act(() => navigation.navigate('Home'));
    expect(store.getState().app.isVisibleBannerAdsTop).toBe(true);
  });
});

describe('the broadcasts block in the seventh place', () => {
  // The second section has no uid, so the route must receive the id that Home used for its own
  // request.
  it.each([
    ['names the section and opens its broadcasts', { uid: 'emisiones', displayName: 'Emisiones del día', description: 'Las emisiones completas.' }, 'Emisiones: Emisiones del día', 'emisiones'],
    ['opens the broadcasts Home asked for when the section gave no uid', { displayName: 'Emisiones' }, 'Emisiones', BROADCASTS_SECTION_ID],
  ])('%s, and nothing else of it opens a note', async (_case, section, name, uid) => {
    await serve({ main: [group('a', 9)] }, { [SECTION_FILE]: section });
    const { navigation } = renderHome();
    await harness.settle();

    // The block stands in place of the note at index 6, so a6 has no button although it was served
    // in the group.
    expect(within(feed()).queryByRole('button', { name: cardName('Nota a6') })).toBeNull();
    const block = within(feed()).getByRole('button', { name });
    expect(within(block).getByText('EMISIONES')).toBeOnTheScreen();
    fireEvent.press(block);

    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Emisiones');
    expect(route?.params).toEqual({ uid });
  });
});

describe('route parameters', () => {
  // Each case gives the signal before and after the first show. Only the case without parameters
  // goes from true to false; a category leaves an open overlay as it was.
  it.each([
    ['no parameters close the overlay', undefined, true, false],
    ['isLive opens it', { isLive: true }, false, true],
    ['a category leaves it open', { category: CATEGORY }, true, true],
  ])('on the first show: %s', async (_name, params, before, after) => {
    await serve({ main: [note('a')] }, { [LIVESTREAM_FILE]: onAir, [categoryFile(CATEGORY)]: { list: notes('c', 2) } });
    const store = createAppStore();
    // Set before rendering, so that Home finds this value on its first show.
    store.dispatch(setPopupLiveSignal(before));
    renderHome({ store, params });
    await harness.settle();

    expect(store.getState().signal.popupLiveSignal).toBe(after);
    // The overlay is in the tree in both states, so the test asks whether it is hidden and not
    // whether it exists.
    expect(isHiddenFromAccessibility(screen.getByTestId('live-overlay', { includeHiddenElements: true }))).toBe(!after);
    // An open overlay plays the live address.
    expect(screen.queryByTestId('live-player') !== null).toBe(after);
  });

  // The same category is chosen twice with equal parameters. The second choice must load again, so
  // the number of article requests has to equal the round: 1, then 2.
  it('opens the overlay on isLive, loads a category behind the spinner each time it is chosen, and closes the overlay when it goes', async () => {
    await serve({ main: [group('a', 3)] }, { [categoryFile(CATEGORY)]: { list: notes('c', 10) } });
    const { store, navigation } = renderHome();
    await harness.settle();
    expect(store.getState().signal.popupLiveSignal).toBe(false);

    act(() => navigation.navigate('Home', { isLive: true }));
    expect(store.getState().signal.popupLiveSignal).toBe(true);

    for (const times of [1, 2]) {
      act(() => navigation.navigate('Home', { category: CATEGORY }));
      // The spinner stands in for the whole screen, overlay included.
      expect(spinner()).toBeOnTheScreen();
      expect(screen.queryByTestId('live-overlay', { includeHiddenElements: true })).toBeNull();
      await harness.settle();

      expect(spinner()).toBeNull();
      // Ten category notes are all large cards, with ads after the first, fifth and ninth. There
      // is no broadcasts block in a category.
      expect(describeFeed()).toEqual(['N+ad', 'N', 'N', 'N', 'N+ad', 'N', 'N', 'N', 'N+ad', 'N']);
      // Behind the open overlay the feed is drawn but out of reach.
      expect(isHiddenFromAccessibility(feedBehind())).toBe(true);
      // The ordinary queries skip the feed while the overlay covers it, so the hidden elements are
      // asked for explicitly to prove that the last note, c9, was drawn.
      const namesBehind = within(feedBehind())
        .queryAllByRole('button', { includeHiddenElements: true })
        .map((button) => button.props.accessibilityLabel);
      expect(namesBehind).toContainEqual(expect.stringMatching(cardName('Nota c9')));
      expect(refreshing()).toBe(false);
      expect(requestsFor('articles')).toBe(times);
      expect(store.getState().signal.popupLiveSignal).toBe(true);
    }

    // Unmounting must close the overlay in the store, which outlives the screen.
    screen.unmount();
    expect(store.getState().signal.popupLiveSignal).toBe(false);
    expect(logged(':::Unmount Home:::')).toHaveLength(1);
  });
});

describe('the reload flag', () => {
  // The two feeds are chosen to look different: the category draws two large cards with an ad, the
  // homepage group one large and two compact ones. The change between them shows which answer is
  // on screen.
  it('reloads the homepage when refreshHome turns true, also over a category, and not again while it stays true', async () => {
    await serve({ main: [group('a', 3)] }, { [categoryFile(CATEGORY)]: { list: notes('c', 2) } });
    const { store, navigation } = renderHome();
    await harness.settle();
    act(() => navigation.navigate('Home', { category: CATEGORY }));
    await harness.settle();
    expect(describeFeed()).toEqual(['N+ad', 'N']);
    expect(requestsFor('homepage')).toBe(1);

    act(() => {
      store.dispatch(setRefreshHome(true));
    });
    expect(refreshing()).toBe(true);
    expect(requestsFor('homepage')).toBe(2);
    await harness.settle();
    expect(refreshing()).toBe(false);
    expect(describeFeed()).toEqual(['N', 'H', 'H']);

    // The flag is already true, so this dispatch changes nothing and the homepage count must stay
    // at 2.
    act(() => {
      store.dispatch(setRefreshHome(true));
    });
    await harness.settle();
    expect(requestsFor('homepage')).toBe(2);
    // One line carries the initial false and one the change to true; a third would mean that the
    // repeated dispatch had run the effect again.
    expect(logged(':::Refresh Home:::')).toEqual([[':::Refresh Home:::', false], [':::Refresh Home:::', true]]);
  });
});

describe('loading and refreshing', () => {
  it('shows the spinner from creation until the homepage answer', async () => {
    await serve({ main: [group('a', 2)] });
    renderHome();

    // Checked before settling, since the spinner exists only until the first answer has been
    // handled.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    await harness.settle();
    expect(spinner()).toBeNull();
    expect(describeFeed()).toEqual(['N', 'H']);
    expect(refreshing()).toBe(false);
  });

  it('ends the refresh on an answer that is not JSON and keeps the list', async () => {
    await serve({ main: [group('a', 2)] });
    renderHome();
    await harness.settle();
    // The first load has succeeded by now, so only the refresh meets the cut-off JSON.
    await rewrite(HOMEPAGE_FILE, '{"main": [');

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(refreshing()).toBe(true);
    await harness.settle();

    expect(refreshing()).toBe(false);
    expect(describeFeed()).toEqual(['N', 'H']);
    // The list kept from before stands; the notice is for an empty feed.
    expect(failureNotice()).toBeNull();
    expect(logged('::Error obteniendo notas:::')).toHaveLength(1);
    // The failure must be caught inside the screen; a promise left to reject on its own would be
    // listed here.
    expect(harness.rejections).toEqual([]);
  });

  it('ends the refresh on a stopped service with the kept copy and the notice of its time', async () => {
    await serve({ main: [group('a', 2)] });
    renderHome();
    await harness.settle();
    // With the service stopped the request itself fails, unlike the unreadable answer above, and
    // the notice about the saved copy is expected in place of silence.
    await harness.stopService();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await harness.settle();

    expect(refreshing()).toBe(false);
    expect(describeFeed()).toEqual(['N', 'H']);
    expect(screen.getByText(/^Sin conexión: estas noticias se guardaron a las \d\d:\d\d/)).toBeOnTheScreen();
    expect(failureNotice()).toBeNull();
    expect(harness.rejections).toEqual([]);
  });

  // The last column lists what is logged as an error. With bad JSON only the homepage is affected,
  // so it is empty; with a stopped service the live address fails too and adds its line.
  it.each([
    ['an answer that is not JSON', () => serve('<html>Servicio no disponible</html>'), []],
    [
      'a stopped service',
      async () => {
        await serve({ main: [] });
        await harness.stopService();
      },
      // The live address, asked for on Home's first show, fails too.
      [':::Error obteniendo señal en vivo:::'],
    ],
  ])('ends the spinner with the failure notice, and no cards, when the first homepage load meets %s', async (_name, start, errorLines) => {
    await start();
    renderHome();
    await harness.settle();

    expect(spinner()).toBeNull();
    expect(describeFeed()).toEqual([]);
    expect(failureNotice()).toBeOnTheScreen();
    // The notes line is expected once in both cases yet does not appear in errorLines, so the two
    // checks read different kinds of log entry.
    expect(logged('::Error obteniendo notas:::')).toHaveLength(1);
    expect(loggedWords('error').map(([line]) => line)).toEqual(errorLines);
  });

  const missingNotice = () => screen.queryByRole('header', { name: 'No encontramos esta sección' });

  // The last column counts log lines. An empty list is a valid answer and logs nothing, while a
  // document without a list, broken JSON and an absent file log one line each. Only the broken
  // JSON gives the failure notice; the other three say that the section is not there.
  it.each([
    ['without list', { total: 0 }, 'missing', 1],
    ['with an empty list', { list: [] }, 'missing', 0],
    ['that is not JSON', '{"list": [', 'failure', 1],
    ['that is missing', undefined, 'missing', 1],
  ])('empties the feed for a category answer %s (notice: %s)', async (_name, answer, notice, errorLines) => {
    // For an undefined answer the file is left out altogether, so the service has nothing to give
    // for that category.
    await serve({ main: [group('a', 2)] }, answer === undefined ? {} : { [categoryFile(CATEGORY)]: answer });
    const { navigation } = renderHome();
    await harness.settle();

    act(() => navigation.navigate('Home', { category: CATEGORY }));
    expect(spinner()).toBeOnTheScreen();
    await harness.settle();

    expect(spinner()).toBeNull();
    expect(refreshing()).toBe(false);
    // The homepage notes were on screen before, so an empty result shows that they are not left
    // standing under the category's notice.
    expect(describeFeed()).toEqual([]);
    // A failed request has its own notice; a category answered without notes says it is not there.
    expect({ failure: failureNotice() !== null, missing: missingNotice() !== null }).toEqual({
      failure: notice === 'failure',
      missing: notice === 'missing',
    });
    expect(logged(':::Error getNotesSectionBS:::')).toHaveLength(errorLines);
  });

  it('goes from a category that is not there to the homepage with "Ir a la portada"', async () => {
    await serve({ main: [group('a', 2)] });
    const { navigation } = renderHome();
    await harness.settle();
    // No file is served for this id, which leads to the missing notice and its button.
    act(() => navigation.navigate('Home', { category: 'no-existe' }));
    await harness.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a la portada' }));
    await harness.settle();
    expect(missingNotice()).toBeNull();
    expect(describeFeed()).toHaveLength(2);
  });
});

describe('the failure notice', () => {
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));

  /** A homepage group of `entries`, then a category chosen whose answer cannot be read: the notice shows. */
  async function showFailedCategory(entries: number) {
    // The homepage itself loads well, so the count of homepage requests is already 1 when a test
    // continues from here. The category stays unreadable until the test rewrites its file.
    await serve({ main: [group('a', entries)] }, { [categoryFile(CATEGORY)]: '{"list": [' });
    const { navigation } = renderHome();
    await harness.settle();
    act(() => navigation.navigate('Home', { category: CATEGORY }));
    await harness.settle();
    expect(failureNotice()).toBeOnTheScreen();
  }

  it('asks for the homepage again when pressed, and the answer replaces the notice', async () => {
    await serve('{"main": [');
    renderHome();
    await harness.settle();
    expect(failureNotice()).toBeOnTheScreen();

    // The file must be mended before the retry, because the press sends the request at once.
    rewrite(HOMEPAGE_FILE, JSON.stringify({ main: [group('a', 2)] }));
    retry();
    // A homepage retry shows the refresh indicator, whereas the category retry in the next test
    // brings back the full spinner.
    expect(refreshing()).toBe(true);
    await harness.settle();

    expect(failureNotice()).toBeNull();
    expect(describeFeed()).toEqual(['N', 'H']);
    expect(requestsFor('homepage')).toBe(2);
  });

  it('asks for the category that failed again, behind the spinner, and draws its notes', async () => {
    await showFailedCategory(2);

    rewrite(categoryFile(CATEGORY), JSON.stringify({ list: notes('c', 2) }));
    retry();
    expect(spinner()).toBeOnTheScreen();
    await harness.settle();

    expect(failureNotice()).toBeNull();
    expect(screen.getByRole('button', { name: cardName('Nota c0') })).toBeTruthy();
    // Two article requests and one homepage request show that the retry repeats the load that
    // failed and does not fall back to the homepage.
    expect(requestsFor('articles')).toBe(2);
    expect(requestsFor('homepage')).toBe(1);
  });

  it('gives way to a later answer that comes by another road: a pull to refresh', async () => {
    await showFailedCategory(1);

    // A pull to refresh loads the homepage even with a category chosen, so the single note of the
    // group is what appears.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await harness.settle();
    expect(failureNotice()).toBeNull();
    expect(describeFeed()).toEqual(['N']);
  });
});

describe('bad input', () => {
  // In all four cases main is not a list, so the feed is empty. A record with items is not treated
  // as a group when it stands directly under main.
  it.each([
    ['no main', { uid: 'portada' }, []],
    ['main that is a record', { main: { items: [note('a')] } }, []],
    ['main that is a text', { main: 'portada' }, []],
    ['a null document', null, []],
  ])('draws a homepage with %s without failing', async (_name, homepage, expected) => {
    await serve(homepage);
    renderHome();
    await harness.settle();

    // An error thrown while drawing would show the error screen, so its absence is checked apart
    // from the empty feed.
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(spinner()).toBeNull();
    expect(describeFeed()).toEqual(expected);
    expect(harness.rejections).toEqual([]);
  });

  it('skips blocks that are no notes, and draws fields of the wrong kind as empty texts and no picture', async () => {
    const wrong = { title: 5, section: { uid: 'sin-nombre' }, promotableImage: 'imagen.png' };
    // Of the five blocks, the single note gives one entry, while null, 7 and the group whose items
    // are a text give none. The last group keeps a and b and drops null and "nota", so three
    // entries remain.
    await serve({ main: [note('s', wrong), null, 7, { items: 'x' }, { items: [note('a'), null, note('b', wrong), 'nota'] }] });
    renderHome();
    await harness.settle();

    expect(describeFeed()).toEqual(['N+ad', 'N', 'H']);
    // A title that is not a text leaves the card named "Abrir nota", which finds exactly the two
    // notes with wrong fields.
    const cards = within(feed()).getAllByRole('button', { name: cardName('Abrir nota') });
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(within(card).getByTestId('card-headline')).toHaveTextContent('', { exact: true });
      expect(within(card).getByTestId('card-category')).toHaveTextContent('', { exact: true });
      expect(within(card).getByTestId('card-date')).toHaveTextContent('Lunes 3 De Junio');
      const image = within(card).queryByTestId('card-image');
      // Accepts either no image element or one without an address, since both mean that no picture
      // is shown.
      expect(image ? pictureAddress(image) : undefined).toBeUndefined();
    }
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  // A category differs from the homepage here: null and "nota" are not skipped but keep their
  // places, so a list of three gives three entries.
  it('draws the non-record notes of a category answer as empty cards', async () => {
    await serve({ main: [note('a')] }, { [categoryFile(CATEGORY)]: { list: [null, 'nota', note('c')] } });
    const { navigation } = renderHome();
    await harness.settle();

    act(() => navigation.navigate('Home', { category: CATEGORY }));
    await harness.settle();
    expect(describeFeed()).toEqual(['N+ad', 'N', 'N']);
  });
});

describe('dark mode', () => {
  const TEXTS = ['card-category', 'card-date', 'card-headline'];

  // An absent preference must look the same as one that is off. In dark mode the three kinds of
  // text share white, so that set has a single colour; #C62828 in the light sets is the category
  // colour from the note fixture.
  it.each([
    ['on', '{"darkMode":true,"autoplay":false}', '#212121', ['#FFFFFF']],
    ['off', '{"darkMode":false,"autoplay":false}', '#FFFFFF', ['#C62828', '#757575', '#212121']],
    ['absent', null, '#FFFFFF', ['#C62828', '#757575', '#212121']],
  ])('with the preference %s draws the feed background and the card texts in their colours', async (_name, stored, background, colors) => {
    // Stored before rendering so that the app finds it when it reads its preferences.
    if (stored !== null) await AsyncStorage.setItem('StorageValues', stored);
    await serve({ main: [group('a', 2)] });
    renderHome();
    await harness.settle();

    // The preference is read asynchronously, so the first drawing may still have the light
    // background; the text colours are compared only after this has passed.
    await waitFor(() => expect(StyleSheet.flatten(feed().props.style).backgroundColor).toBe(background));
    // Both cards, the large and the compact one, with their three texts.
    const texts = TEXTS.flatMap((id) => within(feed()).getAllByTestId(id));
    // Two cards with three texts each make six. Without this count, a missing text could go
    // unnoticed in the comparison of sets below.
    expect(texts).toHaveLength(6);
    // Sets ignore order and repeats: this checks which colours occur, not which text has which
    // colour.
    expect(new Set(texts.map(colorOf))).toEqual(new Set(colors));
  });
});
