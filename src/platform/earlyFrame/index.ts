import type { EarlyFrame } from './types';

// Phones show the native splash screen until the app's first frame: no early frame.
export const earlyFrame: EarlyFrame = {
  standsIn: false,
  handOver: () => undefined,
};
