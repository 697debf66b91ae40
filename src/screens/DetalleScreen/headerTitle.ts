import type { Note } from '@/services/records';

/** Upper-cases the first character and lower-cases the rest. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The article header's title: the section's name, else the fourth piece of the
 * section's address split at "/" (an absolute address's first path segment),
 * else "Noticia".
 */
export function headerTitleOf(note: Note): string {
  const { displayName, canonicalUrl } = note.section ?? {};
  if (displayName !== undefined) return capitalize(displayName);
  const piece = canonicalUrl?.split('/')[3];
  if (piece !== undefined) return capitalize(piece);
  return 'Noticia';
}

/** The title's left margin: on Android by the title's length; fixed elsewhere, as on iOS. */
export function titleMarginLeft(title: string, platform: string): string {
  if (platform !== 'android') return '5%';
  return title.length <= 10 ? '50%' : '30%';
}
