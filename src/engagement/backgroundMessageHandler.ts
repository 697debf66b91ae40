import { pushMessaging } from '@/platform/pushMessaging';
import { log } from '@/log';

/** Messages that arrive while the app is in the background are only logged. */
export function installBackgroundMessageHandler() {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    log('backgroundMessage', message);
  });
}
