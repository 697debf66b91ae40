/* global jest */
const { useEffect, createElement } = require('react');

// The ads library's stand-in: each banner is a host element named after the
// library's view, carrying its props; `adMounts` counts the banner views created
// and `initialize` records the service's start (src/testing/googleMobileAds.ts
// gives both to tests, typed).
const adMounts = { GAMBannerAd: 0, BannerAd: 0 };
const initialize = jest.fn(() => Promise.resolve([]));

function bannerView(name) {
  function StandInAdView(props) {
    useEffect(() => {
      adMounts[name] += 1;
    }, []);
    return createElement(name, { ...props, testID: name });
  }
  StandInAdView.displayName = name;
  return StandInAdView;
}

module.exports = {
  __esModule: true,
  default: () => ({ initialize }),
  GAMBannerAd: bannerView('GAMBannerAd'),
  BannerAd: bannerView('BannerAd'),
  BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  adMounts,
  initialize,
};
