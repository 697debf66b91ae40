import type { InAppBrowser, InAppBrowserOptions } from '@/platform/inAppBrowser/types';

import { messageRule } from './messageRule';
import { log } from '@/log';

export type BrowserOperations = {
  /** Waits for `openBrowser` on the same address. */
  openLink(url: string): Promise<void>;
  /** Shows the address in the in-app browser, or hands it to the system where there is none. */
  openBrowser(url: string): Promise<void>;
  /** Applies the message rule to a text a page posted: an http address opens in the browser. */
  onMessage(message: string): void;
};

export function createBrowserOperations(
  browser: InAppBrowser,
  options: InAppBrowserOptions,
): BrowserOperations {
  const openBrowser = async (url: string) => {
    try {
      if (await browser.isAvailable()) {
        // Waits for the browser to close; how it closed is of no use here.
        await browser.open(url, options);
      } else {
        browser.openSystem(url);
      }
    } catch (error) {
      log('browserOpenFailed', error);
    }
  };
  return {
    openBrowser,
    openLink: async (url) => {
      await openBrowser(url);
    },
    onMessage: (message) => messageRule(message, openBrowser),
  };
}
