import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { images } from '@/assets/images';
import { schemeStyles, spacing } from '@/theme';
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
  return (
    <View testID="header-custom" style={[styles.bar, { width: width - 80 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Noticias Velmora" onPress={openLive} style={styles.logoTarget}>
        <Image source={images['logo-header']} style={styles.logo} resizeMode="contain" />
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
      height: 56,
      marginTop: Platform.OS === 'ios' ? 20 : 0,
      backgroundColor: colors.screenBackground,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // On a narrow window the logo gives way, so logo and badge never touch; each is a 44-high target.
    logoTarget: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
    logo: { width: 180, height: 19, maxWidth: '100%' },
    badgeTarget: { minWidth: 44, minHeight: 44, marginLeft: spacing.compact, alignItems: 'center', justifyContent: 'center' },
  }),
);
