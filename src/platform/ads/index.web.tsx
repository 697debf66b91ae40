import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { adSizes as themeAdSizes } from '@/theme';

import type { AdRequestOptions, AdSize, Ads, BannerProps, GamBannerProps } from './types';

// The browser's form of the same Ad Manager unit: Google Publisher Tag, one slot per
// banner. Offline or blocked, the tag never loads and every banner reports a failure.

const PUBLISHER_TAG_ADDRESS = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

type Slot = { addService(service: PubAds): Slot };
type RenderEnded = { slot: Slot; isEmpty: boolean };
type PubAds = {
  addEventListener(type: 'slotRenderEnded', listener: (event: RenderEnded) => void): void;
  setPrivacySettings(settings: { nonPersonalizedAds?: boolean }): void;
};
type GoogleTag = {
  cmd: { push(command: () => void): void };
  defineSlot(unitPath: string, sizes: number[][], elementId: string): Slot | null;
  pubads(): PubAds;
  enableServices(): void;
  display(elementId: string): void;
  destroySlots(slots: Slot[]): boolean;
};
type TagWindow = { googletag?: Partial<GoogleTag> };

export const adSizes = {
  BANNER: { name: 'BANNER', ...themeAdSizes.banner },
  MEDIUM_RECTANGLE: { name: 'MEDIUM_RECTANGLE', ...themeAdSizes.mediumRectangle },
} satisfies Ads['adSizes'];

/** What each slot on the page is told when its ad has drawn or come back empty. */
const renderListeners = new Map<Slot, (event: RenderEnded) => void>();

let tagLoad: Promise<GoogleTag> | undefined;

/** Loads the tag once; a failed load is tried again by the next banner, as the reader may be back online. */
function loadPublisherTag(): Promise<GoogleTag> {
  tagLoad ??= new Promise<GoogleTag>((resolve, reject) => {
    const page = window as unknown as TagWindow;
    page.googletag = page.googletag ?? { cmd: [] };
    const script = document.createElement('script');
    script.async = true;
    script.src = PUBLISHER_TAG_ADDRESS;
    script.onerror = () => {
      script.remove();
      tagLoad = undefined;
      reject(new Error('Google Publisher Tag could not be loaded'));
    };
    script.onload = () => {
      const tag = page.googletag as GoogleTag;
      tag.cmd.push(() => {
        tag.pubads().addEventListener('slotRenderEnded', (event) => renderListeners.get(event.slot)?.(event));
        tag.enableServices();
        resolve(tag);
      });
    };
    document.head.appendChild(script);
  });
  return tagLoad;
}

export const initializeAds = (() => loadPublisherTag().then(() => [])) satisfies Ads['initializeAds'];

let slotCount = 0;

type SlotProps = {
  unitId: string;
  sizes: readonly AdSize[];
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
};

/** One slot of the tag, in a box of the first size it accepts; it reports once, loaded or failed. */
function PublisherTagSlot({ unitId, sizes, requestOptions, onAdLoaded, onAdFailedToLoad }: SlotProps) {
  const [elementId] = useState(() => `ad-slot-${(slotCount += 1)}`);
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
  useEffect(() => {
    callbacks.current = { onAdLoaded, onAdFailedToLoad };
  });
  const sizeList = sizes.map((size) => [size.width, size.height]);
  const sizeKey = JSON.stringify(sizeList);
  const isNonPersonalised = requestOptions?.requestNonPersonalizedAdsOnly === true;

  useEffect(() => {
    let isGone = false;
    let slot: Slot | null = null;
    const fail = (error: Error) => {
      if (!isGone) callbacks.current.onAdFailedToLoad?.(error);
    };
    loadPublisherTag()
      .then((tag) =>
        tag.cmd.push(() => {
          if (isGone) return;
          slot = tag.defineSlot(unitId, JSON.parse(sizeKey) as number[][], elementId);
          if (!slot) return fail(new Error(`Ad slot ${unitId} could not be defined`));
          renderListeners.set(slot, ({ isEmpty }) => {
            if (isGone) return;
            if (isEmpty) fail(new Error('No ad to show'));
            else callbacks.current.onAdLoaded?.();
          });
          slot.addService(tag.pubads());
          if (isNonPersonalised) tag.pubads().setPrivacySettings({ nonPersonalizedAds: true });
          tag.display(elementId);
        }),
      )
      .catch(fail);
    return () => {
      isGone = true;
      if (!slot) return;
      renderListeners.delete(slot);
      const placed = slot;
      void loadPublisherTag().then((tag) => tag.destroySlots([placed]));
    };
  }, [unitId, sizeKey, isNonPersonalised, elementId]);

  const first = sizes[0];
  return <View nativeID={elementId} style={first ? { width: first.width, height: first.height } : null} />;
}

export const GamBanner = function GamBanner(props: GamBannerProps) {
  return <PublisherTagSlot {...props} />;
} satisfies Ads['GamBanner'];

export const Banner = function Banner({ size, ...props }: BannerProps) {
  return <PublisherTagSlot {...props} sizes={[size]} />;
} satisfies Ads['Banner'];

/** A browser's slot takes room only once its ad has drawn. */
export const holdsRoomWhileLoading = false satisfies Ads['holdsRoomWhileLoading'];
