import type { TrackingAnswer, TrackingConsent } from './types';

// A browser has no tracking-consent request.
export const trackingConsent = {
  request: async (): Promise<TrackingAnswer> => 'unavailable',
} satisfies TrackingConsent;
