// Test stand-in for the push messaging adapter: a phone whose push service the
// test drives. Messages are delivered with `fakePush.deliver`, the start message
// is set with `fakePush.initial`, and every call is recorded in order.
// Use with jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging')).
import type { DeliveredMessage, PushMessaging, PushPermissionStatus } from '@/platform/pushMessaging/types';

type Delivery = 'foreground' | 'opened';
type Operation = Exclude<keyof PushMessaging, 'onMessage' | 'onNotificationOpenedApp' | 'setBackgroundMessageHandler'>;

/** A token that must never reach the log, the screen or the stored values. */
export const FAKE_PUSH_TOKEN = 'tok-fcm-NUNCA-EN-EL-REGISTRO-7f3a9c';

const state = {
  listeners: { foreground: new Set<(message: DeliveredMessage) => void>(), opened: new Set<(message: DeliveredMessage) => void>() },
  initial: null as DeliveredMessage | null,
  permission: 'authorized' as PushPermissionStatus,
  topics: new Set<string>(),
  calls: [] as string[],
  failing: new Set<Operation>(),
};

async function call<T>(operation: Operation, answer: () => T): Promise<T> {
  state.calls.push(operation);
  if (state.failing.has(operation)) throw new Error(`${operation} failed`);
  return answer();
}

function listen(kind: Delivery, name: string, listener: (message: DeliveredMessage) => void) {
  state.calls.push(name);
  state.listeners[kind].add(listener);
  return () => {
    state.listeners[kind].delete(listener);
  };
}

export const pushMessaging = {
  setBackgroundMessageHandler: () => undefined,
  registerDeviceForRemoteMessages: () => call('registerDeviceForRemoteMessages', () => undefined),
  requestPermission: () => call('requestPermission', () => state.permission),
  requestNotificationRuntimePermission: () => call('requestNotificationRuntimePermission', () => undefined),
  getToken: () => call('getToken', () => FAKE_PUSH_TOKEN),
  subscribeToTopic: (topic) => call('subscribeToTopic', () => void state.topics.add(topic)),
  unsubscribeFromTopic: (topic) => call('unsubscribeFromTopic', () => void state.topics.delete(topic)),
  onMessage: (listener) => listen('foreground', 'onMessage', listener),
  onNotificationOpenedApp: (listener) => listen('opened', 'onNotificationOpenedApp', listener),
  getInitialNotification: () =>
    call('getInitialNotification', () => {
      const message = state.initial;
      state.initial = null;
      return message;
    }),
} satisfies PushMessaging;

export const fakePush = {
  reset() {
    state.listeners.foreground.clear();
    state.listeners.opened.clear();
    state.initial = null;
    state.permission = 'authorized';
    state.topics.clear();
    state.calls = [];
    state.failing.clear();
  },
  /** Hands a message to the app's listeners of one kind, as the push service does. */
  deliver(kind: Delivery, message: DeliveredMessage) {
    state.listeners[kind].forEach((listener) => listener(message));
  },
  /** The message whose notification started the app, handed out once. */
  initial(message: DeliveredMessage | null) {
    state.initial = message;
  },
  permission(status: PushPermissionStatus) {
    state.permission = status;
  },
  fail(operation: Operation) {
    state.failing.add(operation);
  },
  listenerCount: (kind: Delivery) => state.listeners[kind].size,
  topics: () => [...state.topics],
  calls: () => [...state.calls],
};
