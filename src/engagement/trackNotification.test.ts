import { trackingConsent } from '@/platform/trackingConsent';

import { trackNotification } from './trackNotification';

jest.mock('@/platform/trackingConsent', () => ({ trackingConsent: { request: jest.fn() } }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the tracking-consent request', () => {
  it.each([['granted'], ['denied'], ['undetermined'], ['unavailable']] as const)('logs the answer %s', async (answer) => {
    jest.mocked(trackingConsent.request).mockResolvedValueOnce(answer);
    await trackNotification();
    expect(trackingConsent.request).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Tracking', answer);
  });

  it('goes no further when the request fails', async () => {
    jest.mocked(trackingConsent.request).mockRejectedValueOnce(new Error('sin diálogo'));
    await expect(trackNotification()).resolves.toBeUndefined();
  });
});

describe('the browser build', () => {
  it('answers that tracking is unavailable', async () => {
    const { trackingConsent: browser } = jest.requireActual('@/platform/trackingConsent/index.web');
    await expect(browser.request()).resolves.toBe('unavailable');
  });
});
