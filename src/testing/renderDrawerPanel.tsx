import { type DrawerContentComponentProps, createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DrawerPanel } from '@/shell/DrawerPanel';

const Drawer = createDrawerNavigator();

function Portada() {
  return <Text>Portada</Text>;
}

/** A drawer over a one-line Home whose content is `content` inside the app's drawer panel; gives the navigation to open it. */
export function renderDrawerPanel(content: (navigation: DrawerContentComponentProps['navigation']) => ReactNode) {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator drawerContent={(props) => <DrawerPanel navigation={props.navigation}>{content(props.navigation)}</DrawerPanel>}>
        <Drawer.Screen name="Home" component={Portada} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
