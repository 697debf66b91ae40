import { alertRecorder } from '@/testing/alertRecorder';
import { loggedEvents } from '@/testing/logRecord';
import { type FixtureService, startFixtureService } from '@/testing/startFixtureService';

import { alertNotification } from './alertNotification';
import { readPushMessage } from './pushData';
import type { PushRoutes } from './pushRoutes';
import { validateIsNoteLive } from './validateIsNoteLive';

jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));

const ARTICLE = {
  idNew: 'nota-1',
  uid: 'uid-nota-1',
  title: 'Congreso aprueba la reforma',
  section: { uid: 'sec-colombia' },
};
const LONG_TITLE = `EN VIVO ${'muy '.repeat(1500)}largo`;

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService({
    'article/nota-1.json': ARTICLE,
    'article/nota-rota.json': '{"idNew": "nota-rota", ',
    // The service answers this one with a 500 and an error body.
    'article/nota-caida.json': { status: 500, error: 'Error interno' },
    'article/nota-caida.json.status': '500',
  });
});

afterAll(() => service.close());

let routes: PushRoutes & { openDetail: jest.Mock; openLive: jest.Mock; raiseLiveFlag: jest.Mock };
let seenBefore = 0;
const articleRequests = () => service.requests().slice(seenBefore).filter((r) => r.target.includes('/article?'));

beforeEach(() => {
  alertRecorder.reset();
  routes = { openDetail: jest.fn(), openLive: jest.fn(), raiseLiveFlag: jest.fn() };
  seenBefore = service.requests().length;
});

// Messages reach the rules as the push handling reads them from the adapter.
const foreground = (data: unknown) => alertNotification(readPushMessage({ data })?.data, routes);
const opened = (message: unknown) => validateIsNoteLive(readPushMessage(message) ?? {}, routes);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a message received in the foreground', () => {
  it.each([
    ['an article message', { title: 'Nueva nota', body: 'Lea la nota', idNew: 'nota-1' }, 'article', 1],
    ['"EN VIVO" with an article: requested, yet live', { title: 'EN VIVO: debate', body: 'Ya', idNew: 'nota-1' }, 'live', 1],
    ['"En vivo" is not live for this rule', { title: 'En vivo: debate', body: 'Ya', idNew: 'nota-1' }, 'article', 1],
    ['"en vivo" in lower case is not live', { title: 'en vivo', body: 'Ya', idNew: 'nota-1' }, 'article', 1],
    ['"EN VIVO" without an article', { title: 'Señal EN VIVO', body: 'Conéctese' }, 'live', 0],
    ['no article and no marker: "Ver nota" opens the live signal', { title: 'Aviso', body: 'Conéctese' }, 'live', 0],
    ['an empty idNew names no article', { title: 'Aviso', body: 'b', idNew: '' }, 'live', 0],
    ['an idNew that is not a text names no article', { title: 'Aviso', body: 'b', idNew: 184001 }, 'live', 0],
  ])('%s', async (_case, data, opens, requests) => {
    await foreground(data);

    expect(articleRequests()).toHaveLength(requests);
    expect(alertRecorder.pending()).toEqual([
      { title: data.title, message: data.body, buttons: ['Ahora no (cancel)', 'Ver nota'] },
    ]);
    alertRecorder.press(data.title, 'Ver nota');
    expect(alertRecorder.pending()).toEqual([]);
    if (opens === 'live') {
      expect(routes.openLive).toHaveBeenCalledTimes(1);
      expect(routes.openDetail).not.toHaveBeenCalled();
    } else {
      expect(routes.openDetail).toHaveBeenCalledWith(ARTICLE);
      expect(routes.openLive).not.toHaveBeenCalled();
    }
  });

  it('requests the article by its content id before the alert shows', async () => {
    const shown = foreground({ title: 'EN VIVO', body: 'b', idNew: 'nota-1' });
    expect(alertRecorder.pending()).toEqual([]);
    await shown;
    expect(articleRequests().map((r) => r.target)).toEqual(['/app-services/article?contentId=nota-1']);
    expect(alertRecorder.titles()).toEqual(['EN VIVO']);
  });

  it('"Ahora no" closes the alert and changes nothing else', async () => {
    await foreground({ title: 'Nueva nota', body: 'b', idNew: 'nota-1' });
    alertRecorder.press('Nueva nota', 'Ahora no');
    expect(alertRecorder.pending()).toEqual([]);
    expect(routes.openDetail).not.toHaveBeenCalled();
    expect(routes.openLive).not.toHaveBeenCalled();
    expect(loggedEvents()).toContain('cancelPressed');
  });

  it.each([
    ['a title with markup, shown as text', '<b>Alerta</b> <script>x()</script>'],
    ['a very long title', LONG_TITLE],
  ])('keeps %s as it is', async (_case, title) => {
    await foreground({ title, body: 'b' });
    expect(alertRecorder.titles()).toEqual([title]);
  });

  it.each([
    ['no title', { body: 'Solo texto' }],
    ['a title that is not a text', { title: { es: 'Titular' }, body: 'Solo texto' }],
  ])('with %s shows an empty title, never an undefined one', async (_case, data) => {
    await foreground(data);
    expect(alertRecorder.pending()).toEqual([{ title: '', message: 'Solo texto', buttons: ['Ahora no (cancel)', 'Ver nota'] }]);
  });

  it.each([
    ['no data', undefined],
    ['data that is not an object', 'EN VIVO'],
    ['data that is a list', ['EN VIVO']],
    ['an idNew naming a missing article', { title: 'Nota', body: 'b', idNew: 'nota-no-existe' }],
    ['an article answer that is not JSON', { title: 'Nota', body: 'b', idNew: 'nota-rota' }],
    ['a live message whose article is missing', { title: 'EN VIVO', body: 'b', idNew: 'nota-no-existe' }],
  ])('with %s shows no alert', async (_case, data) => {
    await foreground(data);
    expect(alertRecorder.pending()).toEqual([]);
    expect(loggedEvents()).toContain('alertNotificationFailed');
  });

  it('shows no alert when the article request answers 500', async () => {
    await foreground({ title: 'Nota', body: 'b', idNew: 'nota-caida' });
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('leaves twenty answerable alerts after a burst of twenty messages', async () => {
    const titles = Array.from({ length: 20 }, (_, i) => `Nota ${i + 1}`);
    await Promise.all(titles.map((title) => foreground({ title, body: 'b', idNew: 'nota-1' })));
    expect(alertRecorder.titles().sort()).toEqual([...titles].sort());
    titles.forEach((title, i) => alertRecorder.press(title, i % 2 === 0 ? 'Ver nota' : 'Ahora no'));
    expect(alertRecorder.pending()).toEqual([]);
    expect(routes.openDetail).toHaveBeenCalledTimes(10);
  });
});

describe('a message that opened the app', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  /** Which live road a rule took so far: to Home with the overlay, the flag alone, or none. */
  const liveRoad = () =>
    routes.openLive.mock.calls.length > 0 ? 'to Home' : routes.raiseLiveFlag.mock.calls.length > 0 ? 'flag only' : 'none';
  const liveCalls = () => routes.openLive.mock.calls.length + routes.raiseLiveFlag.mock.calls.length;

  /** Runs the rule and its article road; then the live flag is watched on the fake clock. */
  async function open(message: unknown) {
    await opened(message);
    const openedBeforeTimer = routes.openDetail.mock.calls.length;
    jest.advanceTimersByTime(999);
    const liveAt999 = liveCalls();
    jest.advanceTimersByTime(1);
    const liveAt1000 = liveCalls();
    jest.advanceTimersByTime(10_000);
    return { openedBeforeTimer, liveAt999, liveAt1000, liveLater: liveCalls() };
  }

  // A live message that also names an article sets the flag without leaving the
  // article: the reader meets the overlay on going back to Home.
  it.each([
    ['"En vivo" with an article: both roads', { data: { title: 'En vivo: debate', idNew: 'nota-1' } }, true, 'flag only', 1],
    ['"EN VIVO" with an article is not live for this rule', { data: { title: 'EN VIVO: debate', idNew: 'nota-1' } }, true, 'none', 1],
    ['an article and no title', { data: { idNew: 'nota-1' } }, true, 'none', 1],
    ['no idNew, whatever the title', { data: { title: 'Cualquier titular', body: 'b' } }, false, 'to Home', 0],
    ['an empty idNew', { data: { title: 'Aviso', idNew: '' } }, false, 'to Home', 0],
    ['no data at all', { messageId: 'm-1' }, false, 'to Home', 0],
    ['data that is not an object', { data: 'En vivo' }, false, 'to Home', 0],
    ['a message that is not an object', 'En vivo', false, 'to Home', 0],
    ['a missing article: nothing opens', { data: { title: 'Nota', idNew: 'nota-no-existe' } }, false, 'none', 1],
    ['"En vivo" and a missing article: the live flag still turns on', { data: { title: 'En vivo', idNew: 'nota-no-existe' } }, false, 'flag only', 1],
  ])('%s', async (_case, message, opensArticle, road, requests) => {
    const seen = await open(message);

    expect(articleRequests()).toHaveLength(requests);
    expect(seen.openedBeforeTimer).toBe(opensArticle ? 1 : 0);
    if (opensArticle) expect(routes.openDetail).toHaveBeenCalledWith(ARTICLE);
    expect(seen.liveAt999).toBe(0);
    expect(seen.liveAt1000).toBe(road === 'none' ? 0 : 1);
    expect(seen.liveLater).toBe(road === 'none' ? 0 : 1);
    expect(liveRoad()).toBe(road);
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('turns the live flag on after a second even when the article arrives later', async () => {
    const road = opened({ data: { title: 'En vivo', idNew: 'nota-1' } });
    jest.advanceTimersByTime(1000);
    expect(routes.raiseLiveFlag).toHaveBeenCalledTimes(1);
    expect(routes.openDetail).not.toHaveBeenCalled();
    await road;
    expect(routes.openDetail).toHaveBeenCalledWith(ARTICLE);
  });

  it('opens nothing when the article request answers 500', async () => {
    const seen = await open({ data: { title: 'Nota', idNew: 'nota-caida' } });
    expect(routes.openDetail).not.toHaveBeenCalled();
    expect(seen.liveLater).toBe(0);
  });
});
