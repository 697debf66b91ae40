import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type RouteProp, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DrawerParamList, TabParamList } from '@/navigation/routes';
import { type AppStore, createAppStore } from '@/store/store';

import { VideoScreen } from '../VideoScreen';

const Tab = createBottomTabNavigator<Pick<TabParamList, 'Inicio' | 'Video'>>();
const Drawer = createDrawerNavigator<Pick<DrawerParamList, 'Home' | 'Emisiones'>>();

function HomeStandIn() {
  return <Text>Portada</Text>;
}

function EmisionesStandIn() {
  const route = useRoute<RouteProp<DrawerParamList, 'Emisiones'>>();
  return <Text>{`Emisiones de ${route.params.uid}`}</Text>;
}

function InicioStandIn() {
  return (
    <Drawer.Navigator initialRouteName="Home">
      <Drawer.Screen name="Home" component={HomeStandIn} />
      <Drawer.Screen name="Emisiones" component={EmisionesStandIn} />
    </Drawer.Navigator>
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The end of the transition that the bottom tab view starts at its first show and at
 * every tab switch. Its animation ends on React Native's stand-in for the native driver
 * (after 16 ms), and the view then keeps the tab it left attached for another 32 ms
 * before it updates itself. Each wait starts after the timer it outlasts was set, so
 * the update lands before this settles however late the timers run. To be awaited
 * inside act, together with what else the test waits for.
 */
export async function tabTransitionEnded(): Promise<void> {
  await wait(20);
  await wait(40);
}

/** The video tab as the app holds it, current, beside an "Inicio" tab whose drawer shows the route it is sent to. */
export function renderVideoTab(store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<TabParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName="Video" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Inicio" component={InicioStandIn} />
          <Tab.Screen name="Video" component={VideoScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, view };
}
