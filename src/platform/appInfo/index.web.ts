import Constants from 'expo-constants';

import type { AppInfo } from './types';

// The browser build has no installed package: the version is the one of the app's config.
// It follows the Play Store's version and link, whose page opens in a browser tab.
export const appInfo = {
  version: Constants.expoConfig?.version ?? '',
  platform: 'web',
  store: 'android',
} satisfies AppInfo;
