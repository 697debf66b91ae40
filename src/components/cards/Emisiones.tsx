import { StyleSheet, Text, View } from 'react-native';

import { BROADCASTS_SECTION_ID } from '@/services/contentRequests';
import type { SectionDocument } from '@/services/records';
import { AppTheme, ViewColors, fontSizes, radii, spacing } from '@/theme';

type Props = { data: SectionDocument };

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** The broadcast list the block leads to: the section's own uid, or the section Home asked for. */
export const broadcastsListUidOf = (section: SectionDocument) => textOf(section.uid) ?? BROADCASTS_SECTION_ID;

/** The section's name, when it says more than the block's own "EMISIONES". */
export function broadcastsSectionNameOf(section: SectionDocument): string | undefined {
  const name = textOf(section.displayName);
  return name && name.toUpperCase() !== 'EMISIONES' ? name : undefined;
}

/**
 * The broadcasts block of the home feed: the way into the newsroom's broadcasts, with
 * the section's name and description. The feed decides what a press does.
 */
export function Emisiones({ data }: Props) {
  const name = broadcastsSectionNameOf(data);
  const description = textOf(data.description);
  return (
    <View testID="emisiones-block" style={styles.block}>
      <Text style={styles.label}>EMISIONES</Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.xl, borderRadius: radii.sm, backgroundColor: ViewColors.broadcastsEntry },
  label: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.secondary, fontSize: fontSizes.xxl, fontWeight: '500', letterSpacing: 1 },
  name: { color: AppTheme.colors.white, fontSize: fontSizes.lg, fontWeight: '700', marginTop: spacing.xs },
  description: { color: AppTheme.colors.white, fontSize: fontSizes.md, marginTop: spacing.xs },
});
