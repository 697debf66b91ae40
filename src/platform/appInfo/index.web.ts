import Constants from 'expo-constants';

import type { AppInfo } from './types';

// The browser build has no installed package: the version is the one of the app's config.
export const appInfo = {
  version: Constants.expoConfig?.version ?? '',
  platform: 'web',
} satisfies AppInfo;
