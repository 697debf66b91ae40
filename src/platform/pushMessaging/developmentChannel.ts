import * as v from '@/lib/valibot';

import { parseJson, readWith } from '@/lib/schemaParts';
import { AppConstants } from '@/settings/AppConstants';

import type { DeliveredMessage, PushMessaging, PushPermissionStatus } from './types';
import { log } from '@/log';

// The browser build of development listens to the development push channel of
// the local content service, over a server-sent event stream at the service's
// origin. The token lives only in memory.

const DELIVERIES = ['foreground', 'opened', 'background'] as const;
type Delivery = (typeof DELIVERIES)[number];
type Listener = (message: DeliveredMessage) => void;

// The channel's own frames. The message inside one goes on as it came, for the
// app's push handling to read, as a message of the push service does.
const ChannelEventSchema = v.object({
  as: v.picklist(DELIVERIES),
  messageId: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});
const TokenAnswerSchema = v.object({ token: v.string() });
const InitialAnswerSchema = v.object({ message: v.optional(v.unknown()) });

const channelUrl = (path: string) => new URL(`/dev/push/${path}`, AppConstants.dominioBS).toString();

const listeners: Record<Delivery, Set<Listener>> = {
  foreground: new Set(),
  opened: new Set(),
  background: new Set(),
};
const topics = new Set<string>();
let tokenRequest: Promise<string> | undefined;
let events: EventSource | undefined;

async function post(path: string, body: unknown) {
  const response = await fetch(channelUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push channel: ${path} answered ${response.status}`);
  return response.json();
}

function token(): Promise<string> {
  tokenRequest ??= post('token', {}).then((answer: unknown) => v.parse(TokenAnswerSchema, answer).token);
  return tokenRequest;
}

/**
 * Messages for the app's views that came while none listened yet: the background
 * handler opens the channel as the app starts, and Home subscribes once its first
 * frame is up. The first listener takes them, in their order; only the latest ones
 * are kept.
 */
const WAITING_MOST = 50;
const waiting: Record<Exclude<Delivery, 'background'>, DeliveredMessage[]> = { foreground: [], opened: [] };

function keepForFirstListener(kind: Exclude<Delivery, 'background'>, message: DeliveredMessage) {
  waiting[kind].push(message);
  if (waiting[kind].length > WAITING_MOST) waiting[kind].shift();
}

async function openEvents() {
  const query = new URLSearchParams({ token: await token(), topics: [...topics].join(',') });
  events = new EventSource(`${channelUrl('events')}?${query}`);
  events.addEventListener('message', (event) => {
    const frame = readWith(ChannelEventSchema, parseJson(String(event.data), 'un mensaje del canal push'), undefined);
    if (!frame) {
      log('pushChannelUnreadable');
      return;
    }
    const { as, messageId, data } = frame;
    if (listeners[as].size === 0 && as !== 'background') keepForFirstListener(as, { messageId, data });
    else listeners[as].forEach((listener) => listener({ messageId, data }));
  });
}

// One stream for every listener: listeners added while the token is still on its way
// wait for the same opening, or each would open a stream and get every message again.
let opening: Promise<void> | undefined;

function listen(): Promise<void> {
  if (events || typeof EventSource === 'undefined') return Promise.resolve();
  opening ??= openEvents().finally(() => {
    opening = undefined;
  });
  return opening;
}

function addListener(kind: Delivery, listener: Listener) {
  listeners[kind].add(listener);
  // Handed over after the subscription has returned, as any later message is.
  if (kind !== 'background' && waiting[kind].length > 0) {
    const kept = waiting[kind].splice(0);
    queueMicrotask(() => kept.forEach((message) => listener(message)));
  }
  void listen().catch((error) => log('pushChannelUnavailable', error));
  return () => {
    listeners[kind].delete(listener);
  };
}

export const pushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    addListener('background', (message) => void handler(message));
  },
  registerDeviceForRemoteMessages: async () => {
    await token();
  },
  // The development channel needs no permission: there is nothing to ask.
  requestPermission: async (): Promise<PushPermissionStatus> => 'unavailable',
  requestNotificationRuntimePermission: async () => undefined,
  // Each read is recorded by the channel, as a token request is by the push service.
  getToken: async () => {
    if (!tokenRequest) return token();
    const current = await token();
    await post('token', { token: current });
    return current;
  },
  subscribeToTopic: async (topic) => {
    await post('subscribe', { token: await token(), topic });
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    await post('unsubscribe', { token: await token(), topic });
    topics.delete(topic);
  },
  onMessage: (listener) => addListener('foreground', listener),
  onNotificationOpenedApp: (listener) => addListener('opened', listener),
  getInitialNotification: async () => {
    const response = await fetch(`${channelUrl('initial')}?${new URLSearchParams({ token: await token() })}`);
    return v.parse(InitialAnswerSchema, await response.json()).message;
  },
} satisfies PushMessaging;
