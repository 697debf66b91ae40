import { pushMessaging } from '@/platform/pushMessaging';

/** Messages that arrive while the app is in the background are only logged. */
export function installBackgroundMessageHandler() {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
}
