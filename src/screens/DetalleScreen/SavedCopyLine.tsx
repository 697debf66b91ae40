import { StyleSheet, Text } from 'react-native';

import { fontSizes, schemeStyles, spacing } from '@/theme';

export const SAVED_COPY_TEXT = 'Sin conexión: está leyendo la copia guardada de esta nota.';

/** Over an article that could not be loaded and shows from the copy the reader saved. */
export function SavedCopyLine() {
  const styles = useStyles();
  return (
    <Text style={styles.line} testID="saved-copy-line">
      {SAVED_COPY_TEXT}
    </Text>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    line: {
      paddingVertical: spacing.compact,
      paddingHorizontal: spacing.lg,
      fontSize: fontSizes.sm,
      textAlign: 'center',
      color: colors.savedCopyText,
      backgroundColor: colors.savedCopyBackground,
    },
  }),
);
