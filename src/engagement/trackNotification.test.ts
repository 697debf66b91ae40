import { trackingConsent } from '@/platform/trackingConsent';
import { loggedEntries } from '@/testing/logRecord';

import { trackNotification } from './trackNotification';

jest.mock('@/platform/trackingConsent', () => ({ trackingConsent: { request: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('the tracking-consent request', () => {
  it.each([['granted'], ['denied'], ['undetermined'], ['unavailable']] as const)('logs the answer %s', async (answer) => {
    jest.mocked(trackingConsent.request).mockResolvedValueOnce(answer);
    await trackNotification();
    expect(trackingConsent.request).toHaveBeenCalled();
    expect(loggedEntries()).toEqual([{ event: 'tracking', level: 'log', words: ['Tracking', answer] }]);
  });

  it('goes no further when the request fails', async () => {
    jest.mocked(trackingConsent.request).mockRejectedValueOnce(new Error('sin diálogo'));
    await expect(trackNotification()).resolves.toBeUndefined();
    expect(loggedEntries().map(({ event }) => event)).toEqual(['trackingFailed']);
  });
});

describe('the browser build', () => {
  it('answers that tracking is unavailable', async () => {
    const { trackingConsent: browser } = jest.requireActual('@/platform/trackingConsent/index.web');
    await expect(browser.request()).resolves.toBe('unavailable');
  });
});
