/*
 * Draws a whole-screen notice from the title and text its caller passes, with a single button
 * under them. It keeps no state and does no navigation of its own: a press only calls `onGoHome`,
 * and the caller decides where that leads. The colours come from the styles hook at the foot of
 * the file.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, schemeStyles, spacing } from '@/theme';

export type AddressNoticeTexts = { title: string; text: string };

/**
 * Stands in a screen's place when what its address names cannot be shown (no such
 * note, list or section, or no answer), with the way back to the home feed.
 */
export function AddressNotice({ texts, onGoHome, testID }: { texts: AddressNoticeTexts; onGoHome: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Ir a la portada" onPress={onGoHome} style={styles.action}>
        <Text style={styles.actionText}>Ir a la portada</Text>
      </Pressable>
    </View>
  );
}

/**
 * `schemeStyles` turns this function of the colours into a hook, so the styles must be asked for
 * inside the component. Being a const, it is ready only once the module has loaded, which is
 * before the component first renders.
 */
const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl, backgroundColor: colors.screenBackground },
    title: { fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center', color: colors.noticeTitle },
    text: { marginTop: spacing.md, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, textAlign: 'center', color: colors.noticeText },
    action: { marginTop: spacing.xxl, paddingVertical: spacing.mdPlus, paddingHorizontal: spacing.xlPlus, borderRadius: radii.md, backgroundColor: colors.noticeAction },
    actionText: { fontSize: fontSizes.mdPlus, fontWeight: 'bold', color: colors.noticeActionText },
  }),
);
