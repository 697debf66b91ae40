import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { ViewColors, fontSizes, spacing } from '@/theme';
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
      <Text style={styles.text}>Noticias Velmora Ahora: lo último...</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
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
  icon: { width: 14, height: 13, marginRight: spacing.sm },
  live: { color: ViewColors.liveBannerLabel, fontWeight: '700', fontSize: fontSizes.md },
  text: { color: ViewColors.textOnDark, fontWeight: '700', fontSize: fontSizes.md },
});
