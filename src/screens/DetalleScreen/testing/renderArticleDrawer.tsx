import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { DrawerParamList } from '@/navigation/routes';
import type { Note } from '@/services/records';
import { type AppStore, createAppStore } from '@/store/store';

import { DetalleScreen } from '../DetalleScreen';

const Drawer = createDrawerNavigator<Pick<DrawerParamList, 'Home' | 'Detalle'>>();

/**
 * The article screen in a drawer beside a stand-in for Home, inside the app's
 * store and error screen guard. `open` does what the home feed does with a note.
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
      <ErrorBoundary>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator initialRouteName="Home">
            <Drawer.Screen name="Home" component={HomeStandIn} />
            <Drawer.Screen name="Detalle" component={DetalleScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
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
