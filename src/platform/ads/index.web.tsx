import { View } from 'react-native';

import type { Ads, BannerProps, GamBannerProps } from './types';

// The browser build has no ad service: nothing is started, no banner asks for an ad,
// so none loads or fails, and every banner keeps its room empty.

export const adSizes = {
  BANNER: { name: 'BANNER', width: 320, height: 50 },
  MEDIUM_RECTANGLE: { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
} satisfies Ads['adSizes'];

/** The report of a start with no mediation adapter: an empty list of adapter states. */
export const initializeAds = (() => Promise.resolve([])) satisfies Ads['initializeAds'];

export const GamBanner = function GamBanner({ sizes }: GamBannerProps) {
  const size = sizes[0];
  return <View style={size ? { width: size.width, height: size.height } : null} />;
} satisfies Ads['GamBanner'];

export const Banner = function Banner({ size }: BannerProps) {
  return <View style={{ width: size.width, height: size.height }} />;
} satisfies Ads['Banner'];
