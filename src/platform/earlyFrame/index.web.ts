import { removeEarlyFrame } from '@/lib/earlyFramePage';
import { carryOutKeptTap } from '@/lib/earlyFrameTap';

import type { EarlyFrame } from './types';

// The exported page draws the early frame and sends its content requests before
// the bundle runs (scripts/webExport); the content client takes their answers
// (services/documentFetch). A page without it (the development server) leaves
// the app to ask itself.
export const earlyFrame: EarlyFrame = {
  // The early frame, or on the development server the page's blank, holds the window meanwhile.
  standsIn: true,
  handOver: () => {
    removeEarlyFrame();
    // A tap the early frame kept is the app's now, on its own control of the same name.
    carryOutKeptTap(document.getElementById('root'));
  },
};
