import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { images } from '@/assets/images';
import { GuardadosScreen } from '@/screens/GuardadosScreen/GuardadosScreen';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { VideoScreen } from '@/screens/VideoScreen/VideoScreen';

import { DrawerNavigator } from './DrawerNavigator';
import type { RouteSelected, TabParamList } from './routes';
import { TabIcon } from './TabIcon';
import { activeTintOf, vivoIconTint } from './tabTints';

const Tab = createBottomTabNavigator<TabParamList>();

type Props = { routeSelected: RouteSelected; setRouteSelected: (route: RouteSelected) => void };

export function TabBar({ routeSelected, setRouteSelected }: Props) {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { fontSize: 12, marginBottom: 3 },
        tabBarStyle: { marginBottom: 5, height: Platform.OS === 'ios' ? 80 : 60 },
      }}
    >
      <Tab.Screen
        name="Inicio"
        component={DrawerNavigator}
        options={{
          tabBarLabel: 'Inicio',
          tabBarAccessibilityLabel: 'Inicio',
          tabBarActiveTintColor: activeTintOf('Inicio', routeSelected),
          tabBarIcon: ({ color }) => <TabIcon source={images['ico-home']} width={27} height={30} tint={color} />,
        }}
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
        options={{
          tabBarLabel: 'Video',
          tabBarAccessibilityLabel: 'Video',
          tabBarActiveTintColor: activeTintOf('Video', routeSelected),
          tabBarIcon: ({ color }) => <TabIcon source={images['ico-video']} width={27} height={30} tint={color} />,
        }}
        listeners={{ tabPress: () => setRouteSelected('Video') }}
      />
      <Tab.Screen
        name="Vivo"
        // Never shown: the tab leads to Home with the live overlay open.
        component={HomeScreen}
        options={{
          tabBarLabel: 'En vivo',
          tabBarAccessibilityLabel: 'En vivo',
          tabBarActiveTintColor: activeTintOf('Vivo', routeSelected),
          tabBarIcon: () => (
            <TabIcon source={images['ico-vivo']} width={27} height={19} tint={vivoIconTint(routeSelected)} />
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            setRouteSelected('Home');
            navigation.navigate('Inicio', { screen: 'Home', params: { isLive: true } });
          },
        })}
      />
      <Tab.Screen
        name="Guardado"
        component={GuardadosScreen}
        options={{
          tabBarLabel: 'Guardado',
          tabBarAccessibilityLabel: 'Guardado',
          tabBarActiveTintColor: activeTintOf('Guardado', routeSelected),
          tabBarIcon: ({ color }) => (
            <TabIcon source={images['guardar_on']} width={27} height={25} tint={color} />
          ),
        }}
        listeners={{ tabPress: () => setRouteSelected('Guardado') }}
      />
    </Tab.Navigator>
  );
}
