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
  topButton: { padding: spacing.md },
  topIcon: { width: 22, height: 22 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  dividedRow: { borderBottomWidth: 1, borderBottomColor: ViewColors.divider },
  lastRow: { marginBottom: layout.menuEndRoom },
  bar: { width: 5, alignSelf: 'stretch' },
  entryTitle: { marginLeft: spacing.lg, fontWeight: 'bold', color: AppTheme.colors.primary },
  footer: { position: 'absolute', bottom: ROW_HEIGHT, width: '80%', alignSelf: 'center' },
  contact: { height: ROW_HEIGHT, justifyContent: 'center' },
  version: { textAlign: 'center', color: ViewColors.versionText },
});
