import { useCallback, useEffect, useState } from 'react';

import { ownWindow } from '@/platform/ownWindow';
import type { OpenedWindow } from '@/platform/ownWindow/types';
import { type MiniPlayerState, placeMiniPlayer } from '@/store/miniPlayer';
import { pictureSizes } from '@/theme';

/**
 * The small player's own window, where the platform offers one: opened by the reader,
 * it holds the player; closed by the reader, the player comes back into the app, still
 * playing; the player closed from the app (the overlay opened, the signal off air)
 * closes it too.
 */
export function useMiniPlayerOwnWindow(state: MiniPlayerState | undefined) {
  const [opened, setOpened] = useState<OpenedWindow>();
  const isOpen = state !== undefined;

  useEffect(() => {
    if (!isOpen && opened) opened.close();
  }, [isOpen, opened]);
  useEffect(() => () => opened?.close(), [opened]);

  const moveToOwnWindow = useCallback(async () => {
    const window = await ownWindow.open(pictureSizes.ownWindowPlayer, () => {
      setOpened(undefined);
      placeMiniPlayer('app');
    });
    if (!window) return;
    setOpened(window);
    placeMiniPlayer('ownWindow');
  }, []);

  return { isOffered: ownWindow.isOffered(), container: state?.place === 'ownWindow' ? opened?.container : undefined, moveToOwnWindow };
}
