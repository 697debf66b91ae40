/*
 * Draws a pressable card that leads to the broadcasts screen, handing it the id of the broadcasts
 * section.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BROADCASTS_SECTION_ID } from '@/services/contentRequests';
import { AppTheme, ViewColors, fontSizes, radii, spacing } from '@/theme';

/** The way from the video list to the newsroom's full broadcasts. */
export function EmisionesEntry() {
  const navigation = useNavigation();
  // The target is a screen nested under "Inicio", so the outer name comes first, and `params` goes
  // to the inner screen, not to "Inicio".
  const open = () => navigation.navigate('Inicio', { screen: 'Emisiones', params: { uid: BROADCASTS_SECTION_ID } });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Emisiones" onPress={open} style={styles.entry}>
      <Text style={styles.title}>Emisiones</Text>
      <Text style={styles.text}>Las emisiones completas del noticiero</Text>
    </Pressable>
  );
}

/**
 * A plain style sheet, built once with fixed colours: unlike styles made with `schemeStyles`, it
 * does not follow the colour scheme.
 */
const styles = StyleSheet.create({
  entry: { marginTop: spacing.md, marginHorizontal: spacing.xl, padding: spacing.xl, borderRadius: radii.sm, backgroundColor: ViewColors.broadcastsEntry },
  title: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.secondary, fontSize: fontSizes.xxl, fontWeight: '500' },
  text: { color: AppTheme.colors.white, fontSize: fontSizes.md, marginTop: spacing.xs },
});
