import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerPanel } from './DrawerPanel';
import { markFirstScreenDrawn } from './firstScreenDrawn';

const Drawer = createDrawerNavigator();

function renderDrawer() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        drawerContent={(props) => (
          <DrawerPanel navigation={props.navigation}>
            <Text>CATEGORÍAS</Text>
          </DrawerPanel>
        )}
      >
        <Drawer.Screen name="Home" component={() => <Text>Portada</Text>} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const menuContent = () => screen.queryByText('CATEGORÍAS', { includeHiddenElements: true });

// The first screen is drawn once per run, so the steps follow each other in one test.
describe("the drawer's content", () => {
  it('is drawn when the drawer opens before the first screen has drawn, and once the first screen has drawn', () => {
    const navigation = renderDrawer();
    expect(menuContent()).toBeNull();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(menuContent()).toBeOnTheScreen();
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(menuContent()).toBeOnTheScreen();
    screen.unmount();

    renderDrawer();
    expect(menuContent()).toBeNull();
    act(markFirstScreenDrawn);
    expect(menuContent()).toBeOnTheScreen();
  });
});
