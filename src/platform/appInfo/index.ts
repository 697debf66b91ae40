import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo = {
  version: Application.nativeApplicationVersion ?? '',
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  store: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies AppInfo;
