import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { images } from '@/assets/images';
import { pictureSizes, schemeStyles, sizes, spacing, useIsDarkScheme } from '@/theme';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

import { LiveBadge } from './LiveBadge';

/** Home's header: the logo and the "EN VIVO" badge, both of which open the live overlay. */
export function HeaderCustom() {
  const dispatch = useAppDispatch();
  const openLive = () => dispatch(setPopupLiveSignal(true));
  // The header gives its title only the room it needs: the bar takes the width beside the menu button.
  const { width } = useAppColumn();
  const styles = useStyles();
  // The logo is drawn in the brand's blue: on the dark bar it is drawn white.
  const isDark = useIsDarkScheme();
  return (
    <View testID="header-custom" style={[styles.bar, { width: width - 80 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Noticias Velmora" onPress={openLive} style={styles.logoTarget}>
        <Image source={images['logo-header']} style={[styles.logo, isDark ? styles.onDark : null]} resizeMode="contain" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="EN VIVO" onPress={openLive} style={styles.badgeTarget}>
        <LiveBadge />
      </Pressable>
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    bar: {
      height: sizes.homeHeader,
      marginTop: Platform.OS === 'ios' ? 20 : 0,
      backgroundColor: colors.screenBackground,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // On a narrow window the logo gives way, so logo and badge never touch; each is a 44-high target.
    logoTarget: { flexShrink: 1, minHeight: sizes.target, justifyContent: 'center' },
    logo: { ...pictureSizes.logo, maxWidth: '100%' },
    onDark: { tintColor: colors.textOnDark },
    badgeTarget: { minWidth: sizes.target, minHeight: sizes.target, marginLeft: spacing.compact, alignItems: 'center', justifyContent: 'center' },
  }),
);
