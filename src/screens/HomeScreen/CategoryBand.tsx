import { StyleSheet, Text, View } from 'react-native';

import { readableColor } from '@/lib/contrast';
import { headingProps } from '@/platform/accessibility';
import type { HomeBlock } from '@/services/records';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { useShownCategory } from './shownCategoryName';

/**
 * The name of the category Home shows, on a band in the category's colour above
 * its notes: the menu's title and colour, or, before the menu has its entries, the
 * section of the feed's first note. Nothing on the homepage.
 */
export function CategoryBand({ feed }: { feed: readonly HomeBlock[] }) {
  const shown = useShownCategory(feed);
  if (!shown) return null;
  // The category's colour, deep enough for the band's white text.
  const color = readableColor(shown.color ?? ViewColors.drawerScreenHeader, ViewColors.categoryBandText);
  return (
    <View testID="category-band" style={[styles.band, { backgroundColor: color }]}>
      <Text {...headingProps(1)} style={styles.name}>
        {shown.name.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  name: { color: ViewColors.categoryBandText, fontSize: fontSizes.lg, fontWeight: 'bold' },
});
