import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

/** The header's back button: the `arrow_down` icon turned a quarter turn clockwise, so it points left. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onPress} style={styles.back}>
      <Image source={images.arrow_down} style={styles.arrow} />
    </Pressable>
  );
}

// The arrow stands 20 from the edge inside a 44 × 44 target.
const styles = StyleSheet.create({
  back: { marginLeft: 9.5, padding: 10.5 },
  arrow: { width: 23, height: 23, transform: [{ rotate: '90deg' }] },
});
