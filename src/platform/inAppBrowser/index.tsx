import { Linking } from 'react-native';
import type { InAppBrowserOptions as NativeOptions } from 'react-native-inappbrowser-reborn';

import { isWebAddress, logRefusedAddress } from './isWebAddress';
import type { InAppBrowser, UseInAppBrowserShowing } from './types';
import { log } from '@/log';

// The native browser's module loads the first time a page is asked for, not at start.
const nativeBrowser = () => import('react-native-inappbrowser-reborn').then(({ InAppBrowser }) => InAppBrowser);

export const inAppBrowser = {
  isAvailable: async () => (await nativeBrowser()).isAvailable(),
  open: async (url, options) => {
    if (!isWebAddress(url)) {
      logRefusedAddress(url);
      return { type: 'dismiss' };
    }
    // The library applies the options it supports on each platform and ignores the rest.
    return (await nativeBrowser()).open(url, options as NativeOptions);
  },
  openSystem: (url) => {
    if (!isWebAddress(url)) {
      logRefusedAddress(url);
      return;
    }
    Linking.openURL(url).catch((error: unknown) => log('urlOpenFailed', error));
  },
} satisfies InAppBrowser;

/** Phones show the browser in a screen of its own, above the app's views. */
export const useInAppBrowserShowing = function useInAppBrowserShowing() {
  return false;
} satisfies UseInAppBrowserShowing;

/** Phones show the browser natively: nothing to mount. */
export function InAppBrowserHost() {
  return null;
}
