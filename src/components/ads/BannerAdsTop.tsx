import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { GamBanner, adSizes, holdsRoomWhileLoading, initializeAds } from '@/platform/ads';
import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';
import { layout, schemeStyles } from '@/theme';
import { useAppSelector } from '@/store/hooks';
import { log } from '@/log';

const sizes = [adSizes.BANNER];
const requestOptions = { requestNonPersonalizedAdsOnly: true };

// The ad service is started once per run, however often the banner is mounted again.
let hasStartedAds = false;

function startAdsOnce() {
  if (hasStartedAds) return;
  hasStartedAds = true;
  initializeAds()
    .then((report) => log('adsInitialized', report))
    // A failed start is not reported: the banners then simply fail to load.
    .catch(() => undefined);
}

// An ad that cannot load (offline, behind a blocker) fails again on every banner:
// the failure is written once per run, by its message, without the error's stack.
let hasLoggedFailure = false;

function logFailure(error: Error) {
  if (hasLoggedFailure) return;
  hasLoggedFailure = true;
  log('adLoadFailed', error.message);
}

type AdState = 'loading' | 'loaded' | 'failed';

/** The banner between the status bar and the tab screens, shown while the store says so. */
export function BannerAdsTop() {
  const isVisible = useAppSelector((state) => state.app.isVisibleBannerAdsTop);
  const { width } = useAppColumn();
  const styles = useStyles();
  // Counts the times the banner came back, so each return creates a new banner and a new request.
  const [shows, setShows] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [state, setState] = useState<AdState>('loading');
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setShows(shows + 1);
      setState('loading');
    }
  }

  useEffect(startAdsOnce, []);

  if (!isVisible) return null;
  // On a phone the grey area stands whatever the ad does; in the browser it takes room
  // only once an ad has drawn, and none at all when the ad cannot load.
  const hasRoom = holdsRoomWhileLoading || state === 'loaded';
  if (state === 'failed' && !holdsRoomWhileLoading) return null;
  return (
    <View testID="top-banner" style={[styles.area, { width }, hasRoom ? null : styles.unseen]}>
      <GamBanner
        key={shows}
        unitId={ADS_CONSTANTS.config.adUnitId}
        sizes={sizes}
        requestOptions={requestOptions}
        onAdLoaded={() => setState('loaded')}
        onAdFailedToLoad={(error) => {
          logFailure(error);
          setState('failed');
        }}
      />
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    area: { height: layout.topBannerArea, backgroundColor: colors.bannerAdBackground, alignItems: 'center', justifyContent: 'center' },
    unseen: { height: 0, overflow: 'hidden' },
  }),
);
