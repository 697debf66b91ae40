import type { BackgroundRefresh } from './types';

// The browser build refreshes the kept front page on each start and each return to the
// page; Periodic Background Sync would need the worker to ask for the front page itself,
// which it does not yet do, so nothing is registered here.
export const backgroundRefresh = {
  register: async (_refresh: () => Promise<void>, _everyMinutes: number) => false,
} satisfies BackgroundRefresh;
