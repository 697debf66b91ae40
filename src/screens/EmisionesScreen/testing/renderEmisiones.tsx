import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { DrawerParamList } from '@/navigation/routes';

import { EmisionesScreen } from '../EmisionesScreen';

const Drawer = createDrawerNavigator<Pick<DrawerParamList, 'Emisiones'>>();

/** The broadcasts screen opened directly on the drawer route with the list's uid. */
export function renderEmisiones(uid: string) {
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator>
        <Drawer.Screen name="Emisiones" component={EmisionesScreen} initialParams={{ uid }} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return { navigation, view };
}

/** A broadcast of a data file, with whatever changes a test needs. */
export const broadcastItem = (id: string | number, title: string, changes: Record<string, unknown> = {}) => ({
  id,
  title,
  thumbnail: `{{BASE}}/images/${id}.png`,
  publishDate: '22 diciembre 2026',
  iframeSrcForProvider: `https://mdstrm.com/video/${id}`,
  categories: [{ name: 'Emisión de la noche' }],
  ...changes,
});

export const broadcastFile = (uid: string) => `broadcasting/${uid}.json`;
