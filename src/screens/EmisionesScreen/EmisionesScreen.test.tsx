import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The app draws in its column: the window's width up to the column's widest.
import { appColumnNow } from '@/components/common/appColumn';
import { catchAddressRuleWarnings } from '@/testing/addressRuleWarnings';
import { controllerHarness } from '@/testing/controllerHarness';
import type { FixtureFiles } from '@/testing/startFixtureService';

import { broadcastFile, broadcastItem, renderEmisiones } from './testing/renderEmisiones';

const harness = controllerHarness();
const W = appColumnNow().width;
const UID = 'emisiones-1';

const SENAL = broadcastItem(1, 'Señal en Vivo', {
  iframeSrcForProvider: 'https://mdstrm.com/live-stream/senal',
  categories: [{ name: 'Señal en Vivo' }],
});
const NOCHE = broadcastItem(2, 'Emisión de la noche', { iframeSrcForProvider: 'https://www.youtube.com/embed/Vlmr7pm2212' });
const MEDIODIA = broadcastItem('3', 'Emisión del mediodía', {
  iframeSrcForProvider: 'https://player.vimeo.com/video/905512802',
  categories: [{ name: 'Mediodía' }, { name: 'Otra' }],
});
const REPETICION = broadcastItem(4, 'Señal en Vivo', {
  iframeSrcForProvider: 'https://www.youtube.com/live/VlmrVivo231',
  categories: [{ name: 'Señal en Vivo' }],
});

async function showEmisiones(content: unknown, uid = UID, extra: FixtureFiles = {}) {
  // No content: the service has no such list and answers 404.
  await harness.serve({ ...(content === undefined ? {} : { [broadcastFile(uid)]: content }), ...extra });
  const shown = renderEmisiones(uid);
  await harness.settle();
  return shown;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const rows = () => screen.queryAllByTestId('broadcast-row');
const rowLabels = () => rows().map((row) => within(row).getByRole('button').props.accessibilityLabel as string);
const sticky = () => within(screen.getByTestId('broadcast-sticky'));
const header = () => within(screen.getByTestId('broadcast-header'));
const webViews = () => screen.UNSAFE_queryAllByType('RNCWebView' as never);
const youtubePlayers = () => screen.UNSAFE_queryAllByType('YoutubeIframe' as never);
const spinner = () => screen.queryByLabelText('Cargando emisiones');

function playedAddress(): string | undefined {
  const [webView] = webViews();
  const match = /<iframe src="([^"]*)"/.exec(webView?.props.source.html ?? '');
  return match?.[1].replaceAll('&amp;', '&');
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('broadcast-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('loading', () => {
  it('shows a small spinner, and never the placeholder, until the list has arrived', async () => {
    await harness.serve({ [broadcastFile(UID)]: [SENAL, NOCHE] });
    renderEmisiones(UID);
    expect(spinner()).toBeTruthy();
    expect(spinner()!.props.size).toBe('small');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('broadcast-sticky')).toBeNull();
    await harness.settle();
    expect(spinner()).toBeNull();
    expect(rowLabels()).toEqual(['Emisión de la noche']);
  });

  it('asks for the list of its route uid once, with the credential', async () => {
    await showEmisiones([SENAL, NOCHE], 'lista-de-la-ruta');
    expect(harness.service!.requests().map(({ target, hasAuthorization }) => [target, hasAuthorization])).toEqual([
      ['/app-services/broadcasting?id=lista-de-la-ruta', true],
    ]);
  });

  it('shows another list from its own first show when the route is opened with another uid', async () => {
    const { navigation } = await showEmisiones([NOCHE], UID, { [broadcastFile('otra')]: [MEDIODIA] });
    expect(rowLabels()).toEqual(['Emisión de la noche']);
    act(() => navigation.navigate('Emisiones', { uid: 'otra' }));
    await harness.settle();
    expect(rowLabels()).toEqual(['Emisión del mediodía']);
  });

  it.each<[string, unknown, string]>([
    ['the list is missing (404)', undefined, 'No encontramos estas emisiones'],
    ['the list is empty', [], 'No encontramos estas emisiones'],
    ['the answer is not a list', { items: [NOCHE] }, 'No encontramos estas emisiones'],
    ['the answer is not JSON', '[{"id": 1, "title": ', 'No pudimos cargar las emisiones'],
    ['a broadcast has no categories', [NOCHE, { ...MEDIODIA, categories: undefined }], 'No pudimos cargar las emisiones'],
    ['a broadcast has an empty categories list', [NOCHE, { ...MEDIODIA, categories: [] }], 'No pudimos cargar las emisiones'],
  ])('says so in words, with the way to Home, when %s', async (_case, content, title) => {
    await showEmisiones(content);
    expect(spinner()).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir a la portada' })).toBeTruthy();
  });

  it('says it could not load the list when the service does not answer', async () => {
    await harness.serve({});
    await harness.stopService();
    renderEmisiones(UID);
    await harness.settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('No pudimos cargar las emisiones')).toBeTruthy();
  });

  it('asks for nothing without a uid, and says the list is not there', async () => {
    await harness.serve({});
    renderEmisiones('');
    await harness.settle();
    expect(harness.requests.requestCount()).toBe(0);
    expect(screen.getByText('No encontramos estas emisiones')).toBeTruthy();
  });
});

describe('the principal broadcast', () => {
  it('is the first of the list: the live signal plays in the centred page, with no rule and a title of 18', async () => {
    await showEmisiones([SENAL, NOCHE, MEDIODIA]);
    expect(playedAddress()).toBe('https://mdstrm.com/live-stream/senal?autoplay=true&muted=true');
    expect(webViews()[0].props.source.html).toContain('justify-content: center');
    expect(sticky().queryByTestId('details-rule')).toBeNull();
    expect(styleOf(sticky().getByTestId('details-title')).fontSize).toBe(18);
    expect(header().queryByTestId('details-rule')).toBeNull();
    expect(styleOf(header().getByTestId('details-title')).fontSize).toBe(25);
  });

  it('switches with a row press: YouTube\'s player 200 high for an id, the centred page for anything else', async () => {
    await showEmisiones([SENAL, NOCHE, MEDIODIA, REPETICION]);
    fireEvent.press(screen.getByRole('button', { name: 'Emisión de la noche' }));
    expect(youtubePlayers().map((player) => player.props)).toEqual([
      expect.objectContaining({ videoId: 'Vlmr7pm2212', height: 200, play: true, mute: true }),
    ]);
    expect(header().getByTestId('details-title').props.children).toBe('Emisión de la noche');
    expect(styleOf(sticky().getByTestId('details-rule')).backgroundColor).toBe('#163163');
    expect(styleOf(sticky().getByTestId('details-title')).fontSize).toBe(25);

    fireEvent.press(screen.getByRole('button', { name: 'Emisión del mediodía' }));
    expect(youtubePlayers()).toHaveLength(0);
    expect(playedAddress()).toBe('https://player.vimeo.com/video/905512802?autoplay=1&muted=1');

    // A YouTube address without id plays in the centred page.
    fireEvent.press(screen.getAllByRole('button', { name: 'Señal en Vivo' }).at(-1)!);
    expect(playedAddress()).toBe('https://www.youtube.com/live/VlmrVivo231?autoplay=1&mute=1');
  });

  it.each([
    [0, { height: 200, width: W, headerOffset: 0, fontSize: 25 }],
    [100, { height: 165, width: (9 * W) / 14, headerOffset: (-5 * W) / 7, fontSize: 25 - (12 * 100) / 140 }],
    [140, { height: 151, width: W / 2, headerOffset: -W, fontSize: 13 }],
    [170, { height: 140.5, width: W / 2, headerOffset: -W, fontSize: 13 }],
    [200, { height: 130, width: W / 2, headerOffset: -W, fontSize: 13 }],
    [500, { height: 130, width: W / 2, headerOffset: -W, fontSize: 13 }],
  ])('at offset %d', async (y, expected) => {
    await showEmisiones([NOCHE, MEDIODIA]);
    scrollTo(y);
    const row = styleOf(screen.getByTestId('broadcast-sticky-row'));
    const box = styleOf(screen.getByTestId('broadcast-video-box'));
    expect(row.height).toBeCloseTo(expected.height, 10);
    expect(box.height).toBeCloseTo(expected.height, 10);
    expect(box.width).toBeCloseTo(expected.width, 10);
    expect(styleOf(screen.getByTestId('broadcast-header-block')).transform[0].translateY).toBeCloseTo(expected.headerOffset, 10);
    expect(styleOf(header().getByTestId('details-title')).fontSize).toBeCloseTo(expected.fontSize, 10);
    expect(styleOf(sticky().getByTestId('details-title')).fontSize).toBeCloseTo(expected.fontSize, 10);
    // YouTube's player keeps its height while its box shrinks.
    expect(youtubePlayers()[0].props.height).toBe(200);
  });
});

describe('bad input', () => {
  // The address rules warn of each address they refuse; the frames are what is checked.
  catchAddressRuleWarnings();

  it('draws a broadcast with only its categories, and plays it in a blank frame', async () => {
    await showEmisiones([NOCHE, { categories: [{ name: 'Sin datos' }] }]);
    const row = screen.getByRole('button', { name: 'Ver video' });
    expect(within(row).getByTestId('video-card-title').props.children).toBe('');
    expect(within(row).getByTestId('video-card-image').props.source).toBeUndefined();
    fireEvent.press(row);
    expect(playedAddress()).toBe('about:blank');
  });

  it.each([
    // The same scheme in capitals plays, trimmed and without parameters, as the address rules leave it.
    ['a scheme in capitals', 'HTTPS://mdstrm.com/video/abc', 'HTTPS://mdstrm.com/video/abc'],
    ['a javascript: scheme', 'javascript:alert(1)', 'about:blank'],
    ['spaces around it', ' https://mdstrm.com/video/abc ', 'https://mdstrm.com/video/abc?autoplay=true&muted=true'],
  ])('gives the frame only an http(s) address: an address with %s (%p) plays %p', async (_case, address, frame) => {
    await showEmisiones([broadcastItem(9, 'Rara', { iframeSrcForProvider: address })]);
    expect(playedAddress()).toBe(frame);
  });
});

describe('the rows', () => {
  it.each([
    ['headed by the live signal', [SENAL, NOCHE, MEDIODIA, REPETICION], ['Emisión de la noche', 'Emisión del mediodía', 'Señal en Vivo'], [0, 0, 0], [20, 20, 20]],
    ['headed by a broadcast', [NOCHE, MEDIODIA, REPETICION], ['Emisión de la noche', 'Emisión del mediodía', 'Señal en Vivo'], [10, 0, 0], [26, 20, 20]],
  ])('of a list %s', async (_case, list, labels, margins, titleSizes) => {
    await showEmisiones(list);
    expect(rowLabels()).toEqual(labels);
    expect(rows().map((row) => styleOf(row).marginTop)).toEqual(margins);
    expect(rows().map((row) => styleOf(within(row).getByTestId('video-card-title')).fontSize)).toEqual(titleSizes);
    // Every category in the broadcasts colour, whatever it is.
    expect(rows().map((row) => styleOf(within(row).getByTestId('video-card-category')).color)).toEqual(labels.map(() => '#163163'));
  });

  it('shows the first category of a broadcast, in upper case, with its date and thumbnail', async () => {
    await showEmisiones([NOCHE, MEDIODIA]);
    const second = within(rows()[1]);
    expect(second.getByTestId('video-card-category').props.children).toBe('MEDIODÍA');
    expect(second.getByText('22 Diciembre 2026')).toBeTruthy();
    expect(second.getByTestId('video-card-image').props.source).toEqual({ uri: `${harness.service!.url}/images/3.png` });
  });
});
