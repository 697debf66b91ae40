import { NavigationContainer } from '@react-navigation/native';
import { Suspense, startTransition, useEffect, useState } from 'react';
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
import { AppTheme } from '@/theme';
import { useAppDispatch } from '@/store/hooks';
import { followSavedNotesElsewhere } from '@/store/savedNotes';
import { startKeptRefresh } from '@/offline/keptRefresh';

import { ErrorBoundary } from './ErrorBoundary';
import { documentTitle, linking } from '@/navigation/linking/linking';
import type { RouteSelected } from '@/navigation/routes';
import { TabBar } from './TabBar';
import { prepareStoredValues } from './storedValuesAtStart';
import { PreloadLaterScreens } from './usePreloadLaterScreens';
import { useQuickChangeRule } from './useQuickChangeRule';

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
  const onStateChange = useQuickChangeRule(routeSelected);
  const isFontsReady = fontLoading.useReady();
  const isBrowserShowing = useInAppBrowserShowing();
  const dispatch = useAppDispatch();

  useEffect(() => followSavedNotesElsewhere(dispatch), [dispatch]);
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
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={safeAreaMetrics.initial()}>
        <NavigationContainer linking={linking} documentTitle={documentTitle} onStateChange={onStateChange}>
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
              <TabBar routeSelected={routeSelected} setRouteSelected={setRouteSelected} />
            </SafeAreaView>
          </View>
        </NavigationContainer>
        <Suspense fallback={null}>
          <LateHosts />
        </Suspense>
        <PreloadLaterScreens />
      </SafeAreaProvider>
    </ErrorBoundary>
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
});
