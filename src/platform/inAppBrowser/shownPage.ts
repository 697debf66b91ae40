import { useEffect, useState } from 'react';

import { type BrowserPage, createBrowserPageStore } from './browserPageStore';

/** The page the browser build shows over the app, if any; its host draws it. */
export const pages = createBrowserPageStore();

export function useShownPage(): BrowserPage | null {
  const [page, setPage] = useState<BrowserPage | null>(null);
  useEffect(() => pages.subscribe(setPage), []);
  return page;
}
