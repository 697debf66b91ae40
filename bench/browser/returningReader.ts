import type { Browser } from 'playwright-core';

import { TERMS_ACCEPTED, TERMS_KEY } from '../../src/storage/storageKeys';

/** A fresh context of a returning reader: the terms were accepted, so no prompt stands over the feed. */
export async function returningReaderContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'es-CO' });
  await context.addInitScript(
    ([key, value]) => {
      if (window === window.top) localStorage.setItem(key, value);
    },
    [TERMS_KEY, TERMS_ACCEPTED],
  );
  return context;
}
