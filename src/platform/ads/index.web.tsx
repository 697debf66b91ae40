import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Ads, BannerProps, GamBannerProps } from './types';

// No ad service can be reached from the browser build: nothing is started, and every
// banner keeps its room empty and takes the failure path a phone takes with no ad to show.

export const adSizes = {
  BANNER: { name: 'BANNER', width: 320, height: 50 },
  MEDIUM_RECTANGLE: { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
} satisfies Ads['adSizes'];

/** The report of a start with no mediation adapter: an empty list of adapter states. */
export const initializeAds = (() => Promise.resolve([])) satisfies Ads['initializeAds'];

export const GamBanner = function GamBanner({ sizes, onAdFailedToLoad }: GamBannerProps) {
  const onFailed = useRef(onAdFailedToLoad);
  onFailed.current = onAdFailedToLoad;
  const hasReported = useRef(false);

  useEffect(() => {
    if (hasReported.current) return;
    hasReported.current = true;
    onFailed.current?.(new Error('Ad service unavailable in the browser build'));
  }, []);

  const size = sizes[0];
  return <View style={size ? { width: size.width, height: size.height } : null} />;
} satisfies Ads['GamBanner'];

export const Banner = function Banner({ size }: BannerProps) {
  return <View style={{ width: size.width, height: size.height }} />;
} satisfies Ads['Banner'];
