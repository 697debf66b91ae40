import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GamBanner, adSizes, initializeAds } from '@/platform/ads';
import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';
import { ViewColors } from '@/theme';
import { useAppSelector } from '@/store/hooks';

const sizes = [adSizes.BANNER];
const requestOptions = { requestNonPersonalizedAdsOnly: true };

// The ad service is started once per run, however often the banner is mounted again.
let hasStartedAds = false;

function startAdsOnce() {
  if (hasStartedAds) return;
  hasStartedAds = true;
  initializeAds()
    .then((report) => console.log('::::: ADS INITIALIZED', report))
    // A failed start is not reported: the banners then simply fail to load.
    .catch(() => undefined);
}

const onAdFailedToLoad = (error: Error) => console.error('Error cargando anuncio: ', error);

/** The banner between the status bar and the tab screens, shown while the store says so. */
export function BannerAdsTop() {
  const isVisible = useAppSelector((state) => state.app.isVisibleBannerAdsTop);
  const { width } = useWindowDimensions();
  // Counts the times the banner came back, so each return creates a new banner and a new request.
  const [shows, setShows] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setShows(shows + 1);
  }

  useEffect(startAdsOnce, []);

  if (!isVisible) return null;
  return (
    <View testID="top-banner" style={[styles.area, { width }]}>
      <GamBanner
        key={shows}
        unitId={ADS_CONSTANTS.config.adUnitId}
        sizes={sizes}
        requestOptions={requestOptions}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 70, backgroundColor: ViewColors.bannerAdBackground, alignItems: 'center', justifyContent: 'center' },
});
