import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { createAppStore } from '@/store/store';

import { BannerAdsTop } from './BannerAdsTop';
import { initialize } from '@/testing/googleMobileAds';
import { loggedWords } from '@/testing/logRecord';


// The service is started once per run, so this file holds the one test that sees the first start.
it('starts the ad service once per run without waiting for it, and logs its report', async () => {
  const report = [{ name: 'GADMobileAds', state: 1, description: 'Ready' }];
  let started: (value: unknown) => void = () => undefined;
  initialize.mockImplementation(() => new Promise((resolve) => (started = resolve)));
  const store = createAppStore();
  const banner = (
    <Provider store={store}>
      <BannerAdsTop />
    </Provider>
  );

  const first = render(banner);
  await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
  // The banner stands while the service is still starting.
  expect(await screen.findByTestId('GAMBannerAd')).toBeOnTheScreen();
  expect(loggedWords()).not.toContainEqual(['::::: ADS INITIALIZED', expect.anything()]);

  await act(async () => started(report));
  expect(loggedWords()).toContainEqual(['::::: ADS INITIALIZED', report]);

  act(() => store.dispatch(setIsVisibleBannerAdsTop(false)));
  act(() => store.dispatch(setIsVisibleBannerAdsTop(true)));
  first.unmount();
  render(banner);
  expect(initialize).toHaveBeenCalledTimes(1);
});
