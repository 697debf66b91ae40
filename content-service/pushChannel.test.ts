/*
 * Checks the push channel over HTTP, from request to event stream, against one service started
 * before the first test and closed after the last. The posting helper sends requests, while the
 * listening helper opens a stream and hands out its events in order, so a test can compare what
 * was sent with what an app received. Subscriptions, counters and a waiting start message live in
 * the service and carry over from test to test. The tests therefore use token names of their own
 * and compare shared counters with an earlier reading.
 */
import { type ContentService, startContentService } from './server';

type StreamEvent = { event: string; data: Record<string, unknown> };

let service: ContentService;
/**
 * Abort functions of the streams opened by `listen`, kept here so that a test which fails halfway
 * still has its streams closed.
 */
const open: (() => void)[] = [];

beforeAll(async () => {
  service = await startContentService({ port: 0, log: false });
});
// `splice(0)` empties the list as it hands over the functions, so a stream is not aborted again
// after the next test.
afterEach(() => open.splice(0).forEach((close) => close()));
afterAll(() => service.close());

/**
 * A string body goes out as it is, which lets a test send broken JSON or a bare `[1]`; other
 * values are serialised. An empty route posts to /dev/push itself.
 */
const post = (route: string, body: unknown) =>
  fetch(`${service.url}/dev/push${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** Opens the event stream as the browser app does and reads it event by event. */
async function listen(query: string) {
  const controller = new AbortController();
  // `fetch` resolves once the headers are in, while the body stays open; the signal is what ends
  // the stream later.
  const response = await fetch(`${service.url}/dev/push/events?${query}`, { signal: controller.signal });
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet handed out. It outlives a call of `next`, because one read may bring
  // half an event or several at once.
  let buffer = '';
  open.push(() => controller.abort());

  // Returns the oldest event not yet taken. It waits while none comes, so a test should ask only
  // for events it has caused.
  async function next(): Promise<StreamEvent> {
    for (;;) {
      // A blank line ends an event. Complete events in the buffer are served before more is read,
      // otherwise two that arrived together would leave the second waiting for a third.
      const end = buffer.indexOf('\n\n');
      if (end !== -1) {
        const lines = buffer.slice(0, end).split('\n');
        buffer = buffer.slice(end + 2);
        // The slices cut off the prefixes, 7 characters for `event: ` and 6 for `data: `. The JSON
        // fits on one line because `JSON.stringify` escapes line breaks inside texts.
        const event = lines.find((line) => line.startsWith('event: '))?.slice(7);
        const data = lines.find((line) => line.startsWith('data: '))?.slice(6);
        if (event !== undefined && data !== undefined) return { event, data: JSON.parse(data) };
        continue; // the retry hint and keep-alive comments
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      // With `stream: true` the decoder holds back a character cut between two reads. The "ó" of
      // "alocución" takes two bytes in UTF-8 and would otherwise come out as replacement
      // characters.
      buffer += decoder.decode(value, { stream: true });
    }
  }
  // The channel registers the listener before it writes `ready`, so once this event is here a
  // posted message will find the app. Taking it also makes the caller's first `next` return a
  // message.
  const ready = await next();
  return { ready, next, close: () => controller.abort() };
}

const message = (title: string) => ({ title, body: 'Siga la cobertura', idNew: 'nota-184900' });

it('delivers a message to a listening app', async () => {
  const app = await listen('token=telefono-uno');
  expect(app.ready).toEqual({ event: 'ready', data: { topics: [] } });

  const answer = await post('', { as: 'foreground', data: message('EN VIVO: alocución presidencial') });
  expect(await answer.json()).toEqual({ delivered: 1, messageId: expect.any(String) });
  expect(await app.next()).toEqual({
    event: 'message',
    data: { as: 'foreground', messageId: expect.any(String), data: message('EN VIVO: alocución presidencial') },
  });

  // A message without data, as the opened rule must also meet.
  await post('', { as: 'opened' });
  // `toEqual` on the whole object also proves that `data` and `topic` are absent, not sent as
  // null.
  expect((await app.next()).data).toEqual({ as: 'opened', messageId: expect.any(String) });
});

it('delivers a topic message only to apps subscribed to the topic', async () => {
  const subscribed = await listen('token=telefono-suscrito');
  const other = await listen('token=telefono-sin-temas');
  // Subscribing after the stream has opened is enough: the channel looks up subscriptions when it
  // delivers, not when the app connects.
  expect(await (await post('/subscribe', { token: 'telefono-suscrito', topic: 'apps' })).json()).toEqual({
    topics: ['apps'],
  });

  const topical = await post('', { as: 'opened', topic: 'apps', data: message('En vivo: debate') });
  // Two apps listen and one is counted. A stream lingering from the test before could not raise
  // this number, since its token has no topics.
  expect((await topical.json()).delivered).toBe(1);
  expect((await subscribed.next()).data).toMatchObject({ as: 'opened', topic: 'apps' });

  // The other app's next event is the message for everyone: it never got the topic one.
  await post('', { as: 'background', data: message('Para todos') });
  expect((await other.next()).data).toMatchObject({ as: 'background', data: { title: 'Para todos' } });

  await post('/unsubscribe', { token: 'telefono-suscrito', topic: 'apps' });
  // The stream is still open here, so 0 comes from the removed subscription alone.
  expect((await (await post('', { as: 'foreground', topic: 'apps' })).json()).delivered).toBe(0);
});

it('takes the subscriptions an app declares when it connects', async () => {
  const app = await listen('token=telefono-declara&topics=apps,deportes');
  expect(app.ready.data).toEqual({ topics: ['apps', 'deportes'] });
  // No subscribe request was made; the list in the stream's address is what lets this message
  // through.
  expect((await (await post('', { as: 'foreground', topic: 'deportes' })).json()).delivered).toBe(1);
  expect((await app.next()).data).toMatchObject({ topic: 'deportes' });
});

it('records subscriptions and token requests, showing tokens only in part', async () => {
  const token = 'registro-de-estado-0001';
  // The counter covers the whole service, so only its growth can be checked.
  const before = service.pushState().tokenRequests;
  const granted = await (await post('/token', { token })).json();
  expect(granted).toEqual({ token });
  const issued = await (await post('/token', {})).json();
  expect(issued.token).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  await post('/subscribe', { token, topic: 'apps' });
  await post('/unsubscribe', { token, topic: 'apps' });
  await post('/subscribe', { token, topic: 'apps' });

  const state = await (await fetch(`${service.url}/dev/push/state?token=${token}`)).json();
  // Two token requests were made, one with this token and one without, so the total grows by 2
  // while the token's own count below is 1.
  expect(state.tokenRequests).toBe(before + 2);
  expect(state.token).toEqual({ listening: 0, topics: ['apps'], tokenRequests: 1 });
  // Subscriptions left by earlier tests are listed too, hence a search for one entry instead of a
  // comparison of the full list.
  expect(state.subscriptions).toContainEqual({ token: 'regi…', topics: ['apps'] });
  expect(state.history.slice(-3)).toEqual([
    { action: 'subscribe', token: 'regi…', topic: 'apps' },
    { action: 'unsubscribe', token: 'regi…', topic: 'apps' },
    { action: 'subscribe', token: 'regi…', topic: 'apps' },
  ]);
  // Searches the entire answer, so a full token would be caught in whichever field it turned up.
  expect(JSON.stringify(state)).not.toContain(token);
});

it('keeps the start message for the next app that asks, once', async () => {
  // Asking is also taking: a call that returns a message removes it from the service.
  const initial = () => fetch(`${service.url}/dev/push/initial?token=telefono-inicio`).then((r) => r.json());
  expect(await initial()).toEqual({ message: null });

  expect(await (await post('', { as: 'initial', data: message('En vivo: cierre de campaña') })).json()).toEqual({
    delivered: 0,
    messageId: expect.any(String),
    pending: true,
  });
  expect(service.pushState().pendingInitial).toBe(true);
  expect(await initial()).toEqual({ message: { messageId: expect.any(String), data: message('En vivo: cierre de campaña') } });
  expect(await initial()).toEqual({ message: null });

  // A start message of a topic waits for an app subscribed to it.
  await post('', { as: 'initial', topic: 'apps', data: message('Solo suscritos') });
  // A refused request leaves the message waiting, which is why the same one arrives after the
  // subscription without being posted again.
  expect(await initial()).toEqual({ message: null });
  await post('/subscribe', { token: 'telefono-inicio', topic: 'apps' });
  expect((await initial()).message.data.title).toBe('Solo suscritos');
});

it('counts the apps listening and forgets those that leave', async () => {
  const app = await listen('token=telefono-pasajero');
  expect(service.pushState('telefono-pasajero').token?.listening).toBe(1);
  app.close();
  // The server hears of the closed connection a moment later.
  while (service.pushState('telefono-pasajero').token?.listening !== 0) {
    // The pause lets the close handlers run between checks. If the count never reached 0, the loop
    // would go on until the test's time limit.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect((await (await post('', { as: 'foreground', token: 'telefono-pasajero' })).json()).delivered).toBe(0);
});

describe('refuses malformed requests', () => {
  // Rows hold a name, a route and a body. The last one, `[1]`, is valid JSON, so it gets past the
  // JSON reading and is refused for not being an object.
  it.each([
    ['a body that is not JSON', '', '{"as": "foreground"'],
    ['a message without "as"', '', { data: message('x') }],
    ['an unknown delivery', '', { as: 'later' }],
    ['data that is not an object', '', { as: 'opened', data: 'hola' }],
    ['data with a value that is not text', '', { as: 'opened', data: { idNew: 184900 } }],
    ['a topic with a separator', '', { as: 'opened', topic: 'apps/otro' }],
    ['a subscription without a token', '/subscribe', { topic: 'apps' }],
    ['a subscription with a token of spaces', '/subscribe', { token: 'a b', topic: 'apps' }],
    ['an unsubscription without a topic', '/unsubscribe', { token: 'telefono' }],
    ['a token request that is not an object', '/token', '[1]'],
  ])('%s gives 400 JSON', async (_, route, body) => {
    const response = await post(route, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, error: expect.any(String) });
  });

  // These requests carry no body. In the first row `a%20b` decodes to "a b", whose space the topic
  // form refuses; the token `t` is valid, so the 400 is due to the topics.
  it.each([
    ['a stream with a malformed topic list', 'GET', '/events?token=t&topics=apps,a%20b', 400],
    ['reading the state by POST', 'POST', '/state', 405],
    ['sending a message by GET', 'GET', '', 405],
    ['an unknown channel route', 'GET', '/nada', 404],
  ])('%s gives a JSON error', async (_, method, route, status) => {
    const response = await fetch(`${service.url}/dev/push${route}`, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status, error: expect.any(String) });
  });
});
