import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appFonts } from '@/assets/fonts';
import { BannerAdsTop } from '@/components/ads/BannerAdsTop';
import { hiddenFromAccessibility } from '@/platform/accessibility';
import { useInAppBrowserShowing } from '@/platform/inAppBrowser';
import { pushMessaging } from '@/platform/pushMessaging';
import { safeAreaMetrics } from '@/platform/safeAreaMetrics';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';
import { AppTheme } from '@/theme';
import { useAppDispatch } from '@/store/hooks';
import { followSavedNotesElsewhere } from '@/store/savedNotes';

import { ErrorBoundary } from './ErrorBoundary';
import { LateHosts } from './LateHosts';
import { documentTitle, linking } from '@/navigation/linking/linking';
import type { RouteSelected } from '@/navigation/routes';
import { TabBar } from './TabBar';
import { prepareStoredValues } from './storedValuesAtStart';
import { useQuickChangeRule } from './useQuickChangeRule';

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

export function App() {
  const [routeSelected, setRouteSelected] = useState<RouteSelected>('Home');
  const onStateChange = useQuickChangeRule(routeSelected);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const isBrowserShowing = useInAppBrowserShowing();
  const dispatch = useAppDispatch();

  useEffect(() => followSavedNotesElsewhere(dispatch), [dispatch]);
  const isStoredValuesReady = useStoredValuesReady();

  useEffect(() => {
    splashScreen.hide();
    if (Platform.OS === 'android') {
      // Not awaited: a failed registration changes nothing in the app.
      void pushMessaging.registerDeviceForRemoteMessages();
    }
  }, []);

  // The first screen draws with its fonts; a font that cannot load falls back to the system's.
  if (!fontsLoaded && !fontError) return null;
  if (!isStoredValuesReady) return null;

  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={safeAreaMetrics.initial()}>
        <NavigationContainer linking={linking} documentTitle={documentTitle} onStateChange={onStateChange}>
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
        </NavigationContainer>
        <LateHosts />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: AppTheme.colors.primary,
    paddingTop: Platform.OS === 'ios' ? 15 : 0,
  },
});
