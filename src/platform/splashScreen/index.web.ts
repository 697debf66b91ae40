import type { SplashScreen } from './types';

// A browser tab has no splash screen: nothing to keep up or hide.
export const splashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies SplashScreen;
