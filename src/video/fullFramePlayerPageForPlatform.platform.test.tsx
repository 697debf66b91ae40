/*
 * Checks that the wrapper hands the running platform to fullFramePlayerPage, on iOS or Android,
 * whichever the suite runs as.
 */
import { Platform } from 'react-native';

import { fullFramePlayerPageForPlatform } from './fullFramePlayerPageForPlatform';
import { fullFramePlayerPage } from './playerPages';

it('is the variant of the platform the app runs on', () => {
  const address = 'https://player.vimeo.com/video/123';
  const page = fullFramePlayerPageForPlatform(address);
  // On any other platform the style checks below would only prove that the Android rules are
  // absent.
  expect(['ios', 'android']).toContain(Platform.OS);
  expect(page).toBe(fullFramePlayerPage(address, Platform.OS));
  // Only the Android variant sizes boxes by their border and paints the background.
  expect(page.includes('box-sizing: border-box')).toBe(Platform.OS === 'android');
  expect(page.includes('background-color: #004380')).toBe(Platform.OS === 'android');
});
