import { processColor } from 'react-native';

import type { MenuDocument } from '@/services/records';

/** A menu entry that can be drawn: a category id, a title and, when the platform can paint it, a bar colour. */
export type MenuEntry = { id: string | number; title: string; color?: string };

const isCategoryId = (id: string | number | undefined): id is string | number =>
  typeof id === 'number' ? Number.isFinite(id) : id !== undefined && id.trim() !== '';

/** Any colour text the view toolkit paints: "#RGB", "#RRGGBB", "#RRGGBBAA", rgb(), hsl(), a colour name. */
export const isColorText = (color: string | undefined): color is string =>
  color !== undefined && processColor(color) != null;

/**
 * The entries of the menu document, in its order. A document without an `itemMenu`
 * list gives none; an entry without an id or a title is left out. A colour the
 * toolkit cannot paint costs the entry only its bar's paint: a typo in the content
 * system never takes a section out of the app.
 */
export function menuEntriesOf({ itemMenu = [] }: MenuDocument): MenuEntry[] {
  return itemMenu.flatMap(({ id, title, color }) => {
    if (!isCategoryId(id) || !title) return [];
    return [isColorText(color) ? { id, title, color } : { id, title }];
  });
}
