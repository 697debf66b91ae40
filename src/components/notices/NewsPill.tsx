/*
 * Draws a floating button whose text is both what is seen and what a screen reader says. It holds
 * no state: the caller decides when it is mounted and what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ViewColors, fontSizes, radii, sizes, spacing } from '@/theme';

type Props = { text: string; onPress: () => void; testID?: string };

/** Floats over the top of a list, centred: what has arrived, and a tap to take it in. */
export function NewsPill({ text, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Placed absolutely, the pill takes no room in the layout and measures its top from its parent.
 * The least width and height keep a short text easy to tap.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: spacing.md,
    alignSelf: 'center',
    zIndex: 5,
    minHeight: sizes.target,
    minWidth: sizes.target,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: ViewColors.newsPill,
    shadowColor: ViewColors.miniPlayerShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: sizes.shadowDrop },
    elevation: 4,
  },
  text: { color: ViewColors.newsPillText, fontWeight: 'bold', fontSize: fontSizes.md },
});
