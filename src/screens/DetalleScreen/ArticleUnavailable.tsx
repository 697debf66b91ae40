import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewColors, fontSizes, lineHeights, spacing } from '@/theme';

/** Why no article shows: its document is no note, or it could not be loaded or read. */
export type UnavailableReason = 'missing' | 'failed';

export const UNAVAILABLE_TEXTS: Record<UnavailableReason, { title: string; text: string }> = {
  missing: {
    title: 'No encontramos esta nota',
    text: 'Puede que ya no esté publicada o que la dirección no sea correcta.',
  },
  failed: {
    title: 'No pudimos cargar esta nota',
    text: 'Revise su conexión e intente de nuevo en unos minutos.',
  },
};

/** Stands in the article's place, with the way back to the home feed. */
export function ArticleUnavailable({ reason, onGoHome }: { reason: UnavailableReason; onGoHome: () => void }) {
  const { title, text } = UNAVAILABLE_TEXTS[reason];
  return (
    <View style={styles.screen} testID="article-unavailable">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Ir a la portada" onPress={onGoHome} style={styles.action}>
        <Text style={styles.actionText}>Ir a la portada</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl, backgroundColor: ViewColors.lightBackground },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: ViewColors.noticeTitle },
  text: { marginTop: spacing.md, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, textAlign: 'center', color: ViewColors.noticeText },
  action: { marginTop: spacing.xxl, paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.xlPlus, borderRadius: 6, backgroundColor: ViewColors.noticeAction },
  actionText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: ViewColors.noticeActionText },
});
