import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ViewColors, fontSizes, radii, spacing } from '@/theme';

/** The red "EN VIVO" badge of the overlay and the header. */
export function LiveBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>EN VIVO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: ViewColors.liveBadge, borderRadius: radii.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxxs },
  text: { color: ViewColors.textOnDark, fontWeight: 'bold', fontSize: fontSizes.xs },
});
