import type { TrackingConsent } from './types';

// A browser has no tracking-consent request.
export const trackingConsent = {
  request: async () => 'unavailable',
} satisfies TrackingConsent;
