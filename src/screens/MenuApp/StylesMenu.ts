import { StyleSheet } from 'react-native';

import { AppTheme, ViewColors, layout, spacing } from '@/theme';

const ROW_HEIGHT = 55;

export const StylesMenu = StyleSheet.create({
  menu: { flex: 1, backgroundColor: ViewColors.screenBackground },
  topBar: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: ViewColors.divider,
  },
  topButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  topIcon: { width: 22, height: 22 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  dividedRow: { borderBottomWidth: 1, borderBottomColor: ViewColors.divider },
  lastRow: { marginBottom: layout.menuEndRoom },
  bar: { width: 5, alignSelf: 'stretch' },
  /** The category Home shows: a tinted row with a dot after its title. */
  shownRow: { backgroundColor: ViewColors.shownMenuRow },
  shownMark: { marginLeft: spacing.compact, color: AppTheme.colors.primary },
  entryTitle: { marginLeft: spacing.lg, fontWeight: 'bold', color: AppTheme.colors.primary },
  // Stands 55 above the bottom while the rows leave room, and below the last row when they do not.
  entries: { flexGrow: 1 },
  footer: { marginTop: 'auto', marginBottom: ROW_HEIGHT, width: '80%', alignSelf: 'center' },
  contact: { height: ROW_HEIGHT, justifyContent: 'center' },
  version: { textAlign: 'center', color: ViewColors.versionText },
});
