/*
 * Shows the whole video tab against fixture documents and follows a video from the served list,
 * through the store, to the player, footer and rows. The content is served before the tab is
 * rendered, and the tests wait until requests and the tab transition have ended before they look.
 * The three drawn parts are wrapped in counters, which lets a test prove that scrolling draws
 * nothing. Scroll offset and counters outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The app draws in its column: the window's width up to the column's widest.
import { appColumnNow } from '@/components/common/appColumn';
import { setPrincipalVideo } from '@/store/signalSlice';
import { createAppStore } from '@/store/store';
import { catchAddressRuleWarnings } from '@/testing/addressRuleWarnings';
import { controllerHarness } from '@/testing/controllerHarness';
import type { FixtureFiles } from '@/testing/startFixtureService';
import * as playerPage from '@/video/fullFramePlayerPageForPlatform';
import { LIVESTREAM_FILE, VIDEOS_FILE, liveEntry, videoNote, videosDocument } from '@/video/testing/videoFixtures';

import { renderCounts, resetRenderCounts } from './testing/renderCounts';
import { renderVideoTab, tabTransitionEnded } from './testing/renderVideoTab';
import { videoScrollY } from './videoScroll';

// Jest hoists these calls above the imports, so the factories load what they need themselves. The
// real component still draws; the wrapper only counts.
jest.mock('./PrincipalVideo', () =>
  jest.requireActual('./testing/renderCounts').countingRenders('PrincipalVideo', jest.requireActual('./PrincipalVideo')),
);
jest.mock('./FooterPrincipal', () =>
  jest.requireActual('./testing/renderCounts').countingRenders('FooterPrincipal', jest.requireActual('./FooterPrincipal')),
);
jest.mock('./VideoList', () =>
  jest.requireActual('./testing/renderCounts').countingRenders('VideoList', jest.requireActual('./VideoList')),
);

const harness = controllerHarness();
/**
 * Expected widths and offsets are fractions of this, so they hold for whatever window the test
 * environment reports.
 */
const W = appColumnNow().width;

const LIVE = liveEntry('senal', {
  titleLiveStream: 'Señal en Vivo',
  categoryName: 'Señal en Vivo',
  embedUrl: 'https://mdstrm.com/live-stream/senal',
});
/**
 * Differs from `LIVE` only in its missing end time, which is enough for the signal to count as not
 * live.
 */
const NOT_LIVE = { ...LIVE, finalTimeLiveStream: null };
/**
 * A YouTube address with a video id, so it plays in YouTube's player. It becomes the principal
 * video when the signal before it is not live.
 */
const EMISION = liveEntry('emision', {
  titleLiveStream: 'Emisión de la noche',
  categoryName: 'Emisiones',
  categoryColor: '#163163',
  embedUrl: 'https://www.youtube.com/embed/Vlmr7pm2212',
});
/**
 * Shares title and category with the live signal but is an ordinary video. Its "/live/" address
 * yields no video id for the player choice, so it plays in the page.
 */
const REPLAY = videoNote('repeticion', {
  title: 'Señal en Vivo',
  videoProvider: 'https://www.youtube.com/live/VlmrVivo231',
  section: { displayName: 'Señal en Vivo' },
});
const CLASICO = videoNote('clasico', {
  title: 'Así se vivió el clásico',
  videoProvider: 'https://www.youtube.com/watch?v=VlmrClas221',
  section: { displayName: 'Deportes' },
  categoryColor: '#1E8E3E',
});
const CAFE = videoNote('cafe', {
  title: 'Café de la finca a la taza',
  publishDate: '22 diciembre 2026',
  videoProvider: 'https://player.vimeo.com/video/905512801',
  section: { displayName: 'Economía' },
  categoryColor: '#B26A00',
});

/**
 * Each further argument is one group of videos. Without them there are two groups, which with
 * `LIVE` and `EMISION` give four rows: the emission, the replay, the clásico and the café.
 */
const files = (livestream: unknown[], ...videos: unknown[][]): FixtureFiles => ({
  [LIVESTREAM_FILE]: { list: livestream },
  [VIDEOS_FILE]: videosDocument(...(videos.length > 0 ? videos : [[REPLAY, CLASICO], [CAFE]])),
});

/**
 * Until every request is answered, also those of the elements that the answers brought
 * on screen, and the tab view's transition (of its first show or of a switch) has ended.
 */
async function settleAll() {
  // Taken before the wait, so requests made while waiting show up as a difference. If 2 grows to
  // 3, the loop settles once more, finds 3 again and stops.
  let count = harness.requests.requestCount();
  await act(() => Promise.all([harness.requests.settled(), tabTransitionEnded()]));
  while (harness.requests.requestCount() !== count) {
    count = harness.requests.requestCount();
    await harness.settle();
  }
}

/**
 * The store can be passed in, so a test can set a principal video before the first show.
 */
async function showVideoTab(content: FixtureFiles, store = createAppStore()) {
  await harness.serve(content);
  const shown = renderVideoTab(store);
  await settleAll();
  return shown;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const principalBox = () => screen.getByTestId('principal-video-box');
const footer = () => within(screen.getByTestId('footer-principal'));
const principalDetails = () => within(screen.getByTestId('principal-details'));
const rowLabels = () =>
  screen.queryAllByTestId('video-row').map((row) => within(row).getByRole('button').props.accessibilityLabel as string);
const webViews = () => screen.UNSAFE_queryAllByType('RNCWebView' as never);
const youtubePlayers = () => screen.UNSAFE_queryAllByType('YoutubeIframe' as never);

/** The address the principal player's page hands its frame. */
function playedAddress(): string | undefined {
  // Looks at the first web view only. With no web view, or a page without a frame, the pattern
  // finds nothing and the result is undefined.
  const [webView] = webViews();
  const match = /<iframe src="([^"]*)"/.exec(webView?.props.source.html ?? '');
  // Inside the attribute "&" is written as "&amp;"; turning it back lets the tests compare plain
  // addresses.
  return match?.[1].replaceAll('&amp;', '&');
}

/**
 * Nothing moves by itself in a test: the list is handed the event a real scroll would send, and
 * the offset is all it carries.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('video-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

beforeEach(() => {
  // The offset is one value shared by the module. Left at 600 by one test, it would start the next
  // with a narrowed player.
  videoScrollY.setValue(0);
  resetRenderCounts();
});

describe('loading', () => {
  it('shows only the spinner until the list has arrived, then the header, the player, the footer and the rows', async () => {
    await harness.serve(files([LIVE, EMISION]));
    renderVideoTab();
    // Checked before any wait, while the answers are still outstanding.
    expect(screen.getByLabelText('Cargando videos')).toBeTruthy();
    expect(screen.queryByText('Videos')).toBeNull();
    await settleAll();
    expect(screen.queryByLabelText('Cargando videos')).toBeNull();
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(playedAddress()).toBe('https://mdstrm.com/live-stream/senal?autoplay=true&muted=true');
    expect(footer().getByTestId('details-title').props.children).toBe('Señal en Vivo');
    // The live signal heading the list is not drawn; a later record of that title is.
    expect(rowLabels()).toEqual(['Emisión de la noche', 'Señal en Vivo', 'Así se vivió el clásico', 'Café de la finca a la taza']);
    expect(screen.getByRole('button', { name: 'Emisiones' })).toBeTruthy();
  });

  // Each case spoils one document and leaves the other usable, so the tab needs both. One
  // livestream entry without a picture is enough to hold back the whole list.
  it.each<[string, FixtureFiles]>([
    ['the videos document is missing', { [LIVESTREAM_FILE]: { list: [LIVE] } }],
    ['the videos document is not JSON', { ...files([LIVE]), [VIDEOS_FILE]: '{"main": [' }],
    ['the videos document is a list', { ...files([LIVE]), [VIDEOS_FILE]: [CLASICO] }],
    ['a livestream entry has no picture', files([LIVE, { ...EMISION, promotableImage: undefined }])],
    ['the livestream document has no list', { ...files([LIVE]), [LIVESTREAM_FILE]: { lista: [] } }],
  ])('keeps its spinner, with no message, when %s', async (_case, content) => {
    await showVideoTab(content);
    expect(screen.getByLabelText('Cargando videos')).toBeTruthy();
    expect(screen.queryByText('Videos')).toBeNull();
  });
});

describe('the principal player', () => {
  it('while live: the "EN VIVO" control, a top margin of 33, the category and a title that follows the scroll', async () => {
    await showVideoTab(files([LIVE, EMISION]));
    expect(screen.getByRole('button', { name: 'EN VIVO' })).toBeTruthy();
    expect(styleOf(screen.getByTestId('principal-video')).marginTop).toBe(33);
    expect(principalDetails().getByTestId('details-category').props.children).toBe('SEÑAL EN VIVO');
    expect(principalDetails().getByTestId('details-rule')).toBeTruthy();
    expect(styleOf(principalDetails().getByTestId('details-title')).fontSize).toBe(25);
    // Offset 70 is half of the 140 over which the player narrows. The size is an animated value,
    // so the new number is there without waiting.
    scrollTo(70);
    expect(styleOf(principalDetails().getByTestId('details-title')).fontSize).toBe(19);
  });

  it('while not live: no "EN VIVO" control, a top margin of 56, no category and a title of 18', async () => {
    await showVideoTab(files([NOT_LIVE, EMISION]));
    expect(screen.queryByRole('button', { name: 'EN VIVO' })).toBeNull();
    expect(styleOf(screen.getByTestId('principal-video')).marginTop).toBe(56);
    expect(principalDetails().queryByTestId('details-category')).toBeNull();
    expect(principalDetails().queryByTestId('details-rule')).toBeNull();
    // Scrolled on purpose: without the live signal the title stays at 18 whatever the offset.
    scrollTo(70);
    expect(styleOf(principalDetails().getByTestId('details-title')).fontSize).toBe(18);
    // The second entry, a YouTube address with an id, plays in YouTube's player, 200 high.
    expect(youtubePlayers().map((player) => player.props)).toEqual([
      expect.objectContaining({ videoId: 'Vlmr7pm2212', height: 200, play: true, mute: true }),
    ]);
    expect(webViews()).toHaveLength(0);
  });

  // With W at 400 the box goes 400, 300, 200 while the footer goes 0, -200, -400. The offsets past
  // 140 show that both stop there.
  it.each([
    [0, W, 0],
    [70, (3 * W) / 4, -W / 2],
    [140, W / 2, -W],
    [200, W / 2, -W],
    [600, W / 2, -W],
  ])('at offset %d: the video box %d wide and 200 high, the footer moved by %d', async (y, width, footerOffset) => {
    await showVideoTab(files([LIVE, EMISION]));
    scrollTo(y);
    expect(styleOf(principalBox())).toMatchObject({ width, height: 200 });
    expect(styleOf(screen.getByTestId('footer-principal')).transform).toEqual([{ translateY: footerOffset }]);
  });

  it('is drawn from nothing but the store and its own first show: scrolling draws no component', async () => {
    await showVideoTab(files([LIVE, EMISION]));
    // The counters do count: the first show drew each element.
    expect(renderCounts).toEqual({ PrincipalVideo: expect.any(Number), FooterPrincipal: expect.any(Number), VideoList: expect.any(Number) });
    expect(Math.min(...Object.values(renderCounts))).toBeGreaterThan(0);
    // Clears the draws of the first show, so what is counted from here on comes from the
    // scrolling.
    resetRenderCounts();
    // Steps of 15 up to 300 pass the end of the narrowing at 140, so the moving and the resting
    // part are both covered.
    for (let y = 0; y <= 300; y += 15) scrollTo(y);
    // Proves the scroll did take effect; otherwise the zero counts below could mean that nothing
    // happened.
    expect(styleOf(principalBox()).width).toBe(W / 2);
    expect(renderCounts).toEqual({ PrincipalVideo: 0, FooterPrincipal: 0, VideoList: 0 });
  });
});

describe('pressing a row', () => {
  it('makes it the principal video: a new player for its address, its details in the footer', async () => {
    const { store } = await showVideoTab(files([LIVE, EMISION]));
    fireEvent.press(screen.getByRole('button', { name: 'Así se vivió el clásico' }));
    // The store keeps the principal video as JSON text, so it is parsed before comparing.
    expect(JSON.parse(store.getState().signal.principalVideo as string)).toMatchObject({ uid: 'clasico' });
    expect(youtubePlayers().map((player) => player.props.videoId)).toEqual(['VlmrClas221']);
    expect(footer().getByTestId('details-title').props.children).toBe('Así se vivió el clásico');
    expect(footer().getByTestId('details-category').props.children).toBe('DEPORTES');
    expect(styleOf(footer().getByTestId('details-rule')).backgroundColor).toBe('#1E8E3E');

    fireEvent.press(screen.getByRole('button', { name: 'Café de la finca a la taza' }));
    expect(youtubePlayers()).toHaveLength(0);
    // The parameters follow the host: "muted=1" here, "mute=1" for YouTube and "muted=true" for
    // the signal's host.
    expect(playedAddress()).toBe('https://player.vimeo.com/video/905512801?autoplay=1&muted=1');
    // The document has the month in lower case; the footer shows it capitalised.
    expect(footer().getByText('22 Diciembre 2026')).toBeTruthy();
  });

  it('plays a YouTube address without id in the full-frame page, with the autoplay script after load and at the end of loading', async () => {
    await showVideoTab(files([LIVE, EMISION]));
    // This finds the replay's row. The live signal has the same title but no row, so the name
    // matches one button.
    fireEvent.press(screen.getByRole('button', { name: 'Señal en Vivo' }));
    expect(youtubePlayers()).toHaveLength(0);
    expect(playedAddress()).toBe('https://www.youtube.com/live/VlmrVivo231?autoplay=1&mute=1');
    const [webView] = webViews();
    expect(webView.props.injectedJavaScript).toContain('tryIframeAutoplay');
    // A principal video whose category is the live signal's shows no category in the footer.
    expect(footer().queryByTestId('details-category')).toBeNull();
    expect(footer().queryByTestId('details-rule')).toBeNull();
  });

  it('builds the player page once per address: new details for the same address draw no new page', async () => {
    const { store } = await showVideoTab(files([LIVE, EMISION]));
    // The spy is set after the first show, so the page built for the live signal is not among the
    // calls.
    const build = jest.spyOn(playerPage, 'fullFramePlayerPageForPlatform');
    const cafe = { uid: 'cafe', title: 'Café', image: '', video: 'https://player.vimeo.com/video/905512801', date: '' };
    // The two records go in separate `act` calls so that each is drawn. In one, React could batch
    // them, and the second draw under test would not take place.
    act(() => {
      store.dispatch(setPrincipalVideo(JSON.stringify(cafe)));
    });
    act(() => {
      store.dispatch(setPrincipalVideo(JSON.stringify({ ...cafe, title: 'Café, de nuevo' })));
    });
    expect(footer().getByTestId('details-title').props.children).toBe('Café, de nuevo');
    expect(build.mock.calls).toEqual([['https://player.vimeo.com/video/905512801']]);
  });

  it('"EN VIVO" brings the live signal back', async () => {
    await showVideoTab(files([LIVE, EMISION]));
    // Another video has to play first, or the signal's return could not be told from its never
    // having left.
    fireEvent.press(screen.getByRole('button', { name: 'Café de la finca a la taza' }));
    fireEvent.press(screen.getByRole('button', { name: 'EN VIVO' }));
    await settleAll();
    expect(playedAddress()).toBe('https://mdstrm.com/live-stream/senal?autoplay=true&muted=true');
    expect(footer().getByTestId('details-title').props.children).toBe('Señal en Vivo');
  });
});

describe('bad input', () => {
  // The address rules warn of each address they refuse; the frames are what is checked.
  catchAddressRuleWarnings();

  it.each([
    ['spaces around it', '  https://mdstrm.com/video/abc  ', 'https://mdstrm.com/video/abc?autoplay=true&muted=true'],
    // The same scheme in capitals plays, handed on trimmed and without parameters, as the address rules leave it.
    ['a scheme in capitals', 'HTTPS://mdstrm.com/video/abc', 'HTTPS://mdstrm.com/video/abc'],
    ['no scheme', 'mdstrm.com/video/abc', 'about:blank'],
    ['a javascript: scheme', 'javascript:alert(document.cookie)', 'about:blank'],
  ])('gives the frame only an http(s) address: an address with %s (%p) plays %p', async (_case, video, frame) => {
    const { store } = await showVideoTab(files([LIVE, EMISION]));
    // Dispatched straight to the store, so the address reaches the player exactly as written in
    // the case.
    act(() => {
      store.dispatch(setPrincipalVideo(JSON.stringify({ uid: 'x', title: 'Raro', image: '', video, date: '' })));
    });
    // A refused address still gets a player, whose frame holds "about:blank"; a record with no
    // address at all gets none.
    expect(playedAddress()).toBe(frame);
  });

  it('draws a record without title, picture, date, address or category, and plays nothing for it', async () => {
    // The picture object is present but empty. That is enough for the list to be shown, unlike a
    // livestream entry with no picture object.
    const bare = { uid: 'vacio', promotableImage: {} };
    const { store } = await showVideoTab(files([LIVE, EMISION], [bare, CLASICO]));
    const row = screen.getByRole('button', { name: 'Ver video' });
    // The card's title stays empty, while the button falls back to "Ver video" so that it still
    // has a name to be announced.
    expect(within(row).getByTestId('video-card-title').props.children).toBe('');
    expect(within(row).getByTestId('video-card-image').props.source).toBeUndefined();
    fireEvent.press(row);
    // Fields without a value are dropped when the record is turned into JSON, which leaves the uid
    // alone.
    expect(JSON.parse(store.getState().signal.principalVideo as string)).toEqual({ uid: 'vacio' });
    expect(webViews()).toHaveLength(0);
    expect(youtubePlayers()).toHaveLength(0);
    // The record exists, so the box is drawn even though no player fills it.
    expect(screen.getByTestId('principal-video-box')).toBeTruthy();
  });
});

describe('without a principal video', () => {
  // As the only livestream entry it makes nothing the principal video, so the cases below depend
  // only on what was put in the store.
  const ONLY = liveEntry('especial', { titleLiveStream: 'Especial', startTimeLiveStream: null });

  it.each([
    ['none was ever set', undefined],
    ['its text does not parse', '{"uid": "roto"'],
    ['its text is empty', ''],
  ])('shows the header and the rows, the first 60 below, when %s', async (_case, text) => {
    // Text that does not parse, or is empty, must end like no text at all: no player and no
    // footer.
    const store = createAppStore();
    if (text !== undefined) store.dispatch(setPrincipalVideo(text));
    await showVideoTab(files([ONLY], [CLASICO]), store);
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.queryByTestId('principal-video')).toBeNull();
    expect(screen.queryByTestId('footer-principal')).toBeNull();
    expect(rowLabels()).toEqual(['Especial', 'Así se vivió el clásico']);
    // The first row keeps 60 above it, the rows after it 1.
    expect(screen.queryAllByTestId('video-row').map((row) => styleOf(row).marginTop)).toEqual([60, 1]);
  });
});

describe('the tab', () => {
  it('stays alive across tab switches: nothing is requested again', async () => {
    const { navigation } = await showVideoTab(files([LIVE, EMISION]));
    // Counted once the first show has settled, so any later request comes from the tab switches.
    const requests = harness.requests.requestCount();
    // Leaving and returning are separate `act` calls, so that the tab really loses the screen in
    // between.
    act(() => navigation.navigate('Inicio'));
    act(() => navigation.navigate('Video'));
    await settleAll();
    expect(harness.requests.requestCount()).toBe(requests);
    expect(rowLabels()).toHaveLength(4);
  });

  it('opens the broadcasts screen on the broadcasts section\'s list from its "Emisiones" row', async () => {
    await showVideoTab(files([LIVE, EMISION]));
    fireEvent.press(screen.getByRole('button', { name: 'Emisiones' }));
    await settleAll();
    // The text carries the section id, which shows that the nested screen received its `uid`
    // parameter.
    expect(screen.getByText('Emisiones de 00000172-062f-d67c-a3f3-47fff1000000')).toBeTruthy();
  });
});
