import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, schemeStyles, spacing } from '@/theme';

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
  const styles = useStyles();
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

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    // Its own box on the feed, in the reader's appearance.
    notice: {
      alignItems: 'center',
      margin: spacing.xl,
      paddingVertical: spacing.huge,
      paddingHorizontal: spacing.xlPlus,
      borderRadius: radii.lg,
      backgroundColor: colors.screenBackground,
    },
    title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.noticeTitle },
    text: { marginTop: spacing.md, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, textAlign: 'center', color: colors.noticeText },
    action: { marginTop: spacing.xxl, paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.xlPlus, borderRadius: radii.md, backgroundColor: colors.noticeAction },
    actionText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: colors.noticeActionText },
  }),
);
