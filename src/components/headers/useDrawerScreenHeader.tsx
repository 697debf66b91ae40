import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { DrawerParamList } from '@/navigation/routes';
import { ViewColors } from '@/theme';

import { BackArrowButton } from './BackArrowButton';

/** The header of the settings and contact screens: dark blue, white tint, the title, the back arrow. */
export function useDrawerScreenHeader(title: string) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: ViewColors.drawerScreenHeader },
      headerTintColor: ViewColors.drawerScreenHeaderTint,
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);
}
