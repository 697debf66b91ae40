import { FillFavoritesNotes } from '@/store/savedNotes';
import type { AppDispatch } from '@/store/store';
import { seedPreferences } from '@/storage/preferences';

/**
 * The start-up work every screen depends on, whatever screen the app opens on:
 * the stored values' seeds and the store's saved-notes list. Guardado, the save
 * button and the article screen all read them, and a save pressed before
 * "guardadosBS" exists would do nothing. Never rejects: each part logs its own failure.
 */
export async function prepareStoredValues(dispatch: AppDispatch): Promise<void> {
  await Promise.all([FillFavoritesNotes(dispatch), seedPreferences()]);
}
