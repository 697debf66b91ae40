import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { DetalleParams, DrawerParamList, HomeParams } from '@/navigation/routes';
import { type AppStore, createAppStore } from '@/store/store';

import { HomeScreen } from '../HomeScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DetalleStandIn({ route }: { route: { params: DetalleParams } }) {
  return <Text testID="detalle-title">{route.params.nota?.title}</Text>;
}

// The safe-area library measures the window natively; given the metrics, it draws at once.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The home screen as the drawer's first route, beside a stand-in article screen that shows its note's title. */
export function renderHome({ store = createAppStore(), params }: { store?: AppStore; params?: HomeParams } = {}) {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const view = render(
    <ErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation}>
            <Drawer.Navigator>
              <Drawer.Screen name="Home" component={HomeScreen} initialParams={params} />
              <Drawer.Screen name="Detalle" component={DetalleStandIn} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>,
  );
  return { store, navigation, view };
}
