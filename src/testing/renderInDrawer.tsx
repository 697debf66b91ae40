import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawerParamList } from '@/navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();
// The safe-area library measures the window natively; given the metrics, it draws at once.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A drawer route that shows only its name. */
function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

/** A secondary screen inside a drawer, reached from Home as the menu reaches it, with the drawer's header. */
export function renderInDrawer(name: 'Configuracion' | 'Contact' | 'Notifications' | 'SizeFont', screen: ComponentType) {
  const navigation: NavigationContainerRefWithCurrent<DrawerParamList> = createNavigationContainerRef<DrawerParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation} onReady={() => navigation.navigate(name)}>
        <Drawer.Navigator drawerContent={() => null}>
          <Drawer.Screen name="Home" component={RouteName} />
          <Drawer.Screen name={name} component={screen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}
