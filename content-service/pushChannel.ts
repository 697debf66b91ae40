/*
 * The development push channel: in the browser build it stands where the push
 * messaging service stands on phones. An app is known by its token, a text of
 * 1 to 4096 characters from A-Z a-z 0-9 _ : . - (the app makes one up, or asks
 * for one). Topic names follow the push service's form: 1 to 900 of
 * A-Z a-z 0-9 - _ . ~ %. Every answer is JSON; a body that is not JSON, or
 * fields of the wrong form, give 400 {"status": 400, "error": "..."}.
 *
 *   POST /dev/push/token        {"token"?: T}                 -> {"token": T}
 *     Records one token request (what reading the token stands for). Without a
 *     token in the body the service issues a new one.
 *   POST /dev/push/subscribe    {"token": T, "topic": "apps"}  -> {"topics": [...]}
 *   POST /dev/push/unsubscribe  {"token": T, "topic": "apps"}  -> {"topics": [...]}
 *     Subscriptions belong to the token and last while the service runs.
 *   GET  /dev/push/events?token=T[&topics=apps,deportes]
 *     A server-sent event stream for one open app. When `topics` is given
 *     (comma-separated, possibly empty) it replaces the token's subscriptions,
 *     so an app can declare the ones it holds; without it they stay as
 *     recorded. Without a token the app hears only messages without a topic.
 *     The first event confirms the listener:
 *         event: ready
 *         data: {"topics":["apps"]}
 *     then one event per message:
 *         event: message
 *         data: {"as":"foreground","messageId":"dev-3","data":{"title":"...","body":"...","idNew":"..."},"topic":"apps"}
 *     `as` names the handler: "foreground" (message while the app is open),
 *     "opened" (the app brought back by a tap on the notification),
 *     "background" (the background handler). `data` and `topic` are left out
 *     when the message has none. A comment line ": ping" comes every 15 s.
 *   GET  /dev/push/initial?token=T                             -> {"message": {"messageId", "data"} | null}
 *     Takes the start message (the notification that opened the app): a
 *     message posted with "as": "initial" waits for the first app that asks
 *     (and may receive it: subscribed to its topic, holding its token), once.
 *   POST /dev/push  {"data"?: {"title", "body", "idNew", ...text values},
 *                    "as": "foreground" | "opened" | "initial" | "background",
 *                    "topic"?: X, "token"?: T}                 -> {"delivered": n, "messageId": "dev-4"}
 *     Delivers to every listening app; with `topic` only to apps whose token is
 *     subscribed to it; with `token` only to that app. "initial" is kept for
 *     /dev/push/initial instead (delivered 0, "pending": true).
 *   GET  /dev/push/state[?token=T]                             -> see PushState
 *
 * Tokens appear in the log line and in the state only as their first four characters.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS } from './replies';

export const PUSH_DELIVERIES = ['foreground', 'opened', 'initial', 'background'] as const;
export type PushDelivery = (typeof PUSH_DELIVERIES)[number];

export type PushRequest = {
  as: PushDelivery;
  data?: Record<string, string>;
  topic?: string;
  token?: string;
};

export type PushState = {
  /** Open event streams. */
  listeners: number;
  /** Subscribed tokens per topic. */
  topics: Record<string, number>;
  subscriptions: { token: string; topics: string[] }[];
  tokenRequests: number;
  subscribeRequests: number;
  unsubscribeRequests: number;
  /** Messages posted, of any delivery. */
  messages: number;
  pendingInitial: boolean;
  /** The recorded requests in order, the last 100. */
  history: { action: 'token' | 'subscribe' | 'unsubscribe'; token: string; topic?: string }[];
  /** With ?token=T: that app alone. */
  token?: { listening: number; topics: string[]; tokenRequests: number };
};

export const TOKEN_FORM = /^[A-Za-z0-9_:.-]{1,4096}$/;
export const TOPIC_FORM = /^[A-Za-z0-9_.~%-]{1,900}$/;
const HEARTBEAT_MS = 15_000;
const HISTORY_LENGTH = 100;

export const maskToken = (token: string) => `${token.slice(0, 4)}…`;

type Listener = { token?: string; response: ServerResponse };
type StoredMessage = { messageId: string; data?: Record<string, string>; topic?: string; token?: string };

export class PushChannel {
  private readonly listeners = new Set<Listener>();
  private readonly subscriptions = new Map<string, Set<string>>();
  private readonly tokenRequestsByToken = new Map<string, number>();
  private readonly history: PushState['history'] = [];
  private counts = { tokenRequests: 0, subscribeRequests: 0, unsubscribeRequests: 0, messages: 0 };
  private pendingInitial: StoredMessage | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;

  /** Opens the event stream of one app; it stays open until the app goes. */
  listen(req: IncomingMessage, res: ServerResponse, token: string | undefined, topics: string[] | undefined) {
    if (token !== undefined && topics !== undefined) this.subscriptions.set(token, new Set(topics));
    const listener: Listener = { token, response: res };
    this.listeners.add(listener);
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    res.write('retry: 2000\n\n');
    writeEvent(res, 'ready', { topics: this.topicsOf(token) });
    const forget = () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopHeartbeat();
    };
    req.on('close', forget);
    res.on('close', forget);
    this.startHeartbeat();
  }

  recordTokenRequest(token: string | undefined): string {
    const granted = token ?? randomBytes(24).toString('base64url');
    this.counts.tokenRequests += 1;
    this.tokenRequestsByToken.set(granted, (this.tokenRequestsByToken.get(granted) ?? 0) + 1);
    this.remember({ action: 'token', token: maskToken(granted) });
    return granted;
  }

  subscribe(token: string, topic: string): string[] {
    this.counts.subscribeRequests += 1;
    const topics = this.subscriptions.get(token) ?? new Set<string>();
    topics.add(topic);
    this.subscriptions.set(token, topics);
    this.remember({ action: 'subscribe', token: maskToken(token), topic });
    return [...topics];
  }

  unsubscribe(token: string, topic: string): string[] {
    this.counts.unsubscribeRequests += 1;
    this.subscriptions.get(token)?.delete(topic);
    this.remember({ action: 'unsubscribe', token: maskToken(token), topic });
    return this.topicsOf(token);
  }

  /** Sends a message to the apps it is meant for; returns how many it reached. */
  deliver(request: PushRequest): { delivered: number; messageId: string; pending?: true } {
    this.counts.messages += 1;
    const message: StoredMessage = { messageId: `dev-${this.counts.messages}`, ...pick(request) };
    if (request.as === 'initial') {
      this.pendingInitial = message;
      return { delivered: 0, messageId: message.messageId, pending: true };
    }
    let delivered = 0;
    for (const listener of this.listeners) {
      if (!this.reaches(message, listener.token)) continue;
      writeEvent(listener.response, 'message', {
        as: request.as,
        messageId: message.messageId,
        ...(message.data && { data: message.data }),
        ...(message.topic !== undefined && { topic: message.topic }),
      });
      delivered += 1;
    }
    return { delivered, messageId: message.messageId };
  }

  /** The start message, once, if the asking app may receive it. */
  takeInitial(token: string | undefined): { messageId: string; data?: Record<string, string> } | null {
    const message = this.pendingInitial;
    if (!message || !this.reaches(message, token)) return null;
    this.pendingInitial = undefined;
    return { messageId: message.messageId, ...(message.data && { data: message.data }) };
  }

  state(token?: string): PushState {
    const topics: Record<string, number> = {};
    const subscriptions: PushState['subscriptions'] = [];
    for (const [owner, owned] of this.subscriptions) {
      if (owned.size === 0) continue;
      subscriptions.push({ token: maskToken(owner), topics: [...owned] });
      for (const topic of owned) topics[topic] = (topics[topic] ?? 0) + 1;
    }
    const state: PushState = {
      listeners: this.listeners.size,
      topics,
      subscriptions,
      ...this.counts,
      pendingInitial: this.pendingInitial !== undefined,
      history: [...this.history],
    };
    if (token !== undefined) {
      const listening = [...this.listeners].filter((listener) => listener.token === token).length;
      state.token = { listening, topics: this.topicsOf(token), tokenRequests: this.tokenRequestsByToken.get(token) ?? 0 };
    }
    return state;
  }

  /** Ends every open stream, so the server can close. */
  closeAll() {
    this.stopHeartbeat();
    for (const listener of this.listeners) listener.response.end();
    this.listeners.clear();
  }

  private reaches(message: StoredMessage, token: string | undefined): boolean {
    if (message.token !== undefined && message.token !== token) return false;
    if (message.topic === undefined) return true;
    return token !== undefined && (this.subscriptions.get(token)?.has(message.topic) ?? false);
  }

  private topicsOf(token: string | undefined): string[] {
    return token === undefined ? [] : [...(this.subscriptions.get(token) ?? [])];
  }

  private remember(entry: PushState['history'][number]) {
    this.history.push(entry);
    if (this.history.length > HISTORY_LENGTH) this.history.shift();
  }

  private startHeartbeat() {
    if (this.heartbeat) return;
    this.heartbeat = setInterval(() => {
      for (const listener of this.listeners) listener.response.write(': ping\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  private stopHeartbeat() {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}

function pick({ data, topic, token }: PushRequest) {
  return { ...(data && { data }), ...(topic !== undefined && { topic }), ...(token !== undefined && { token }) };
}

function writeEvent(res: ServerResponse, event: string, value: unknown) {
  res.write(`event: ${event}\ndata: ${JSON.stringify(value)}\n\n`);
}
