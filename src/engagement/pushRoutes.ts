import type { Note } from '@/services/records';

/** Where a push message can lead: the article screen, or the live overlay on Home. */
export type PushRoutes = {
  openDetail: (note: Note) => void;
  /** Brings the reader to Home with the overlay open. */
  openLive: () => void;
  /** Sets the overlay's flag where the reader is: the overlay waits on Home. */
  raiseLiveFlag: () => void;
};
