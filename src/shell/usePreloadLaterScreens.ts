import { useEffect } from 'react';
import { Platform } from 'react-native';

import { runWhenIdle } from '@/lib/idleQueue';

import { useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { preloadOrder } from './laterScreens';

/**
 * In the browser, once the first screen has drawn, loads the other screens' chunks one
 * by one while the main thread is idle: a screen opened later draws at once, and the
 * worker's copy serves them offline. Phones, whose screens are in their bundle, leave
 * each screen's modules to its first show.
 */
export function usePreloadLaterScreens() {
  const isFirstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!isFirstScreenDrawn || Platform.OS !== 'web') return undefined;
    return runWhenIdle(preloadOrder.map((screen) => screen.preload));
  }, [isFirstScreenDrawn]);
}

/** The preloading as a view of its own that draws nothing: the first draw's change redraws only it. */
export function PreloadLaterScreens() {
  usePreloadLaterScreens();
  return null;
}
