import { pushMessaging } from '@/platform/pushMessaging';
import type { Unsubscribe } from '@/platform/pushMessaging/types';

import type { PushMessageHandlers } from './pushMessageHandlers';
import type { PushRoutes } from './pushRoutes';
import { log } from '@/log';

const logFailure = (error: unknown) => log('handleNotificationFailed', error);

/**
 * The three ways the app hears of messages, in this order: messages received in
 * the foreground, the app brought back by a notification, and the notification
 * that started the app. A message whose id was seen before is dropped, and
 * foreground alerts take turns (src/engagement/pushBursts.ts). Gives back what
 * removes the two lasting subscriptions.
 *
 * The subscriptions are made at once; what handles a message loads with the first
 * one (in the browser its own chunk, off the start scripts), and the messages are
 * handled in the order they came.
 */
export function handleNotification(routes: PushRoutes): Unsubscribe {
  const installed: Unsubscribe[] = [];
  const removeAll = () => installed.forEach((remove) => remove());
  let handlers: Promise<PushMessageHandlers> | undefined;
  const handle = (run: (loaded: PushMessageHandlers) => void) => {
    handlers ??= import('./pushMessageHandlers').then(({ createPushMessageHandlers }) => createPushMessageHandlers(routes));
    handlers.then(run).catch(logFailure);
  };
  try {
    installed.push(pushMessaging.onMessage((delivered) => handle((loaded) => loaded.foreground(delivered))));
    installed.push(pushMessaging.onNotificationOpenedApp((delivered) => handle((loaded) => loaded.opened(delivered))));
    // No notification started the app: nothing to load.
    pushMessaging.getInitialNotification().then((delivered) => {
      if (delivered !== null && delivered !== undefined) handle((loaded) => loaded.opened(delivered));
    }, logFailure);
  } catch (error) {
    logFailure(error);
  }
  return removeAll;
}
