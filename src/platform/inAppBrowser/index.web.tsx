import { Linking } from 'react-native';

import { lazyComponent } from '@/lib/lazyComponent';

import { isWebAddress, logRefusedAddress } from './isWebAddress';
import { pages, useShownPage } from './shownPage';
import type { InAppBrowser, UseInAppBrowserShowing } from './types';
import { log } from '@/log';

function openSystem(url: string): void {
  if (!isWebAddress(url)) {
    logRefusedAddress(url);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => log('urlOpenFailed', error));
}

/**
 * How long a page waits for the host to mount. The host mounts, its code loaded on its own,
 * once the first screen has drawn: a link tapped on that screen may come before it.
 */
export const HOST_WAIT_MS = 5000;

export const inAppBrowser = {
  isAvailable: () => pages.waitForHost(HOST_WAIT_MS),
  open: async (url, options) => {
    if (!isWebAddress(url)) {
      logRefusedAddress(url);
      return { type: 'dismiss' };
    }
    if (!(await pages.waitForHost(HOST_WAIT_MS))) {
      // Nothing can draw the modal: the page goes to a new tab instead.
      openSystem(url);
      return { type: 'dismiss' };
    }
    return pages.open(url, options);
  },
  openSystem,
} satisfies InAppBrowser;

export const useInAppBrowserShowing = function useInAppBrowserShowing() {
  return useShownPage() !== null;
} satisfies UseInAppBrowserShowing;

/** The host that draws the page, a chunk of its own: nothing of it is needed before the first screen. */
export const InAppBrowserHost = lazyComponent(async () => (await import('./BrowserHost.web')).InAppBrowserHost);
