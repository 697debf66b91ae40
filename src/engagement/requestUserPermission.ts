import { pushMessaging } from '@/platform/pushMessaging';
import { log } from '@/log';

/**
 * Asks to show notifications, then (on Android) for the runtime notification
 * permission. The answers are only logged: nothing else depends on them. Where
 * there is no permission to ask for (the browser build), there is no answer to log.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushMessaging.requestPermission();
    if (status !== 'unavailable') log(status === 'authorized' ? 'permissionGranted' : 'permissionDenied');
    await pushMessaging.requestNotificationRuntimePermission();
  } catch (error) {
    log('permissionRequestFailed', error);
  }
}
