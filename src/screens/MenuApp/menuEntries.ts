import { processColor } from 'react-native';

/** A menu entry that can be drawn: a category id, a title and a bar colour the platform can paint. */
export type MenuEntry = { id: string | number; title: string; color: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCategoryId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/** Any colour text the view toolkit paints: "#RGB", "#RRGGBB", "#RRGGBBAA", rgb(), hsl(), a colour name. */
export const isColorText = (color: unknown): color is string =>
  typeof color === 'string' && processColor(color) != null;

/**
 * The entries of a "menuapp" document, in its order. A document that is not an
 * object or has no `itemMenu` list gives none; an entry without an id, a title or
 * a colour the toolkit can paint is left out, and the others are kept.
 */
export function menuEntriesOf(document: unknown): MenuEntry[] {
  const items = isRecord(document) ? document.itemMenu : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) =>
    isRecord(item) && isCategoryId(item.id) && typeof item.title === 'string' && item.title !== '' && isColorText(item.color)
      ? [{ id: item.id, title: item.title, color: item.color }]
      : [],
  );
}
