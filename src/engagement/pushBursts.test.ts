import { alertRecorder } from '@/testing/alertRecorder';
import { fakePush } from '@/testing/fakePushMessaging';
import { type FixtureService, startFixtureService } from '@/testing/startFixtureService';

import { handleNotification } from './handleNotification';
import type { PushRoutes } from './pushRoutes';

jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));

const ARTICLES = 300;
const article = (n: number) => ({ idNew: `nota-${n}`, uid: `uid-${n}`, title: `Titular ${n}`, section: { uid: 'sec' } });

let service: FixtureService;
beforeAll(async () => {
  const files = Object.fromEntries(Array.from({ length: ARTICLES }, (_, i) => [`article/nota-${i + 1}.json`, article(i + 1)]));
  service = await startFixtureService(files);
});
afterAll(() => service.close());

let routes: PushRoutes & { openDetail: jest.Mock; openLive: jest.Mock; raiseLiveFlag: jest.Mock };
let stop: () => void;
let seenBefore = 0;
let nextId = 0;
const articleRequests = () => service.requests().slice(seenBefore).filter((r) => r.target.includes('/article?'));

beforeEach(() => {
  alertRecorder.reset();
  fakePush.reset();
  routes = { openDetail: jest.fn(), openLive: jest.fn(), raiseLiveFlag: jest.fn() };
  stop = handleNotification(routes);
  seenBefore = service.requests().length;
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/** A foreground message with an id of its own, unless one is given. */
function push(data: Record<string, string>, messageId = `msg-${(nextId += 1)}`) {
  fakePush.deliver('foreground', { messageId, data });
}

async function until(condition: () => boolean) {
  for (let tries = 0; tries < 500 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/** Waits for the next alert, gives it as the reader sees it and answers it. */
async function answerNext(button: 'Ahora no' | 'Ver nota' = 'Ahora no') {
  await until(() => alertRecorder.pending().length > 0);
  const [shown] = alertRecorder.pending();
  alertRecorder.press(shown.title, button);
  return shown;
}

/** Settles the requests in flight, then tells whether an alert still waits. */
async function isAnotherPending() {
  await new Promise((resolve) => setTimeout(resolve, 150));
  return alertRecorder.pending().length > 0;
}

describe('a burst of foreground messages', () => {
  it('shows one alert at a time', async () => {
    push({ title: 'Uno', body: 'b', idNew: 'nota-1' });
    push({ title: 'Dos', body: 'b', idNew: 'nota-2' });
    await until(() => alertRecorder.pending().length > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(alertRecorder.titles()).toEqual(['Uno']);
    expect(await answerNext()).toMatchObject({ title: 'Uno' });
    expect(await answerNext()).toMatchObject({ title: 'Dos' });
    expect(await isAnotherPending()).toBe(false);
  });

  it('drops a message whose id was seen before', async () => {
    push({ title: 'Una vez', body: 'b', idNew: 'nota-3' }, 'repetido');
    push({ title: 'Una vez', body: 'b', idNew: 'nota-3' }, 'repetido');
    expect(await answerNext()).toMatchObject({ title: 'Una vez' });
    expect(await isAnotherPending()).toBe(false);
    expect(articleRequests()).toHaveLength(1);
  });

  it('merges waiting messages for the same article, or for the live signal, into the newest', async () => {
    push({ title: 'Primera', body: 'b', idNew: 'nota-4' });
    push({ title: 'Versión 1', body: 'uno', idNew: 'nota-5' });
    push({ title: 'EN VIVO: debate', body: 'a' });
    push({ title: 'Versión 2', body: 'dos', idNew: 'nota-5' });
    push({ title: 'Aviso sin nota', body: 'c' });
    const seen = [];
    for (let i = 0; i < 3; i += 1) seen.push(await answerNext());
    expect(seen).toEqual([
      { title: 'Primera', message: 'b', buttons: ['Ahora no (cancel)', 'Ver nota'] },
      { title: 'Versión 2', message: 'dos', buttons: ['Ahora no (cancel)', 'Ver nota'] },
      { title: 'Aviso sin nota', message: 'c', buttons: ['Ahora no (cancel)', 'Ver nota'] },
    ]);
    expect(await isAnotherPending()).toBe(false);
  });

  it('turns 300 messages into two alerts, the second saying how many and opening the newest', async () => {
    for (let n = 1; n <= ARTICLES; n += 1) push({ title: `Nota ${n}`, body: 'b', idNew: `nota-${n}` });
    expect(await answerNext()).toMatchObject({ title: 'Nota 1' });
    expect(await answerNext('Ver nota')).toEqual({
      title: 'Llegaron 299 notificaciones',
      message: 'La más reciente: Nota 300',
      buttons: ['Ahora no (cancel)', 'Ver nota'],
    });
    expect(routes.openDetail).toHaveBeenCalledWith(article(ARTICLES));
    expect(await isAnotherPending()).toBe(false);
    expect(articleRequests().map((r) => r.target)).toEqual([
      '/app-services/article?contentId=nota-1',
      '/app-services/article?contentId=nota-300',
    ]);
  });

  it('moves on to the next alert when an article cannot be had', async () => {
    push({ title: 'Sin nota', body: 'b', idNew: 'nota-no-existe' });
    push({ title: 'Con nota', body: 'b', idNew: 'nota-6' });
    expect(await answerNext()).toMatchObject({ title: 'Con nota' });
  });
});

describe('messages that opened the app', () => {
  it('open their article once for an id seen before', async () => {
    const message = { messageId: 'abierta-1', data: { title: 'Nota', idNew: 'nota-7' } };
    fakePush.deliver('opened', message);
    fakePush.deliver('opened', message);
    await until(() => routes.openDetail.mock.calls.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(routes.openDetail).toHaveBeenCalledTimes(1);
  });
});
