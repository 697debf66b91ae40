import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { ViewColors, fontSizes, pictureSizes, sizes, spacing } from '@/theme';
import { useAppDispatch } from '@/store/hooks';
import { setPopupLiveSignal } from '@/store/signalSlice';

/** The bar at the top of the feed while the live signal is on; pressing it opens the overlay. */
export function BannerHomeLive() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver la señal en vivo"
      onPress={() => dispatch(setPopupLiveSignal(true))}
      style={styles.bar}
    >
      <View style={styles.left}>
        <Image source={images.ico_live_home} style={styles.icon} />
        <Text style={styles.live}>EN VIVO</Text>
      </View>
      <Text style={styles.text} numberOfLines={1}>
        Noticias Velmora Ahora: lo último...
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.liveBanner,
    width: '100%',
    backgroundColor: ViewColors.liveBackground,
    marginTop: Platform.OS === 'ios' ? 10 : 0,
    marginBottom: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...pictureSizes.liveMark, marginRight: spacing.sm },
  live: { color: ViewColors.liveBannerLabel, fontWeight: '700', fontSize: fontSizes.md },
  // On a narrow window the slogan is cut short rather than run into "EN VIVO".
  text: { flexShrink: 1, marginLeft: spacing.md, color: ViewColors.textOnDark, fontWeight: '700', fontSize: fontSizes.md },
});
