import { pushMessaging } from '@/platform/pushMessaging';
import type { Unsubscribe } from '@/platform/pushMessaging/types';

import { alertNotification } from './alertNotification';
import { readPushMessage } from './pushData';
import type { PushRoutes } from './pushRoutes';
import { validateIsNoteLive } from './validateIsNoteLive';

/**
 * The three ways the app hears of messages, in this order: messages received in
 * the foreground, the app brought back by a notification, and the notification
 * that started the app. Gives back what removes the two lasting subscriptions.
 */
export function handleNotification(routes: PushRoutes): Unsubscribe {
  const installed: Unsubscribe[] = [];
  const removeAll = () => installed.forEach((remove) => remove());
  try {
    installed.push(
      pushMessaging.onMessage((delivered) => {
        const message = readPushMessage(delivered);
        console.log(':::Remote Message To Open Alert:::', message);
        void alertNotification(message?.data, routes);
      }),
    );
    installed.push(
      pushMessaging.onNotificationOpenedApp((delivered) => {
        const message = readPushMessage(delivered);
        if (message) void validateIsNoteLive(message, routes);
      }),
    );
    pushMessaging.getInitialNotification().then(
      (delivered) => {
        const message = readPushMessage(delivered);
        if (message) void validateIsNoteLive(message, routes);
      },
      (error: unknown) => console.log(':::Error handleNotification:::', error),
    );
  } catch (error) {
    console.log(':::Error handleNotification:::', error);
  }
  return removeAll;
}
