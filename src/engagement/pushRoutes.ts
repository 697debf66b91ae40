import type { Note } from '@/services/records';

/** Where a push message can lead: the article screen, or the live overlay on Home. */
export type PushRoutes = {
  openDetail: (note: Note) => void;
  openLive: () => void;
};
