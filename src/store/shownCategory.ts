import { observableValue } from '@/lib/observableValue';

// Which category feed Home shows, and the menu's categories as the menu received
// them: the feed names its category from the menu, and the menu marks it.

/** A category as the menu lists it; without a colour when the menu's cannot be painted. */
export type MenuCategory = { id: string | number; title: string; color?: string };

/** The id of the category Home shows, or undefined while it shows the homepage. */
export const shownCategory = observableValue<string | undefined>(undefined);

export const menuCategories = observableValue<readonly MenuCategory[]>([]);

/** The menu's entry for a category id; ids compare as text, since an address gives them as text. */
export function menuCategoryOf(categories: readonly MenuCategory[], id: string | undefined): MenuCategory | undefined {
  return id === undefined ? undefined : categories.find((entry) => String(entry.id) === id);
}
