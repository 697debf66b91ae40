import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/platform/accessibility';
import type { HomeBlock } from '@/services/records';
import { menuCategories, menuCategoryOf, shownCategory } from '@/store/shownCategory';
import { ViewColors, fontSizes, spacing } from '@/theme';

/**
 * The name of the category Home shows, on a band in the category's colour above
 * its notes: the menu's title and colour, or, before the menu has its entries, the
 * section of the feed's first note. Nothing on the homepage.
 */
export function CategoryBand({ feed }: { feed: readonly HomeBlock[] }) {
  const id = shownCategory.use();
  const entry = menuCategoryOf(menuCategories.use(), id);
  if (id === undefined) return null;
  const first = feed[0];
  const note = first && !('items' in first) ? first : undefined;
  const name = entry?.title ?? note?.section?.displayName;
  if (!name) return null;
  const color = entry?.color ?? note?.categoryColor ?? ViewColors.drawerScreenHeader;
  return (
    <View testID="category-band" style={[styles.band, { backgroundColor: color }]}>
      <Text {...headingProps(1)} style={styles.name}>
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  name: { color: ViewColors.categoryBandText, fontSize: fontSizes.lg, fontWeight: 'bold' },
});
