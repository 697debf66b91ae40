import { trackingConsent } from '@/platform/trackingConsent';

/** Asks for the tracking consent and logs the answer; ads never depend on it. */
export async function trackNotification(): Promise<void> {
  try {
    console.log('Tracking', await trackingConsent.request());
  } catch (error) {
    console.log(':::Error trackNotification:::', error);
  }
}
