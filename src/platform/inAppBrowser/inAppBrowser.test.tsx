import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import { loggedEntries } from '@/testing/logRecord';

import { inAppBrowser } from './index';

// The native browser module cannot run in Jest: a recording stand-in.

const OPTIONS = { dismissButtonStyle: 'close', toolbarColor: '#324F85' };

describe('the in-app browser on phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
  });

  it('hands the address and the very same options to the native browser', async () => {
    await expect(inAppBrowser.open('https://example.com/a', OPTIONS)).resolves.toEqual({ type: 'cancel' });
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
    const [url, options] = (InAppBrowser.open as jest.Mock).mock.calls[0];
    expect(url).toBe('https://example.com/a');
    expect(options).toBe(OPTIONS);
  });

  it('asks the native module whether a browser is available', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    expect(InAppBrowser.isAvailable).toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['mailto:a@b.co'], ['']])(
    'refuses %p with "dismiss" and opens nothing',
    async (url) => {
      await expect(inAppBrowser.open(url, OPTIONS)).resolves.toEqual({ type: 'dismiss' });
      inAppBrowser.openSystem(url);
      expect(InAppBrowser.open).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands an http address to the system opener and logs its failure', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    inAppBrowser.openSystem('http://example.com/b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith('http://example.com/b');
    expect(loggedEntries()).toEqual([{ event: 'urlOpenFailed', level: 'log', words: ['::: Error Open URL::', expect.any(Error)] }]);
  });
});
