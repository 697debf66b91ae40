import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { DrawerParamList } from '@/navigation/routes';
import { appStartUpSteps, useAppStartUp } from '@/engagement/appStartUp';
import { useHome } from '@/engagement/useHome';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';
import { takeStoredPreferences, useIsDark } from '@/preferences/readerSettings';
import { ServiceBS } from '@/services/ServiceBS';
import { readHomePreferences } from '@/storage/preferences';
import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openMiniPlayer } from '@/store/miniPlayer';
import { FillFavoritesNotes } from '@/store/savedNotes';
import { setPopupLiveSignal } from '@/store/signalSlice';
import { useSignal } from '@/video/useSignal';

import { useFirstShow } from './useFirstShow';
import { useFrontPageNews } from './useFrontPageNews';
import { useHomeFeed } from './useHomeFeed';
import { useLiveAddress } from './useLiveAddress';
import { useLiveOverlayBack } from './useLiveOverlayBack';
import { useOpenDetail } from './useOpenDetail';
import { useReloadCheck } from './useReloadCheck';
import { useRouteParams } from './useRouteParams';
import { log } from '@/log';

type HomeNavigation = DrawerNavigationProp<DrawerParamList, 'Home'>;

/**
 * The home screen's controller: the feed, the live address, the route parameters
 * and the reload flag, started together on the first show.
 */
export function useHomeScreen() {
  // First: the live flag and the principal video of this screen's signal controller.
  const { isLiveSignal } = useSignal();
  const { showTerms } = useHome();
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Home'>>();
  const dispatch = useAppDispatch();
  const refreshHome = useAppSelector((state) => state.app.refreshHome);
  const popupLiveSignal = useAppSelector((state) => state.signal.popupLiveSignal);
  const [service] = useState(() => new ServiceBS());
  const dark = useIsDark();
  const appStartUp = useAppStartUp();

  const feed = useHomeFeed(service);
  const { hasNews } = useFrontPageNews(service, feed.feedList, !feed.loading && !feed.refreshing);
  const { liveAddress, getLiveSignalBS } = useLiveAddress(service);
  const handleRouteParams = useRouteParams(route.params, { onRefresh: feed._onRefresh, showCategory: feed.showCategory });
  const reloadCheck = useReloadCheck(refreshHome, feed._onRefresh);
  const openDetail = useOpenDetail(navigation);
  const openBroadcasts = useCallback((uid: string) => navigation.navigate('Emisiones', { uid }), [navigation]);
  const showHomepage = useCallback(() => navigation.navigate('Home', { refresh: true }), [navigation]);
  // A push message that asks for the live signal brings the reader to Home wherever
  // they are (an article, another tab), where the overlay opens, as the En vivo tab does.
  const openLive = useCallback(() => {
    dispatch(setPopupLiveSignal(true));
    navigation.navigate('Home', { isLive: true });
  }, [dispatch, navigation]);

  const raiseLiveFlag = useCallback(() => dispatch(setPopupLiveSignal(true)), [dispatch]);

  // The first show, in its order (firstShow.ts). The app's own steps (appStartUp.ts)
  // are taken over instead when the app ran them for a first screen other than Home.
  useFirstShow(() => {
    const releaseAppSteps = appStartUp.takeOver();
    const appSteps = releaseAppSteps
      ? { pushSubscriptions: () => releaseAppSteps }
      : appStartUpSteps(showTerms, { openDetail, openLive, raiseLiveFlag });
    return {
      ...appSteps,
      savedNotes: () => void FillFavoritesNotes(dispatch),
      statusBar: () => statusBar.setStyle('dark', true),
      splashScreen: () => splashScreen.hide(),
      liveAddress: () => void getLiveSignalBS(),
      homepage: () => void feed.getNotesBS(),
      broadcastsSection: () => void feed.getEmisones().catch(() => undefined),
      preferences: () => void takeStoredPreferences(readHomePreferences()),
      focus: () => navigation.addListener('focus', () => dispatch(setIsVisibleBannerAdsTop(true))),
      routeParams: () => handleRouteParams(route.params),
      reloadCheck: () => reloadCheck(refreshHome),
    };
  });

  useLiveOverlayBack(popupLiveSignal);

  const closeLive = useCallback(() => {
    dispatch(setPopupLiveSignal(false));
  }, [dispatch]);
  const keepWatching = useCallback(() => {
    openMiniPlayer(liveAddress);
    closeLive();
  }, [liveAddress, closeLive]);

  // Closing the home screen closes the overlay.
  useEffect(
    () => () => {
      log('homeUnmounted');
      closeLive();
    },
    [closeLive],
  );

  return {
    loading: feed.loading,
    refreshing: feed.refreshing,
    feedList: feed.feedList,
    hasLoadFailed: feed.hasLoadFailed,
    isCategoryMissing: feed.isCategoryMissing,
    showHomepage,
    retryFailedLoad: feed.retryFailedLoad,
    broadcastsSection: feed.broadcastsSection,
    storedCopyAt: feed.storedCopyAt,
    dark,
    liveAddress,
    isLiveSignal,
    popupLiveSignal,
    openDetail,
    openBroadcasts,
    closeLive,
    keepWatching,
    _onRefresh: feed._onRefresh,
    hasNews,
  };
}
