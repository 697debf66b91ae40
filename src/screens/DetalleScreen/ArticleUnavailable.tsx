import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, schemeStyles, spacing } from '@/theme';

/** Why no article shows: its document is no note, cannot be read, or could not be loaded. */
export type UnavailableReason = 'missing' | 'unreadable' | 'failed';

export const UNAVAILABLE_TEXTS: Record<UnavailableReason, { title: string; text: string }> = {
  missing: {
    title: 'No encontramos esta nota',
    text: 'Puede que ya no esté publicada o que la dirección no sea correcta.',
  },
  unreadable: {
    title: 'No podemos mostrar esta nota',
    text: 'La nota llegó en una forma que la app no puede leer. Intente de nuevo más tarde.',
  },
  failed: {
    title: 'No pudimos cargar esta nota',
    text: 'Revise su conexión e intente de nuevo en unos minutos.',
  },
};

/** Stands in the article's place, with the way back to the home feed. */
export function ArticleUnavailable({ reason, onGoHome }: { reason: UnavailableReason; onGoHome: () => void }) {
  const { title, text } = UNAVAILABLE_TEXTS[reason];
  const styles = useStyles();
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

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl, backgroundColor: colors.screenBackground },
    title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.noticeTitle },
    text: { marginTop: spacing.md, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, textAlign: 'center', color: colors.noticeText },
    action: { marginTop: spacing.xxl, paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.xlPlus, borderRadius: radii.md, backgroundColor: colors.noticeAction },
    actionText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: colors.noticeActionText },
  }),
);
