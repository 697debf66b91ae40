import type { PlatformOSType } from 'react-native';

import { autoplayScript } from './autoplayScript';

/** The after-load script of the broadcasts player: the autoplay script on Android, none elsewhere. */
export function broadcastPageScript(platform: PlatformOSType): string {
  return platform === 'android' ? autoplayScript : '';
}
