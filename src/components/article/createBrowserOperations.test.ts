import type { InAppBrowser } from '@/platform/inAppBrowser/types';
import { loggedEntries } from '@/testing/logRecord';

import { createBrowserOperations } from './createBrowserOperations';

const OPTIONS = { toolbarColor: '#324F85', showTitle: true };

/** A browser that records what it is asked; `available` may be an answer or a failure. */
function fakeBrowser(available: boolean | Error, openFails = false) {
  const calls: unknown[][] = [];
  const browser: InAppBrowser = {
    isAvailable: async () => {
      calls.push(['isAvailable']);
      if (available instanceof Error) throw available;
      return available;
    },
    open: async (url, options) => {
      calls.push(['open', url, options]);
      if (openFails) throw new Error('no browser');
      return { type: 'cancel' };
    },
    openSystem: (url) => {
      calls.push(['openSystem', url]);
    },
  };
  return { browser, calls };
}

describe('createBrowserOperations', () => {
  beforeEach(() => {
  });

  it('opens the address in the in-app browser with the options unchanged', async () => {
    const { browser, calls } = fakeBrowser(true);
    await createBrowserOperations(browser, OPTIONS).openBrowser('https://example.com/a');
    expect(calls).toEqual([['isAvailable'], ['open', 'https://example.com/a', OPTIONS]]);
    expect((calls[1] as unknown[])[2]).toBe(OPTIONS);
  });

  it('hands the address to the system where no in-app browser is available', async () => {
    const { browser, calls } = fakeBrowser(false);
    await createBrowserOperations(browser, OPTIONS).openLink('http://example.com/b');
    expect(calls).toEqual([['isAvailable'], ['openSystem', 'http://example.com/b']]);
  });

  it.each([
    ['the availability question', fakeBrowser(new Error('unavailable'))],
    ['the in-app browser', fakeBrowser(true, true)],
  ])('logs a failure of %s and resolves', async (_case, { browser }) => {
    await expect(createBrowserOperations(browser, OPTIONS).openBrowser('https://x.co')).resolves.toBeUndefined();
    expect(loggedEntries()).toEqual([
      { event: 'browserOpenFailed', level: 'log', words: ['::: Error Open Browser::', expect.any(Error)] },
    ]);
  });

  it('waits for the browser to close before openLink resolves', async () => {
    let close: (result: { type: string }) => void = () => undefined;
    const browser: InAppBrowser = {
      isAvailable: async () => true,
      open: () => new Promise((resolve) => (close = resolve)),
      openSystem: () => undefined,
    };
    let settled = false;
    const done = createBrowserOperations(browser, OPTIONS)
      .openLink('https://x.co')
      .then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    close({ type: 'cancel' });
    await done;
    expect(settled).toBe(true);
  });

  it.each([
    ['{"url":"https://example.com/nota"}', [['isAvailable'], ['open', 'https://example.com/nota', OPTIONS]]],
    ['{"url":"mailto:redaccion@velmora.example"}', []],
    ['not json', []],
  ])('applies the message rule to %s', async (message, expected) => {
    const { browser, calls } = fakeBrowser(true);
    createBrowserOperations(browser, OPTIONS).onMessage(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
