import { loadAsync } from 'expo-font';

// Font files by the family names the views use; handed to expo-font's useFonts.
export const appFonts = {
  'RobotoSlab-Regular': require('./RobotoSlab-Regular.ttf'),
  'RobotoSlab-Bold': require('./RobotoSlab-Bold.ttf'),
};

/** Starts loading the fonts; the root's `useFonts` waits for these same loads and sees their failure. */
export function loadAppFonts() {
  loadAsync(appFonts).catch(() => undefined);
}
