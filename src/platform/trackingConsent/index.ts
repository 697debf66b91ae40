import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer, TrackingConsent } from './types';

const ANSWERS: Record<string, TrackingAnswer> = { granted: 'granted', denied: 'denied', undetermined: 'undetermined' };

// On Android the library answers "granted" without asking anyone.
export const trackingConsent = {
  request: async () => ANSWERS[(await requestTrackingPermissionsAsync()).status] ?? 'undetermined',
} satisfies TrackingConsent;
