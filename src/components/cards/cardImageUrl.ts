import type { Note } from '@/services/records';

/** The large card falls back to the tall rendition; the small cards take the wide one only. */
export type CardKind = 'large' | 'small';

/** The picture address of a card, or undefined when the note has none to show. */
export function cardImageUrl(note: Note, kind: CardKind): string | undefined {
  const wide = note.promotableImage?.['api-360x200'] || undefined;
  if (kind === 'small') return wide;
  return wide ?? (note.promotableImage?.['api-360x568'] || undefined);
}
