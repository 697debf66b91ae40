import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewColors, fontSizes, lineHeights, spacing } from '@/theme';

export const LOAD_FAILURE_TEXTS = {
  title: 'No pudimos cargar las noticias',
  text: 'Revise su conexión e intente de nuevo.',
  retry: 'Intentar de nuevo',
} as const;

/**
 * Stands where a list that could not be loaded would be (the home feed, a category
 * feed): says so in words, with the way to ask again, instead of an empty screen.
 */
export function LoadFailureNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} testID="load-failure-notice" accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.title}>
        {LOAD_FAILURE_TEXTS.title}
      </Text>
      <Text style={styles.text}>{LOAD_FAILURE_TEXTS.text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={LOAD_FAILURE_TEXTS.retry} onPress={onRetry} style={styles.action}>
        <Text style={styles.actionText}>{LOAD_FAILURE_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own light box: it reads the same on the light and the dark feed.
  notice: {
    alignItems: 'center',
    margin: spacing.xl,
    paddingVertical: spacing.huge,
    paddingHorizontal: spacing.xlPlus,
    borderRadius: 8,
    backgroundColor: ViewColors.lightBackground,
  },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: ViewColors.noticeTitle },
  text: { marginTop: spacing.md, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, textAlign: 'center', color: ViewColors.noticeText },
  action: { marginTop: spacing.xxl, paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.xlPlus, borderRadius: 6, backgroundColor: ViewColors.noticeAction },
  actionText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: ViewColors.noticeActionText },
});
