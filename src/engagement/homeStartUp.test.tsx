import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { trackingConsent } from '@/platform/trackingConsent';
import { renderHome } from '@/screens/HomeScreen/testing/renderHome';
import { BROADCASTS_SECTION_PATH, HOMEPAGE_PATH } from '@/services/contentRequests';
import { PUSH_OPT_IN_KEY, TERMS_KEY } from '@/storage/storageKeys';
import { alertRecorder } from '@/testing/alertRecorder';
import { controllerHarness } from '@/testing/controllerHarness';
import { FAKE_PUSH_TOKEN, fakePush, pushMessaging } from '@/testing/fakePushMessaging';
import { loggedEntries } from '@/testing/logRecord';

import { LIVE_FLAG_DELAY_MS } from './validateIsNoteLive';
import { OPT_IN_DELAY_MS, TERMS_DELAY_MS } from './useHome';

jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));
// Installed 1.0.0 stands against the 9.0.0 served below, so an update alert is pending once the
// check has finished, until a test answers it.
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '1.0.0', platform: 'ios', store: 'ios' } }));

const ARTICLE = { idNew: 'nota-1', uid: 'uid-nota-1', title: 'Reforma aprobada en el Congreso', section: { uid: 'sec-1' } };
const UPDATE = 'Actualización disponible';
const TERMS = 'Términos y condiciones';

const harness = controllerHarness();
/** What the first show started, in order: content requests by path, and the engagement requests. */
let events: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  alertRecorder.reset();
  fakePush.reset();
  await harness.serve({
    [`${HOMEPAGE_PATH.replace('?id=', '/')}.json`]: { main: [ARTICLE] },
    [`${BROADCASTS_SECTION_PATH.replace('?id=', '/')}.json`]: { items: [] },
    'livestream.json': { list: [] },
    'version.json': { ios: '9.0.0', android: '9.0.0' },
    'article/nota-1.json': ARTICLE,
  });
  events = [];
  const tracked = harness.requests.fetch;
  jest.spyOn(globalThis as { fetch: unknown }, 'fetch', 'get').mockReturnValue(((input: RequestInfo | URL, init?: RequestInit) => {
    events.push(new URL(String(input)).pathname.split('/').pop()!);
    return tracked(input, init);
  }) as typeof fetch);
  jest.spyOn(trackingConsent, 'request').mockImplementation(async () => {
    events.push('tracking');
    return 'granted';
  });
  const requestPermission = pushMessaging.requestPermission;
  jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(() => {
    events.push('permission');
    return requestPermission();
  });
  const onMessage = pushMessaging.onMessage;
  jest.spyOn(pushMessaging, 'onMessage').mockImplementation((listener) => {
    events.push('subscriptions');
    return onMessage(listener);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe("Home's first show", () => {
  it('starts the version check, the feed, tracking, permission and, last, the push subscriptions', async () => {
    renderHome();
    // Read before anything is awaited, so the list holds only what the render itself set going.
    // Other requests are dropped, but a repeat of a named one would still fail the comparison.
    const started = events.filter((event) =>
      ['version', 'homepage', 'section', 'tracking', 'permission', 'subscriptions'].includes(event),
    );
    expect(started).toEqual(['version', 'homepage', 'section', 'tracking', 'permission', 'subscriptions']);
    // The version check reads the token too, but only after its document has arrived, so getToken
    // cannot be among these four.
    expect(fakePush.calls().slice(0, 4)).toEqual([
      'requestPermission',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    await harness.settle();
    expect(alertRecorder.titles()).toEqual([UPDATE]);
  });

  it('checks the terms after exactly one second', async () => {
    renderHome();
    await harness.settle();
    alertRecorder.press(UPDATE, 'Mas tarde');
    // Stops one millisecond short of the delay; the single millisecond further down then has to
    // bring the terms.
    await wait(TERMS_DELAY_MS - 1);
    await harness.settle();
    expect(alertRecorder.titles()).toEqual([]);
    await wait(1);
    await harness.settle();
    expect(alertRecorder.titles()).toEqual([TERMS]);
  });

  it('removes the foreground and opened subscriptions when Home goes away; a new Home makes them again', async () => {
    const { view } = renderHome();
    await harness.settle();
    expect([fakePush.listenerCount('foreground'), fakePush.listenerCount('opened')]).toEqual([1, 1]);
    // Unmounting has to run the function handleNotification gave back, which removes both
    // listeners. The initial notification is a single read with nothing to remove.
    view.unmount();
    expect([fakePush.listenerCount('foreground'), fakePush.listenerCount('opened')]).toEqual([0, 0]);
    // Nobody hears a message now: no alert.
    fakePush.deliver('foreground', { data: { title: 'Sin Home', body: 'b', idNew: 'nota-1' } });
    await harness.settle();
    expect(alertRecorder.titles()).not.toContain('Sin Home');

    renderHome();
    expect([fakePush.listenerCount('foreground'), fakePush.listenerCount('opened')]).toEqual([1, 1]);
    expect(fakePush.calls().filter((call) => call === 'getInitialNotification')).toHaveLength(2);
  });
});

describe('push messages on Home', () => {
  it('a foreground article message shows the alert; "Ver nota" opens the article and hides the top banner', async () => {
    const { store, navigation } = renderHome();
    await harness.settle();
    fakePush.deliver('foreground', { data: { title: 'Última hora', body: 'Lea', idNew: 'nota-1' } });
    // The article is requested before the alert is shown, so the button exists only once the
    // request has finished.
    await harness.settle();
    act(() => alertRecorder.press('Última hora', 'Ver nota'));

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Detalle', params: { nota: ARTICLE, category: 'sec-1' } });
    expect(screen.getByTestId('detalle-title')).toHaveTextContent(ARTICLE.title);
    expect(store.getState().app.isVisibleBannerAdsTop).toBe(false);
  });

  it('a foreground live message opens the live overlay', async () => {
    const { store, navigation } = renderHome();
    await harness.settle();
    // The message names an article as well; the EN VIVO in its title wins, so the route stays
    // Home.
    fakePush.deliver('foreground', { data: { title: 'EN VIVO: debate', body: 'Ya', idNew: 'nota-1' } });
    await harness.settle();
    act(() => alertRecorder.press('EN VIVO: debate', 'Ver nota'));
    expect(store.getState().signal.popupLiveSignal).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // Each row holds how the message arrives and what completes it. The foreground alert needs a
  // press; the opened message has no alert and turns the live flag on after a delay. The opened
  // title is in mixed case, unlike the foreground marker, which alertNotification matches exactly.
  it.each([
    ['"Ver nota" on a foreground live message', () => {
      fakePush.deliver('foreground', { data: { title: 'EN VIVO: debate', body: 'Ya', idNew: 'nota-1' } });
    }, () => act(() => alertRecorder.press('EN VIVO: debate', 'Ver nota'))],
    ['an opened live message', () => fakePush.deliver('opened', { data: { title: 'En vivo: debate' } }), () => wait(LIVE_FLAG_DELAY_MS)],
  ])('%s read on the article screen brings Home back with the overlay open', async (_, deliver, answer) => {
    const { store, navigation } = renderHome();
    await harness.settle();
    act(() => navigation.navigate('Detalle', { nota: ARTICLE }));
    deliver();
    await harness.settle();
    await answer();
    await harness.settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Home', params: { isLive: true } });
    expect(store.getState().signal.popupLiveSignal).toBe(true);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('an opened article message opens the article without an alert', async () => {
    const { navigation } = renderHome();
    await harness.settle();
    fakePush.deliver('opened', { data: { title: 'Nota', idNew: 'nota-1' } });
    await harness.settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Detalle');
    expect(alertRecorder.titles()).toEqual([UPDATE]);
  });

  it('the message that started the app opens its article after the first show', async () => {
    fakePush.initial({ data: { title: 'Nota', idNew: 'nota-1' } });
    const { navigation } = renderHome();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await harness.settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Detalle', params: { nota: ARTICLE } });
  });

  it('a start message without an article turns the live flag on a second after the first show cleared it', async () => {
    // Names no article, so it leads to the live overlay. The flag waits out LIVE_FLAG_DELAY_MS
    // because the first show clears it, and a value set earlier would be lost.
    fakePush.initial({ data: { title: 'Aviso' } });
    const { store } = renderHome();
    await harness.settle();
    expect(store.getState().signal.popupLiveSignal).toBe(false);
    await wait(LIVE_FLAG_DELAY_MS);
    expect(store.getState().signal.popupLiveSignal).toBe(true);
  });
});

describe('start-up alerts that stand together', () => {
  it('the update, terms and push alerts are all pending at once and each answer works, in any order', async () => {
    const { store } = renderHome();
    await harness.settle();
    await wait(TERMS_DELAY_MS);
    await harness.settle();
    fakePush.deliver('foreground', { data: { title: 'EN VIVO', body: 'Ya' } });
    await harness.settle();
    expect(alertRecorder.titles()).toEqual([UPDATE, TERMS, 'EN VIVO']);

    // The newest alert is answered first and the update alert last, so no answer may depend on the
    // older ones being gone.
    act(() => alertRecorder.press('EN VIVO', 'Ver nota'));
    expect(store.getState().signal.popupLiveSignal).toBe(true);
    act(() => alertRecorder.press(TERMS, 'Aceptar'));
    await harness.settle();
    // Accepting the terms starts the delay for the push offer, which shows because the cleared
    // storage holds no earlier choice.
    await wait(OPT_IN_DELAY_MS);
    await harness.settle();
    expect(alertRecorder.titles()).toEqual([UPDATE, 'Notificaciones']);
    act(() => alertRecorder.press('Notificaciones', 'Recibir'));
    await harness.settle();
    act(() => alertRecorder.press(UPDATE, 'Mas tarde'));

    expect(alertRecorder.titles()).toEqual([]);
    expect(fakePush.topics()).toEqual(['apps']);
    // Compared as exact text, with the space after the colon that JSON.stringify would not write;
    // the value inside is the text true, not a boolean.
    expect(await AsyncStorage.getItem(TERMS_KEY)).toBe('{"accept": "true"}');
    expect(await AsyncStorage.getItem(PUSH_OPT_IN_KEY)).toBe('true');
  });
});

describe('the push token', () => {
  it('reaches no log line, no stored value and no screen through a whole run', async () => {
    fakePush.initial({ data: { title: 'En vivo', idNew: 'nota-1' } });
    const { navigation } = renderHome();
    await harness.settle();
    await wait(TERMS_DELAY_MS);
    await harness.settle();
    act(() => alertRecorder.press(TERMS, 'Aceptar'));
    await harness.settle();
    await wait(OPT_IN_DELAY_MS);
    await harness.settle();
    act(() => alertRecorder.press('Notificaciones', 'Recibir'));
    await harness.settle();
    act(() => navigation.navigate('Home'));
    fakePush.deliver('foreground', { data: { title: 'Nota', body: 'b', idNew: 'nota-1' } });
    fakePush.deliver('opened', { data: { title: 'Nota', idNew: 'nota-1' } });
    await harness.settle();

    // The run read the token where it is read, and wrote the lines it writes.
    const lines = loggedEntries().map(({ words }) =>
      words.map((word) => (typeof word === 'string' ? word : inspect(word, { depth: 10 }))).join(' '),
    );
    expect(fakePush.calls().filter((call) => call === 'getToken')).toHaveLength(2);
    expect(lines).toEqual(expect.arrayContaining(['Subscribed to topic apps!', ':::isRecieveFCM::: undefined']));
    expect(lines.filter((line) => line.includes(FAKE_PUSH_TOKEN))).toEqual([]);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, text]) => text?.includes(FAKE_PUSH_TOKEN))).toEqual([]);
    expect(screen.queryByText(FAKE_PUSH_TOKEN, { exact: false })).toBeNull();
    expect(JSON.stringify(alertRecorder.pending())).not.toContain(FAKE_PUSH_TOKEN);
  });
});
