import Constants from 'expo-constants';

import type { AppManifest } from './types';

/** The app config the build carries; none outside a build (unit tests). */
export const appManifest: AppManifest | undefined = Constants.expoConfig ?? undefined;
