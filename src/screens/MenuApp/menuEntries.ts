import { processColor } from 'react-native';

import type { MenuDocument } from '@/services/records';

/** A menu entry that can be drawn: a category id, a title and a bar colour the platform can paint. */
export type MenuEntry = { id: string | number; title: string; color: string };

const isCategoryId = (id: string | number | undefined): id is string | number =>
  typeof id === 'number' ? Number.isFinite(id) : id !== undefined && id.trim() !== '';

/** Any colour text the view toolkit paints: "#RGB", "#RRGGBB", "#RRGGBBAA", rgb(), hsl(), a colour name. */
export const isColorText = (color: string | undefined): color is string =>
  color !== undefined && processColor(color) != null;

/**
 * The entries of the menu document, in its order. A document without an `itemMenu`
 * list gives none; an entry without an id, a title or a colour the toolkit can
 * paint is left out, and the others are kept.
 */
export function menuEntriesOf({ itemMenu = [] }: MenuDocument): MenuEntry[] {
  return itemMenu.flatMap(({ id, title, color }) =>
    isCategoryId(id) && title && isColorText(color) ? [{ id, title, color }] : [],
  );
}
