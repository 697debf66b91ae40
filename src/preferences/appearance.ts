import type { Appearance } from '@/storage/preferences';

/** Whether the app draws its dark colours: the reader's appearance, or under "sistema" the system's scheme. */
export function isDarkFor(appearance: Appearance, systemScheme: string | null | undefined): boolean {
  return appearance === 'oscuro' || (appearance === 'sistema' && systemScheme === 'dark');
}
