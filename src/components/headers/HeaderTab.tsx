import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppTheme, fontSizes, spacing } from '@/theme';

/** The title bar laid over the top of a tab screen. */
export function HeaderTab({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width }]} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    height: 58,
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.tertiary,
  },
  title: { marginLeft: spacing.md, color: AppTheme.colors.white, fontWeight: '500', fontSize: fontSizes.xxl },
});
