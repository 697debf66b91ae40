/*
 * Turns requests under /dev/push into calls on the push channel. The handler settles route and
 * method from one table, then takes its input from the query for GET and from the JSON body for
 * POST. Parsers return either a checked value or an error text, and the channel is called only
 * once its input has passed, so a refused request changes no subscription, counter or stream.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  PUSH_DELIVERIES,
  type PushChannel,
  type PushDelivery,
  type PushRequest,
  TOKEN_FORM,
  TOPIC_FORM,
} from './pushChannel';
import { isRecord, readJsonBody, sendError, sendJson } from './replies';

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * `as const` keeps `ok` as the literal false, so the result fits the failing side of `Parsed` for
 * whatever value type.
 */
const fail = (error: string) => ({ ok: false, error }) as const;

/**
 * Only undefined counts as absent; null and "" are refused. `form` must not carry the `g` flag, or
 * `test` would remember its position between calls.
 */
function optionalText(value: unknown, form: RegExp, name: string): Parsed<string | undefined> {
  if (value === undefined) return { ok: true, value: undefined };
  if (typeof value !== 'string' || !form.test(value)) return fail(`"${name}" no tiene una forma válida`);
  return { ok: true, value };
}

export function parsePushRequest(body: unknown): Parsed<PushRequest> {
  if (!isRecord(body)) return fail('Se esperaba un objeto JSON');
  // The cast only satisfies the compiler. A missing `as` is undefined, which is not in the list,
  // and is refused here.
  if (!PUSH_DELIVERIES.includes(body.as as PushDelivery)) {
    return fail(`"as" debe ser uno de ${PUSH_DELIVERIES.join(', ')}`);
  }
  let data: Record<string, string> | undefined;
  if (body.data !== undefined) {
    // The push service carries data as text values only.
    if (!isRecord(body.data) || !Object.values(body.data).every((v) => typeof v === 'string')) {
      return fail('"data" debe ser un objeto de textos');
    }
    data = body.data as Record<string, string>;
  }
  const topic = optionalText(body.topic, TOPIC_FORM, 'topic');
  if (!topic.ok) return topic;
  const token = optionalText(body.token, TOKEN_FORM, 'token');
  if (!token.ok) return token;
  return {
    ok: true,
    value: {
      as: body.as as PushDelivery,
      ...(data && { data }),
      ...(topic.value !== undefined && { topic: topic.value }),
      ...(token.value !== undefined && { token: token.value }),
    },
  };
}

export function parseSubscription(body: unknown): Parsed<{ token: string; topic: string }> {
  if (!isRecord(body)) return fail('Se esperaba un objeto JSON');
  if (typeof body.token !== 'string' || !TOKEN_FORM.test(body.token)) return fail('"token" no tiene una forma válida');
  if (typeof body.topic !== 'string' || !TOPIC_FORM.test(body.topic)) return fail('"topic" no tiene una forma válida');
  return { ok: true, value: { token: body.token, topic: body.topic } };
}

/**
 * Absent and empty differ: null gives undefined and keeps the recorded subscriptions, while ""
 * splits to one empty text, is filtered to [] and clears them. "apps,,deportes" gives two topics.
 */
function parseTopicsQuery(value: string | null): Parsed<string[] | undefined> {
  if (value === null) return { ok: true, value: undefined };
  const topics = value.split(',').filter((topic) => topic !== '');
  if (!topics.every((topic) => TOPIC_FORM.test(topic))) return fail('"topics" no tiene una forma válida');
  return { ok: true, value: topics };
}

const ROUTES: Record<string, 'GET' | 'POST'> = {
  '': 'POST',
  events: 'GET',
  state: 'GET',
  initial: 'GET',
  token: 'POST',
  subscribe: 'POST',
  unsubscribe: 'POST',
};

/** Answers a request under /dev/push; `action` is the path segment after it ("" for /dev/push itself). */
export async function handlePushRequest(
  channel: PushChannel,
  action: string,
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
) {
  // `Object.hasOwn` keeps inherited names out: `toString` would otherwise find a function in the
  // table and miss the 404.
  const method = Object.hasOwn(ROUTES, action) ? ROUTES[action] : undefined;
  if (method === undefined) return sendError(res, 404, 'Ruta desconocida del canal de notificaciones');
  if (req.method !== method) return sendError(res, 405, `Use ${method}`);

  if (method === 'GET') {
    // `get` returns null for a missing parameter, which `optionalText` would refuse, hence the
    // change to undefined. An empty `token=` still gives 400.
    const token = optionalText(query.get('token') ?? undefined, TOKEN_FORM, 'token');
    if (!token.ok) return sendError(res, 400, token.error);
    if (action === 'state') return sendJson(res, 200, channel.state(token.value));
    if (action === 'initial') return sendJson(res, 200, { message: channel.takeInitial(token.value) });
    const topics = parseTopicsQuery(query.get('topics'));
    if (!topics.ok) return sendError(res, 400, topics.error);
    // `events` is the only GET route left at this point. `listen` writes the headers itself and
    // keeps the response open, so the checks that may answer 400 must come before it.
    return channel.listen(req, res, token.value, topics.value);
  }

  const body = await readJsonBody(req);
  if (!body.ok) return sendError(res, body.status, body.error);
  if (action === '') {
    const message = parsePushRequest(body.value);
    if (!message.ok) return sendError(res, 400, message.error);
    return sendJson(res, 200, channel.deliver(message.value));
  }
  if (action === 'token') {
    // The body must be an object even when no token is sent: `{}` has one issued, `[1]` is
    // refused.
    const token = isRecord(body.value)
      ? optionalText(body.value.token, TOKEN_FORM, 'token')
      : fail('Se esperaba un objeto JSON');
    if (!token.ok) return sendError(res, 400, token.error);
    return sendJson(res, 200, { token: channel.recordTokenRequest(token.value) });
  }
  // Only the two subscription routes get this far. A new POST route needs its own branch above, or
  // it would be handled as an unsubscription.
  const subscription = parseSubscription(body.value);
  if (!subscription.ok) return sendError(res, 400, subscription.error);
  const { token, topic } = subscription.value;
  const topics = action === 'subscribe' ? channel.subscribe(token, topic) : channel.unsubscribe(token, topic);
  return sendJson(res, 200, { topics });
}
