import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, ViewColors, fontSizes, radii, spacing } from '@/theme';

/** The bar over the tab bar that offers a new version: "Nueva versión disponible · Actualizar". */
export function UpdatePrompt({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>Nueva versión disponible ·</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Actualizar" onPress={onUpdate} style={styles.button} hitSlop={8}>
        <Text style={[styles.text, styles.action]}>Actualizar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.mdPlus,
    backgroundColor: AppTheme.colors.primary,
  },
  text: { color: ViewColors.textOnDark, fontFamily: AppTheme.fonts.primary, fontSize: fontSizes.md },
  button: { marginLeft: spacing.sm, paddingVertical: spacing.xxxs },
  action: { fontFamily: AppTheme.fonts.secondary, textDecorationLine: 'underline' },
});
