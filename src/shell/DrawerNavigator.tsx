import { DrawerToggleButton, createDrawerNavigator } from '@react-navigation/drawer';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderCustom } from '@/components/live/HeaderCustom';
import { lazyComponent } from '@/lib/lazyComponent';
import { navigationHistory } from '@/platform/navigationHistory';
import { sizes, spacing, useSchemeColors } from '@/theme';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';

import { DrawerPanel } from './DrawerPanel';
import {
  ConfigurationScreen,
  ContactScreen,
  DetalleScreen,
  EmisionesScreen,
  NotificationsScreen,
  SizeFontScreen,
} from './laterScreens';
import type { DrawerParamList } from '@/navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side menu draws once the first screen has drawn (DrawerPanel): its code is a chunk of its own.
const MenuApp = lazyComponent(async () => (await import('@/screens/MenuApp/MenuApp')).MenuApp);

const styles = StyleSheet.create({ homeTitle: { flex: 1, marginRight: spacing.md }, menuButton: { minHeight: sizes.target } });

// The toggle hands its other props to its header button, whose style its type leaves out: a 44-high target.
const menuButtonProps = { style: styles.menuButton };

function OpenMenuButton({ tintColor }: { tintColor?: string }) {
  return <DrawerToggleButton tintColor={tintColor} accessibilityLabel="Abrir menú" {...menuButtonProps} />;
}

export function DrawerNavigator() {
  const colors = useSchemeColors();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior={navigationHistory.backBehavior}
      UNSTABLE_router={navigationHistory.drawerRouter}
      drawerContent={(props) => (
        <DrawerPanel navigation={props.navigation}>
          <Suspense fallback={null}>
            <MenuApp {...props} />
          </Suspense>
        </DrawerPanel>
      )}
      screenOptions={{
        headerTintColor: colors.accent,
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
      {/* Their headers are the drawer's own; the route names are no words for a reader. */}
      <Drawer.Screen name="Notifications" component={NotificationsScreen} options={{ title: 'NOTIFICACIONES' }} />
      <Drawer.Screen name="SizeFont" component={SizeFontScreen} options={{ title: 'TAMAÑO DE LETRA' }} />
      <Drawer.Screen name="Emisiones" component={EmisionesScreen} />
      <Drawer.Screen name="Contact" component={ContactScreen} />
    </Drawer.Navigator>
  );
}
