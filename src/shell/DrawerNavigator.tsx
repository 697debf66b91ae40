import { DrawerToggleButton, createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { HeaderCustom } from '@/components/live/HeaderCustom';
import { navigationHistory } from '@/platform/navigationHistory';
import { AppTheme, spacing } from '@/theme';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { MenuApp } from '@/screens/MenuApp/MenuApp';

import { DrawerPanel } from './DrawerPanel';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList } from '@/navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Only Home draws before the first card; the other routes load when first shown.
const DetalleScreen = lazyScreen(() => import('@/screens/DetalleScreen/DetalleScreen').then((screen) => screen.DetalleScreen));
const ConfigurationScreen = lazyScreen(() =>
  import('@/screens/ConfigurationScreen/ConfigurationScreen').then((screen) => screen.ConfigurationScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('@/screens/NotificationsScreen/NotificationsScreen').then((screen) => screen.NotificationsScreen),
);
const SizeFontScreen = lazyScreen(() => import('@/screens/SizeFontScreen/SizeFontScreen').then((screen) => screen.SizeFontScreen));
const EmisionesScreen = lazyScreen(() => import('@/screens/EmisionesScreen/EmisionesScreen').then((screen) => screen.EmisionesScreen));
const ContactScreen = lazyScreen(() => import('@/screens/ContactScreen/ContactScreen').then((screen) => screen.ContactScreen));

const styles = StyleSheet.create({ homeTitle: { flex: 1, marginRight: spacing.md } });

function OpenMenuButton({ tintColor }: { tintColor?: string }) {
  return <DrawerToggleButton tintColor={tintColor} accessibilityLabel="Abrir menú" />;
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior={navigationHistory.backBehavior}
      UNSTABLE_router={navigationHistory.drawerRouter}
      drawerContent={(props) => (
        <DrawerPanel navigation={props.navigation}>
          <MenuApp {...props} />
        </DrawerPanel>
      )}
      screenOptions={{
        headerTintColor: AppTheme.colors.primary,
        headerLeft: OpenMenuButton,
        // The shade beside the open menu; the menu's own control is "Cerrar menú".
        overlayAccessibilityLabel: 'Cerrar el menú',
      }}
    >
      <Drawer.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerTitle: HeaderCustom, headerTitleAlign: 'left', headerTitleContainerStyle: styles.homeTitle }}
      />
      <Drawer.Screen name="Detalle" component={DetalleScreen} />
      <Drawer.Screen name="Configuracion" component={ConfigurationScreen} />
      <Drawer.Screen name="Notifications" component={NotificationsScreen} />
      <Drawer.Screen name="SizeFont" component={SizeFontScreen} />
      <Drawer.Screen name="Emisiones" component={EmisionesScreen} />
      <Drawer.Screen name="Contact" component={ContactScreen} />
    </Drawer.Navigator>
  );
}
