import { createElement, useEffect } from 'react';

/**
 * A stand-in for react-native-google-mobile-ads in component tests, which cannot reach
 * the native ad views. Each banner is a host element named after the library's view,
 * carrying the props it was given; `adMounts` counts the banner views created.
 */
export const adMounts = { GAMBannerAd: 0, BannerAd: 0 };

export const initialize = jest.fn<Promise<unknown>, []>(() => Promise.resolve([]));

function hostView(name: keyof typeof adMounts) {
  function MockAdView(props: Record<string, unknown>) {
    useEffect(() => {
      adMounts[name] += 1;
    }, []);
    return createElement(name, { ...props, testID: name });
  }
  MockAdView.displayName = name;
  return MockAdView;
}

export const googleMobileAdsMock = {
  __esModule: true,
  default: () => ({ initialize }),
  GAMBannerAd: hostView('GAMBannerAd'),
  BannerAd: hostView('BannerAd'),
  BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
};
