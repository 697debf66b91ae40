import { alertNotification } from './alertNotification';
import { createAlertTurns, isNewMessage } from './pushBursts';
import { readPushMessage } from './pushData';
import type { PushRoutes } from './pushRoutes';
import { validateIsNoteLive } from './validateIsNoteLive';
import { log } from '@/log';

/**
 * What one home screen does with a delivered message: a foreground message's alert
 * takes its turn; a notification that opened or started the app leads to its
 * article or to the live signal. A message whose id was seen before is dropped.
 */
export function createPushMessageHandlers(routes: PushRoutes) {
  const alertTurns = createAlertTurns(({ data, arrived, isSummary }, done) => {
    void alertNotification(data, routes, { summary: isSummary ? { arrived } : undefined, onClosed: done });
  });
  return {
    foreground(delivered: unknown) {
      const message = readPushMessage(delivered);
      if (!isNewMessage(message)) return;
      log('remoteMessageToAlert', message);
      alertTurns.add(message?.data);
    },
    opened(delivered: unknown) {
      const message = readPushMessage(delivered);
      if (message && isNewMessage(message)) void validateIsNoteLive(message, routes);
    },
  };
}

export type PushMessageHandlers = ReturnType<typeof createPushMessageHandlers>;
