import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { pictureSizes, sizes, spacing } from '@/theme';

/** The header's back button: the `arrow_down` icon turned a quarter turn clockwise, so it points left. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onPress} style={styles.back}>
      <Image source={images.arrow_down} style={styles.arrow} />
    </Pressable>
  );
}

// The arrow stands about 20 from the edge, centred in a 44 × 44 target.
const styles = StyleSheet.create({
  back: { marginLeft: spacing.md, width: sizes.target, height: sizes.target, alignItems: 'center', justifyContent: 'center' },
  arrow: { ...pictureSizes.backArrow, transform: [{ rotate: '90deg' }] },
});
