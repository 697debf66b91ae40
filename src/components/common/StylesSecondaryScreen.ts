import { StyleSheet } from 'react-native';

import { AppTheme, ViewColors, fontSizes, lineHeights, spacing } from '@/theme';

/** The body of the settings and contact screens: blocks of a bold label and its text, with dividers. */
export const StylesSecondaryScreen = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ViewColors.screenBackground },
  content: { padding: spacing.xl },
  block: { paddingVertical: spacing.lg },
  label: { fontSize: fontSizes.lg, fontWeight: 'bold', color: ViewColors.label },
  value: { marginTop: spacing.compact, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, color: ViewColors.bodyText },
  divider: { height: 1, backgroundColor: ViewColors.divider },
});

/** The switches of the settings and topics screens: the theme's tertiary colour when on. */
export const switchColors = {
  trackColor: { false: ViewColors.switchTrackOff, true: AppTheme.colors.tertiary },
  thumbColor: ViewColors.switchThumb,
} as const;
