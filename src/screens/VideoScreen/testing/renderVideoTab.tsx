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
