import { StyleSheet, Text, View } from 'react-native';

import { useAppColumn } from '@/components/common/appColumn';
import { AppTheme, fontSizes, sizes, spacing } from '@/theme';

/** The title bar laid over the top of a tab screen. */
export function HeaderTab({ title }: { title: string }) {
  const { width } = useAppColumn();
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
    height: sizes.tabTitleBar,
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.tertiary,
  },
  title: { marginLeft: spacing.md, color: AppTheme.colors.white, fontWeight: '500', fontSize: fontSizes.xxl },
});
