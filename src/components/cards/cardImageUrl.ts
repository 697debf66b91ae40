import type { Note } from '@/services/records';

/** The large card falls back to the tall rendition; the small cards take the wide one only. */
export type CardKind = 'large' | 'small';

function rendition(note: Note, name: string): string | undefined {
  if (typeof note !== 'object' || note === null) return undefined;
  const renditions: unknown = note.promotableImage;
  if (typeof renditions !== 'object' || renditions === null) return undefined;
  const address = (renditions as Record<string, unknown>)[name];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** The picture address of a card, or undefined when the note has none to show. */
export function cardImageUrl(note: Note, kind: CardKind): string | undefined {
  const wide = rendition(note, 'api-360x200');
  if (kind === 'small') return wide;
  return wide ?? rendition(note, 'api-360x568');
}
