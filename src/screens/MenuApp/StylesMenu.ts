import { StyleSheet } from 'react-native';

import { borderWidths, layout, pictureSizes, schemeStyles, sizes, spacing } from '@/theme';

const ROW_HEIGHT = 55;

export const useMenuStyles = schemeStyles((colors) =>
  StyleSheet.create({
    menu: { flex: 1, backgroundColor: colors.screenBackground },
    topBar: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.md,
      borderBottomWidth: borderWidths.hairline,
      borderBottomColor: colors.divider,
    },
    topButton: { width: sizes.target, height: sizes.target, alignItems: 'center', justifyContent: 'center' },
    topIcon: pictureSizes.menuIcon,
    iconOnDark: { tintColor: colors.label },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    dividedRow: { borderBottomWidth: borderWidths.hairline, borderBottomColor: colors.divider },
    lastRow: { marginBottom: layout.menuEndRoom },
    bar: { width: sizes.menuRowBar, alignSelf: 'stretch' },
    /** The category Home shows: a tinted row with a dot after its title. */
    shownRow: { backgroundColor: colors.shownMenuRow },
    shownMark: { marginLeft: spacing.compact, color: colors.accent },
    entryTitle: { marginLeft: spacing.lg, fontWeight: 'bold', color: colors.accent },
    // Stands 55 above the bottom while the rows leave room, and below the last row when they do not.
    entries: { flexGrow: 1 },
    footer: { marginTop: 'auto', marginBottom: ROW_HEIGHT, width: '80%', alignSelf: 'center' },
    contact: { height: ROW_HEIGHT, justifyContent: 'center' },
    version: { textAlign: 'center', color: colors.versionText },
  }),
);
