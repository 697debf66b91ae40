import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { spacing } from '@/theme';

/** The header's back button: the `arrow_down` icon turned a quarter turn clockwise, so it points left. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onPress} style={styles.back}>
      <Image source={images.arrow_down} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: spacing.xl },
  arrow: { width: 23, height: 23, transform: [{ rotate: '90deg' }] },
});
