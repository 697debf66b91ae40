import { StyleSheet } from 'react-native';

import { AppTheme, ViewColors } from '@/settings/AppTheme';

/** The body of the settings and contact screens: blocks of a bold label and its text, with dividers. */
export const StylesSecondaryScreen = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ViewColors.screenBackground },
  content: { padding: 20 },
  block: { paddingVertical: 15 },
  label: { fontSize: 16, fontWeight: 'bold', color: ViewColors.label },
  value: { marginTop: 8, fontSize: 15, lineHeight: 22, color: ViewColors.bodyText },
  divider: { height: 1, backgroundColor: ViewColors.divider },
});

/** The switches of the settings and topics screens: the theme's tertiary colour when on. */
export const switchColors = {
  trackColor: { false: ViewColors.switchTrackOff, true: AppTheme.colors.tertiary },
  thumbColor: ViewColors.switchThumb,
} as const;
