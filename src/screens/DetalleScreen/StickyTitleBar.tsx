import { Animated, StyleSheet, Text, View } from 'react-native';

import { NotePicture } from '@/components/common/NotePicture';
import { useAppColumn } from '@/components/common/appColumn';
import { hiddenFromAccessibility } from '@/platform/accessibility';
import { ViewColors, borderWidths, spacing } from '@/theme';

type Props = { title: string; image: string | undefined; opacity: Animated.Value; translateY: Animated.Value };

/**
 * The bar that slides in over the top of the article once the reader has scrolled past
 * the hero. It repeats the headline for the eye only: screen readers have the heading.
 */
export function StickyTitleBar({ title, image, opacity, translateY }: Props) {
  const { width } = useAppColumn();
  return (
    <Animated.View
      testID="sticky-title-bar"
      pointerEvents="none"
      {...hiddenFromAccessibility(true)}
      style={[styles.bar, { width, opacity, transform: [{ translateY }] }]}
    >
      {image ? (
        <NotePicture uri={image} blurRadius={5} style={[StyleSheet.absoluteFill, { width }, styles.image]} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    padding: spacing.md,
    borderTopWidth: borderWidths.hairline,
    borderTopColor: ViewColors.textOnDark,
    backgroundColor: ViewColors.stickyBarBackground,
    overflow: 'hidden',
  },
  image: { tintColor: ViewColors.stickyBarImageTint, resizeMode: 'cover' },
  veil: { backgroundColor: ViewColors.stickyBarVeil },
  title: { color: ViewColors.textOnDark },
});
