import { NavigationContainer, type NavigationState, findFocusedRoute } from '@react-navigation/native';
import { Suspense, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BannerAdsTop } from '@/components/ads/BannerAdsTop';
import { APP_COLUMN_MAX_WIDTH } from '@/components/common/appColumn';
import { lazyComponent } from '@/lib/lazyComponent';
import { hiddenFromAccessibility } from '@/platform/accessibility';
import { fontLoading } from '@/platform/appFonts';
import { earlyFrame } from '@/platform/earlyFrame';
import { useInAppBrowserShowing } from '@/platform/inAppBrowser';
import { pushMessaging } from '@/platform/pushMessaging';
import { safeAreaMetrics } from '@/platform/safeAreaMetrics';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';
import { AppTheme, ColorSchemeProvider } from '@/theme';
import { useIsDark } from '@/preferences/readerSettings';
import { useAppDispatch } from '@/store/hooks';
import { followSavedNotesElsewhere } from '@/store/savedNotes';
import { startKeptRefresh } from '@/offline/keptRefresh';

import { AppStartUpProvider } from '@/engagement/appStartUp';
import { ErrorBoundary } from './ErrorBoundary';
import { handOverByDeadline } from '@/navigation/firstScreenDrawn';
import { documentTitle, linking } from '@/navigation/linking/linking';
import type { RouteSelected } from '@/navigation/routes';
import { MiniPlayerHost } from './MiniPlayerHost';
import { TabBar } from './TabBar';
import { markerOfShownScreen } from './tabTints';
import { navigationThemeFor } from './navigationTheme';
import { prepareStoredValues } from './storedValuesAtStart';
import { PreloadLaterScreens } from './usePreloadLaterScreens';
import { useQuickChangeRule } from './useQuickChangeRule';
import { useStartUpWithoutHome } from './useStartUpWithoutHome';

// The hosts mount only once the first screen has drawn: their code (in the browser, the
// service worker's host and update prompt among it) is no part of the start scripts.
const LateHosts = lazyComponent(async () => (await import('./LateHosts')).LateHosts);


/** Starts the stored values' preparation as the app first draws; true once it is done. */
function useStoredValuesReady(): boolean {
  const dispatch = useAppDispatch();
  // Started while App draws, before any screen below it mounts and reads the stored values.
  const [preparation] = useState(() => prepareStoredValues(dispatch));
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void preparation.then(() => isCurrent && setReady(true));
    return () => {
      isCurrent = false;
    };
  }, [preparation]);
  return isReady;
}

/**
 * Whether the app's views draw: once `isReady`. Where the page's early frame stands
 * in, they first draw as a transition, in slices that leave the main thread free for
 * the reader; a change that comes from a promise (the fonts, the stored values)
 * would otherwise build the whole first frame in one task.
 */
function useShownWhenReady(isReady: boolean): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (isReady && earlyFrame.standsIn) startTransition(() => setShown(true));
  }, [isReady]);
  return earlyFrame.standsIn ? isShown : isReady;
}

export function App() {
  const [routeSelected, setRouteSelected] = useState<RouteSelected>('Home');
  const onQuickChange = useQuickChangeRule(routeSelected);
  const isFontsReady = fontLoading.useReady();
  const isBrowserShowing = useInAppBrowserShowing();
  const dispatch = useAppDispatch();
  const { navigationRef, appStartUp, onReady: startUpOnReady } = useStartUpWithoutHome();
  // The tab of the screen shown is tinted, at start by the address and after every change.
  const followShownScreen = useCallback((state: NavigationState | undefined) => {
    const marker = markerOfShownScreen(state && findFocusedRoute(state)?.name);
    if (marker) setRouteSelected(marker);
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onQuickChange(state);
      followShownScreen(state);
    },
    [onQuickChange, followShownScreen],
  );
  const onReady = useCallback(() => {
    handOverByDeadline();
    followShownScreen(navigationRef.getRootState());
    startUpOnReady();
  }, [followShownScreen, navigationRef, startUpOnReady]);
  const isDark = useIsDark();
  const navigationTheme = useMemo(() => navigationThemeFor(isDark), [isDark]);

  useEffect(() => followSavedNotesElsewhere(dispatch), [dispatch]);
  // The small live player's way back to the full overlay, as the En vivo tab goes.
  const openLive = useCallback(() => {
    setRouteSelected('Home');
    navigationRef.navigate('Inicio', { screen: 'Home', params: { isLive: true } });
  }, [navigationRef]);
  useEffect(() => startKeptRefresh(), []);
  const isStoredValuesReady = useStoredValuesReady();

  useEffect(() => {
    splashScreen.hide();
    if (Platform.OS === 'android') {
      // Not awaited: a failed registration changes nothing in the app.
      void pushMessaging.registerDeviceForRemoteMessages();
    }
  }, []);

  // The first screen draws with its fonts; a font that cannot load falls back to the system's.
  const isShown = useShownWhenReady(isFontsReady && isStoredValuesReady);
  if (!isShown) return null;

  return (
    <ColorSchemeProvider dark={isDark}>
      <ErrorBoundary>
        <SafeAreaProvider initialMetrics={safeAreaMetrics.initial()}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onStateChange={onStateChange}
            onReady={onReady}
            theme={navigationTheme}
          >
            <View style={styles.window}>
              <SafeAreaView
                testID="app-safe-area"
                style={styles.safeArea}
                edges={['top', 'left', 'right']}
                {...hiddenFromAccessibility(isBrowserShowing)}
              >
                <statusBar.StatusBarBackdrop />
                <statusBar.StatusBar style="light" />
                <BannerAdsTop />
                <View style={styles.navigator}>
                  <AppStartUpProvider value={appStartUp}>
                    <TabBar routeSelected={routeSelected} setRouteSelected={setRouteSelected} />
                  </AppStartUpProvider>
                  <MiniPlayerHost onOpenLive={openLive} />
                </View>
              </SafeAreaView>
            </View>
          </NavigationContainer>
          <Suspense fallback={null}>
            <LateHosts />
          </Suspense>
          <PreloadLaterScreens />
        </SafeAreaProvider>
      </ErrorBoundary>
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({
  // A window wider than the app's column shows the app's background on either side.
  window: { flex: 1, alignItems: 'center', backgroundColor: AppTheme.colors.primary },
  safeArea: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    backgroundColor: AppTheme.colors.primary,
    paddingTop: Platform.OS === 'ios' ? 15 : 0,
  },
  navigator: { flex: 1 },
});
