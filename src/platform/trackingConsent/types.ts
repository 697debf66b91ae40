/** The reader's answer to the tracking-consent request, or "unavailable" where there is none. */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingConsent = {
  /** Asks for the tracking consent; on iOS the system's tracking dialog may show. */
  request(): Promise<TrackingAnswer>;
};
