import { useMemo } from 'react';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { configAppBrowser } from '@/settings/AppConstants';

import { type BrowserOperations, createBrowserOperations } from './createBrowserOperations';

export type { BrowserOperations };

/** The article screen's controller for opening the links its pages post. */
export function useBrowser(): BrowserOperations {
  return useMemo(() => createBrowserOperations(inAppBrowser, configAppBrowser), []);
}
