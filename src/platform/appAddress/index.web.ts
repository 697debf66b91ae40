import { APP_SCHEME } from '@/settings/appScheme';

import type { AppAddress } from './types';

// In the browser an address is the app's own, on the origin that serves it. The
// scheme's addresses are the phones'; the browser reads its own address bar.
export const appAddress = {
  addressOf: (path) => window.location.origin + path,
  schemePrefix: `${APP_SCHEME}://`,
} satisfies AppAddress;
