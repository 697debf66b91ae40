import { Suspense } from 'react';

import { lazyComponent } from '@/lib/lazyComponent';
import { adSizes as themeAdSizes } from '@/theme';

import type { Ads, BannerProps, GamBannerProps } from './types';

// The ads library loads when the service starts or the first banner draws, not with
// the app's code: until then a banner's room stays as its box sets it.
const adsLibrary = () => import('react-native-google-mobile-ads');
const GAMBannerAd = lazyComponent(async () => (await adsLibrary()).GAMBannerAd);
const BannerAd = lazyComponent(async () => (await adsLibrary()).BannerAd);

// The library's own size names.
export const adSizes = {
  BANNER: { name: 'BANNER', ...themeAdSizes.banner },
  MEDIUM_RECTANGLE: { name: 'MEDIUM_RECTANGLE', ...themeAdSizes.mediumRectangle },
} satisfies Ads['adSizes'];

export const initializeAds = (() => adsLibrary().then((library) => library.default().initialize())) satisfies Ads['initializeAds'];

export const GamBanner = function GamBanner({
  unitId,
  sizes,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: GamBannerProps) {
  return (
    <Suspense fallback={null}>
      <GAMBannerAd
        unitId={unitId}
        sizes={sizes.map((size) => size.name)}
        requestOptions={requestOptions}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
      />
    </Suspense>
  );
} satisfies Ads['GamBanner'];

export const Banner = function Banner({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerProps) {
  return (
    <Suspense fallback={null}>
      <BannerAd
        unitId={unitId}
        size={size.name}
        requestOptions={requestOptions}
        onAdLoaded={() => onAdLoaded?.()}
        onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
      />
    </Suspense>
  );
} satisfies Ads['Banner'];

/** A phone's banner stands while its ad loads. */
export const holdsRoomWhileLoading = true satisfies Ads['holdsRoomWhileLoading'];
