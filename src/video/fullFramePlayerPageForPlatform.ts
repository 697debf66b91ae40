import { Platform } from 'react-native';

import { fullFramePlayerPage } from './playerPages';

/** The full-frame player page for the platform the app runs on. */
export function fullFramePlayerPageForPlatform(address: unknown): string {
  return fullFramePlayerPage(address, Platform.OS);
}
