import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

// The app draws in its column: the window's width up to the column's widest.
import { appColumnNow } from '@/components/common/appColumn';
import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';
import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { createAppStore } from '@/store/store';

import { BannerAdsTop } from './BannerAdsTop';
import { adMounts } from '@/testing/googleMobileAds';
import { loggedEntries } from '@/testing/logRecord';


function renderBanner() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BannerAdsTop />
    </Provider>,
  );
  const setVisible = (isVisible: boolean) => act(() => store.dispatch(setIsVisibleBannerAdsTop(isVisible)));
  return { setVisible };
}

const area = () => screen.toJSON() as ReactTestRendererJSON | null;

beforeEach(() => {
  adMounts.GAMBannerAd = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('BannerAdsTop', () => {
  it('shows a screen-wide grey area 70 high holding a non-personalised 320×50 Ad Manager banner', async () => {
    renderBanner();

    expect(StyleSheet.flatten(area()?.props.style)).toMatchObject({
      width: appColumnNow().width,
      height: 70,
      backgroundColor: '#f8f9fa',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const banner = await screen.findByTestId('GAMBannerAd');
    expect(banner.props.unitId).toBe(ADS_CONSTANTS.config.adUnitId);
    expect(banner.props.sizes).toEqual(['BANNER']);
    expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('follows the store flag, taking no room while hidden and creating a new banner each time it comes back', () => {
    const { setVisible } = renderBanner();
    expect(adMounts.GAMBannerAd).toBe(1);

    setVisible(false);
    expect(area()).toBeNull();

    setVisible(true);
    expect(screen.getByTestId('GAMBannerAd')).toBeOnTheScreen();
    expect(adMounts.GAMBannerAd).toBe(2);

    // Setting the flag to the value it already has keeps the banner that is there.
    setVisible(true);
    expect(adMounts.GAMBannerAd).toBe(2);

    setVisible(false);
    setVisible(true);
    expect(adMounts.GAMBannerAd).toBe(3);
  });

  it('logs a failed load once, by its message, and keeps its 70-high area, empty', () => {
    const { setVisible } = renderBanner();

    fireEvent(screen.getByTestId('GAMBannerAd'), 'adFailedToLoad', new Error('No fill'));
    // The banner created anew fails too: the run has said so already.
    setVisible(false);
    setVisible(true);
    fireEvent(screen.getByTestId('GAMBannerAd'), 'adFailedToLoad', new Error('No fill'));

    expect(loggedEntries().filter(({ level }) => level === 'error')).toEqual([
      { event: 'adLoadFailed', level: 'error', words: ['Error cargando anuncio: ', 'No fill'] },
    ]);
    expect(StyleSheet.flatten(area()?.props.style)).toMatchObject({ height: 70, backgroundColor: '#f8f9fa' });
  });
});
