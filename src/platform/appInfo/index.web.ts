import { appManifest } from '@/settings/appManifest';

import type { AppInfo } from './types';

// The browser build has no installed package: the version is the one of the app's config.
// It follows the Play Store's version and link, whose page opens in a browser tab.
export const appInfo = {
  version: appManifest?.version ?? '',
  platform: 'web',
  store: 'android',
} satisfies AppInfo;
