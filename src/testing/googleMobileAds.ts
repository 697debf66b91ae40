// The records of the ads library's stand-in (jest/native/googleMobileAds.js), which
// the component presets load in the library's place, typed for the tests.
import * as standIn from 'react-native-google-mobile-ads';

type StandInRecords = {
  /** The banner views created, by the library's view name. */
  adMounts: { GAMBannerAd: number; BannerAd: number };
  /** The ad service's start. */
  initialize: jest.Mock<Promise<unknown>, []>;
};

export const { adMounts, initialize } = standIn as unknown as StandInRecords;
