import { trackingConsent } from '@/platform/trackingConsent';
import { log } from '@/log';

/** Asks for the tracking consent and logs the answer; ads never depend on it. */
export async function trackNotification(): Promise<void> {
  try {
    log('tracking', await trackingConsent.request());
  } catch (error) {
    log('trackingFailed', error);
  }
}
