import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, fontSizes, schemeStyles, spacing } from '@/theme';

import { storedCopyNotice } from './storedCopyNotice';

/** Over a feed drawn from its stored copy: when it was kept, and that it may not be current. */
export function StoredCopyNotice({ keptAt }: { keptAt: number }) {
  // The day the notice first draws decides whether it names the copy's date.
  const [shownAt] = useState(Date.now);
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{storedCopyNotice(keptAt, shownAt)}</Text>
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    bar: { paddingVertical: spacing.compact, paddingHorizontal: spacing.lg, backgroundColor: colors.storedCopyNotice },
    text: { color: colors.storedCopyNoticeText, fontFamily: AppTheme.fonts.primary, fontSize: fontSizes.sm },
  }),
);
