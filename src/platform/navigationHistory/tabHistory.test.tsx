import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerHistoryOverrides, tabHistoryOverrides } from './tabHistory';
import type { TabParamList } from '@/navigation/routes';

const Tab = createBottomTabNavigator();
const Drawer = createDrawerNavigator();
const Portada = () => <Text>Portada</Text>;
const Nota = () => <Text>Nota</Text>;
const Guardados = () => <Text>Guardados</Text>;
const Videos = () => <Text>Videos</Text>;
const Emisiones = () => <Text>Emisiones</Text>;

/** The tab bar and the Inicio drawer, going back as the browser build does. */
function renderTabs(withOverride: boolean) {
  const navigation = createNavigationContainerRef<TabParamList>();
  const Inicio = () => (
    <Drawer.Navigator backBehavior="fullHistory" UNSTABLE_router={withOverride ? drawerHistoryOverrides : undefined}>
      <Drawer.Screen name="Home" component={Portada} />
      <Drawer.Screen name="Detalle" component={Nota} />
      <Drawer.Screen name="Emisiones" component={Emisiones} />
    </Drawer.Navigator>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator backBehavior="fullHistory" UNSTABLE_router={withOverride ? tabHistoryOverrides : undefined}>
        <Tab.Screen name="Inicio" component={Inicio} />
        <Tab.Screen name="Guardado" component={Guardados} />
        <Tab.Screen name="Video" component={Videos} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  const go = (run: () => void) => act(run);
  const current = () => navigation.getCurrentRoute()?.name;
  return { navigation, go, current };
}

describe('going back from a drawer screen', () => {
  it('returns to the tab it was opened from (a saved note opened from Guardado)', async () => {
    const { navigation, go, current } = renderTabs(true);
    await go(() => navigation.navigate('Guardado'));
    await go(() => navigation.navigate('Inicio', { screen: 'Detalle', params: { id: 'nota-1' } }));
    expect(current()).toBe('Detalle');

    await go(() => navigation.goBack());
    expect(current()).toBe('Guardado');
  });

  it('without the override, went to the drawer screen before it instead', async () => {
    const { navigation, go, current } = renderTabs(false);
    await go(() => navigation.navigate('Guardado'));
    await go(() => navigation.navigate('Inicio', { screen: 'Detalle', params: { id: 'nota-1' } }));

    await go(() => navigation.goBack());
    expect(current()).toBe('Home');
  });

  it('opened inside the Inicio tab still returns to the drawer screen before it', async () => {
    const { navigation, go, current } = renderTabs(true);
    await go(() => navigation.navigate('Guardado'));
    await go(() => navigation.navigate('Inicio', { screen: 'Home' }));
    await go(() => navigation.navigate('Inicio', { screen: 'Detalle', params: { id: 'nota-1' } }));

    await go(() => navigation.goBack());
    expect(current()).toBe('Home');
    await go(() => navigation.goBack());
    expect(current()).toBe('Guardado');
  });
});

describe('going back through tabs to an earlier visit of Inicio', () => {
  it('shows the article read then, not the drawer screen opened from another tab since', async () => {
    const backs = ['Video', 'Guardado', 'Detalle', 'Home'];
    const { navigation, go, current } = renderTabs(true);
    await go(() => navigation.navigate('Inicio', { screen: 'Detalle', params: { id: 'nota-1' } }));
    await go(() => navigation.navigate('Guardado'));
    await go(() => navigation.navigate('Video'));
    await go(() => navigation.navigate('Inicio', { screen: 'Emisiones', params: { uid: 'lista-1' } }));
    expect(current()).toBe('Emisiones');

    const landed: (string | undefined)[] = [];
    for (let step = 0; step < backs.length; step += 1) {
      await go(() => navigation.goBack());
      landed.push(current());
    }
    expect(landed).toEqual(backs);
  });
});
