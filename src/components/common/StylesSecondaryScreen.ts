import { StyleSheet } from 'react-native';

import { fontSizes, lineHeights, schemeStyles, sizes, spacing } from '@/theme';

/** The body of the settings and contact screens: blocks of a bold label and its text, with dividers. */
export const useSecondaryScreenStyles = schemeStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    content: { padding: spacing.xl },
    block: { paddingVertical: spacing.lg },
    label: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.label },
    value: { marginTop: spacing.compact, fontSize: fontSizes.mdPlus, lineHeight: lineHeights.body, color: colors.bodyText },
    divider: { height: sizes.hairline, backgroundColor: colors.divider },
    link: { color: colors.link, textDecorationLine: 'underline' },
  }),
);
