import { observableValue } from '@/lib/observableValue';

// The live signal's small player over every screen: what it plays and where it
// stands. Kept while the app runs only: a reload starts with it closed.

export type MiniPlayerCorner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

/** In the app, or in a window of its own above the browser's tabs. */
export type MiniPlayerPlace = 'app' | 'ownWindow';

export type MiniPlayerState = { address: string; corner: MiniPlayerCorner; place: MiniPlayerPlace };

export const miniPlayer = observableValue<MiniPlayerState | undefined>(undefined);

/** Plays `address` in the small player, where the reader last put it (bottom right at first). */
export const openMiniPlayer = (address: string) =>
  miniPlayer.set({ address, corner: miniPlayer.get()?.corner ?? 'bottomRight', place: 'app' });

export const closeMiniPlayer = () => miniPlayer.set(undefined);

export function moveMiniPlayer(corner: MiniPlayerCorner) {
  const state = miniPlayer.get();
  if (state) miniPlayer.set({ ...state, corner });
}

export function placeMiniPlayer(place: MiniPlayerPlace) {
  const state = miniPlayer.get();
  if (state) miniPlayer.set({ ...state, place });
}
