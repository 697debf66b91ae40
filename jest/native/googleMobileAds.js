const { hostView } = require('./hostView');

module.exports = {
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  GAMBannerAd: hostView('GAMBannerAd'),
  BannerAd: hostView('BannerAd'),
  BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
};
