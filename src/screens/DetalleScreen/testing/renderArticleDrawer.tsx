import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { DrawerParamList } from '@/navigation/routes';
import { statusBar } from '@/platform/statusBar';
import type { Note } from '@/services/records';
import { type AppStore, createAppStore } from '@/store/store';

import { DetalleScreen } from '../DetalleScreen';

const Drawer = createDrawerNavigator<Pick<DrawerParamList, 'Home' | 'Detalle'>>();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The article screen in a drawer beside a stand-in for Home, inside the app's
 * store, safe area, error screen guard and status bar backdrop. `open` does what the home feed does with a note.
 */
export function renderArticleDrawer(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const home = { mounts: 0 };

  function HomeStandIn() {
    useEffect(() => {
      home.mounts += 1;
    }, []);
    return <Text>Portada</Text>;
  }

  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ErrorBoundary>
          <NavigationContainer ref={navigation}>
            {/* Where the app's root draws it: the status bar's backdrop, which Android's screens paint. */}
            <statusBar.StatusBarBackdrop />
            <Drawer.Navigator initialRouteName="Home">
              <Drawer.Screen name="Home" component={HomeStandIn} />
              <Drawer.Screen name="Detalle" component={DetalleScreen} />
            </Drawer.Navigator>
          </NavigationContainer>
        </ErrorBoundary>
      </SafeAreaProvider>
    </Provider>,
  );

  return {
    store,
    navigation,
    home,
    open: (nota: Note) => act(() => navigation.navigate('Detalle', { nota })),
    goHome: () => act(() => navigation.navigate('Home')),
    drawerState: () => navigation.getRootState() as NavigationState<DrawerParamList>,
  };
}
