import type { ComponentType } from 'react';

/** An ad size: the ad service's name for it and the room it takes, in points. */
export type AdSize = { readonly name: string; readonly width: number; readonly height: number };

export type AdSizes = {
  /** 320 × 50 */
  readonly BANNER: AdSize;
  /** 300 × 250 */
  readonly MEDIUM_RECTANGLE: AdSize;
};

export type AdRequestOptions = {
  /** Ask for non-personalised ads only, whatever the reader answered about tracking. */
  requestNonPersonalizedAdsOnly?: boolean;
};

/** A Google Ad Manager banner: one unit path and the sizes it accepts. */
export type GamBannerProps = {
  unitId: string;
  sizes: readonly AdSize[];
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
};

/** A plain banner: one unit path and one size. */
export type BannerProps = {
  unitId: string;
  size: AdSize;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
};

export type Ads = {
  /** Starts the ad service; resolves with the service's report once it has started. */
  initializeAds(): Promise<unknown>;
  GamBanner: ComponentType<GamBannerProps>;
  Banner: ComponentType<BannerProps>;
  adSizes: AdSizes;
  /**
   * Whether a slot stands, with its label and indicator, while its ad loads. Where
   * it does not, a slot takes room only once an ad has drawn, so an ad that cannot
   * load (offline, blocked) never leaves an empty box behind.
   */
  holdsRoomWhileLoading: boolean;
};
