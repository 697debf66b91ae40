import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from '@/assets/fonts';

import type { FontLoading } from './types';

// On phones expo-font registers each file with the system; the root draws once they are in.
export const fontLoading = {
  load: () => {
    loadAsync(appFonts).catch(() => undefined);
  },
  useReady: () => {
    const [isLoaded, error] = useFonts(appFonts);
    return isLoaded || error !== null;
  },
} satisfies FontLoading;
