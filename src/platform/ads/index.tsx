import mobileAds, { BannerAd, BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import type { Ads, BannerProps, GamBannerProps } from './types';

export const adSizes = {
  BANNER: { name: BannerAdSize.BANNER, width: 320, height: 50 },
  MEDIUM_RECTANGLE: { name: BannerAdSize.MEDIUM_RECTANGLE, width: 300, height: 250 },
} satisfies Ads['adSizes'];

export const initializeAds = (() => mobileAds().initialize()) satisfies Ads['initializeAds'];

export const GamBanner = function GamBanner({
  unitId,
  sizes,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: GamBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={sizes.map((size) => size.name)}
      requestOptions={requestOptions}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
    />
  );
} satisfies Ads['GamBanner'];

export const Banner = function Banner({ unitId, size, requestOptions, onAdLoaded }: BannerProps) {
  return (
    <BannerAd unitId={unitId} size={size.name} requestOptions={requestOptions} onAdLoaded={() => onAdLoaded?.()} />
  );
} satisfies Ads['Banner'];
