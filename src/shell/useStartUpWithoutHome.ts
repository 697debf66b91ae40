import { createNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appStartUpSteps, createAppStartUp } from '@/engagement/appStartUp';
import type { PushRoutes } from '@/engagement/pushRoutes';
import { useHome } from '@/engagement/useHome';
import type { TabParamList } from '@/navigation/routes';
import { runFirstShow } from '@/screens/HomeScreen/firstShow';
import { sectionUidOf } from '@/services/noteSection';
import { setIsVisibleBannerAdsTop } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

/**
 * The app's own start-up steps (the push handlers, the permission, the prompts) for
 * a start on any screen: once the navigation has drawn its first screen, the app
 * runs them itself when that screen is not Home, and the first home screen takes
 * them over later. A start on Home leaves them to Home's first show.
 */
export function useStartUpWithoutHome() {
  const dispatch = useAppDispatch();
  const { showTerms } = useHome();
  const [navigationRef] = useState(() => createNavigationContainerRef<TabParamList>());
  const [appStartUp] = useState(createAppStartUp);

  const onReady = useCallback(() => {
    if (navigationRef.getCurrentRoute()?.name === 'Home') return;
    // A push message leads where it would from Home, through the app's navigation.
    const routes: PushRoutes = {
      openDetail: (note) => {
        dispatch(setIsVisibleBannerAdsTop(false));
        navigationRef.navigate('Inicio', { screen: 'Detalle', params: { nota: note, category: sectionUidOf(note) } });
      },
      openLive: () => {
        dispatch(setPopupLiveSignal(true));
        navigationRef.navigate('Inicio', { screen: 'Home', params: { isLive: true } });
      },
      raiseLiveFlag: () => dispatch(setPopupLiveSignal(true)),
    };
    appStartUp.runByApp(() => runFirstShow(appStartUpSteps(showTerms, routes)));
  }, [appStartUp, dispatch, navigationRef, showTerms]);

  return { navigationRef, appStartUp, onReady };
}
