import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { findFocusedRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type ImageName, images } from '@/assets/images';
import { navigationHistory } from '@/platform/navigationHistory';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { useAppSelector } from '@/store/hooks';
import { type SchemeColors, fontSizes, pictureSizes, spacing, useSchemeColors } from '@/theme';

import { DrawerNavigator } from './DrawerNavigator';
import { GuardadosScreen, VideoScreen } from './laterScreens';
import type { RouteSelected, TabParamList } from '@/navigation/routes';
import { TabIcon } from './TabIcon';
import { type TabRoute, activeTintOf, vivoIconTint } from './tabTints';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 80 : 60;
/** The height the tab bar takes at the bottom of the app, its margin below it included. */
export const TAB_BAR_SPACE = TAB_BAR_HEIGHT + spacing.xs;

type Props = { routeSelected: RouteSelected; setRouteSelected: (route: RouteSelected) => void };

type IconSpec = { name: ImageName; width: number; height: number };

/** A tab's label, accessible name, tint and icon; the icon takes the tab's current tint unless told otherwise. */
function tabOptions(
  tab: TabRoute,
  label: string,
  routeSelected: RouteSelected,
  colors: SchemeColors,
  icon: IconSpec,
  iconTint?: string,
) {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarActiveTintColor: activeTintOf(tab, routeSelected, colors),
    tabBarIcon: ({ color }: { color: string }) => (
      <TabIcon source={images[icon.name]} width={icon.width} height={icon.height} tint={iconTint ?? color} />
    ),
  };
}

export function TabBar({ routeSelected, setRouteSelected }: Props) {
  const popupLiveSignal = useAppSelector((state) => state.signal.popupLiveSignal);
  const colors = useSchemeColors();
  return (
    <Tab.Navigator
      backBehavior={navigationHistory.backBehavior}
      UNSTABLE_router={navigationHistory.tabRouter}
      screenOptions={{
        headerShown: false,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelStyle: { fontSize: fontSizes.xs, marginBottom: spacing.xxs },
        tabBarStyle: { marginBottom: spacing.xs, height: TAB_BAR_HEIGHT },
      }}
    >
      <Tab.Screen
        name="Inicio"
        component={DrawerNavigator}
        options={tabOptions('Inicio', 'Inicio', routeSelected, colors, { name: 'ico-home', ...pictureSizes.tabHome })}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The switch to Inicio goes ahead, as this navigation: the bar's own one would
            // follow with the tab's earlier parameters and undo the way to Home.
            event.preventDefault();
            setRouteSelected('Home');
            navigation.navigate('Inicio', { screen: 'Home' });
          },
        })}
      />
      <Tab.Screen
        name="Video"
        component={VideoScreen}
        options={tabOptions('Video', 'Video', routeSelected, colors, { name: 'ico-video', ...pictureSizes.tabVideo })}
        listeners={{ tabPress: () => setRouteSelected('Video') }}
      />
      <Tab.Screen
        name="Vivo"
        // Never shown: the tab leads to Home with the live overlay open.
        component={HomeScreen}
        options={tabOptions(
          'Vivo',
          'En vivo',
          routeSelected,
          colors,
          { name: 'ico-vivo', ...pictureSizes.tabLive },
          // No press ever selects "Vivo", so the icon is not tinted by the tab.
          vivoIconTint(routeSelected, colors),
        )}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            setRouteSelected('Home');
            // The overlay already stands open over Home: the press changes nothing, its address included.
            if (popupLiveSignal && findFocusedRoute(navigation.getState())?.name === 'Home') return;
            navigation.navigate('Inicio', { screen: 'Home', params: { isLive: true } });
          },
        })}
      />
      <Tab.Screen
        name="Guardado"
        component={GuardadosScreen}
        options={tabOptions('Guardado', 'Guardado', routeSelected, colors, { name: 'guardar_on', ...pictureSizes.tabSaved })}
        listeners={{ tabPress: () => setRouteSelected('Guardado') }}
      />
    </Tab.Navigator>
  );
}
