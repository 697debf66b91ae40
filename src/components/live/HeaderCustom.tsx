import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '@/assets/images';
import { ViewColors } from '@/theme';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

import { LiveBadge } from './LiveBadge';

/** Home's header: the logo and the "EN VIVO" badge, both of which open the live overlay. */
export function HeaderCustom() {
  const dispatch = useAppDispatch();
  const openLive = () => dispatch(setPopupLiveSignal(true));
  // The header gives its title only the room it needs: the bar takes the width beside the menu button.
  const { width } = useWindowDimensions();
  return (
    <View testID="header-custom" style={[styles.bar, { width: width - 80 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Noticias Velmora" onPress={openLive}>
        <Image source={images['logo-header']} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="EN VIVO" onPress={openLive}>
        <LiveBadge />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    backgroundColor: ViewColors.lightBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 180, height: 19 },
});
