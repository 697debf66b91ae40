import { webSiteBase } from '@/settings/webSite';

import type { AppAddress } from './types';

// On phones an address is one of the web site's, which the app claims as an app
// link: it opens in the app where the app is installed, on the site elsewhere.
export const appAddress = {
  addressOf: (path) => webSiteBase + path.replace(/^\//, ''),
} satisfies AppAddress;
