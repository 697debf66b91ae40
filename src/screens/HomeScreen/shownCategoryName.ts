import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { HomeBlock } from '@/services/records';
import { type MenuCategory, menuCategories, menuCategoryOf, shownCategory } from '@/store/shownCategory';

export type ShownCategory = { name: string; color: string | undefined };

/**
 * The category a feed shows, named from the menu's entry, or, before the menu has
 * its entries, from the section of the feed's first note; undefined on the homepage
 * and for a category that has no name.
 */
export function shownCategoryOf(
  feed: readonly HomeBlock[],
  id: string | undefined,
  categories: readonly MenuCategory[],
): ShownCategory | undefined {
  if (id === undefined) return undefined;
  const entry = menuCategoryOf(categories, id);
  const first = feed[0];
  const note = first && !('items' in first) ? first : undefined;
  const name = entry?.title ?? note?.section?.displayName;
  return name ? { name, color: entry?.color ?? note?.categoryColor } : undefined;
}

/** A category's name as a title names it: its first letter in upper case. */
export const titleOfCategory = (name: string) => name.charAt(0).toLocaleUpperCase('es') + name.slice(1);

export function useShownCategory(feed: readonly HomeBlock[]): ShownCategory | undefined {
  return shownCategoryOf(feed, shownCategory.use(), menuCategories.use());
}

/** The screen's title names the category it shows (the browser's tab takes it); none on the homepage. */
export function useCategoryTitle(feed: readonly HomeBlock[]) {
  const navigation = useNavigation();
  const name = useShownCategory(feed)?.name;
  useEffect(() => {
    navigation.setOptions({ title: name === undefined ? undefined : titleOfCategory(name) });
  }, [navigation, name]);
}
