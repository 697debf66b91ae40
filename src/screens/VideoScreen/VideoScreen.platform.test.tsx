/*
 * Runs one scenario whose expectations depend on the platform: how often the status bar is
 * painted, and which variant of the player page is used. It shows the tab with a live signal, then
 * presses "EN VIVO" and counts the paints again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { statusBarBackdrop } from '@/platform/statusBar/backdrop';

import { AppTheme } from '@/theme';
import { controllerHarness } from '@/testing/controllerHarness';
import { LIVESTREAM_FILE, VIDEOS_FILE, liveEntry, videoNote, videosDocument } from '@/video/testing/videoFixtures';

import { renderVideoTab, tabTransitionEnded } from './testing/renderVideoTab';

const harness = controllerHarness();
const isAndroid = Platform.OS === 'android';

it(`on ${Platform.OS}, paints the status bar in the primary colour${isAndroid ? ', animated, at first show and after "EN VIVO"' : ' never'}`, async () => {
  // Replaced by an empty function, so nothing native is called and the arguments can be compared.
  const paint = jest.spyOn(statusBarBackdrop, 'paint').mockImplementation(() => undefined);
  await harness.serve({
    [LIVESTREAM_FILE]: { list: [liveEntry('senal')] },
    [VIDEOS_FILE]: videosDocument([videoNote('clasico')]),
  });
  renderVideoTab();
  await act(() => Promise.all([harness.requests.settled(), tabTransitionEnded()]));
  // Extra rounds for the work that the answers themselves set off.
  for (let round = 0; round < 2; round += 1) await harness.settle();
  expect(paint.mock.calls).toEqual(isAndroid ? [[AppTheme.colors.primary, true]] : []);

  // The principal player's page is the platform's full-frame variant.
  const [webView] = screen.UNSAFE_queryAllByType('RNCWebView' as never);
  // This piece of CSS tells the variants apart: it is expected in the Android page and must be
  // absent elsewhere.
  expect((webView.props.source.html as string).includes('box-sizing: border-box')).toBe(isAndroid);

  fireEvent.press(screen.getByLabelText('EN VIVO'));
  for (let round = 0; round < 3; round += 1) await harness.settle();
  // The count includes the paint of the first show, so on Android the press adds one.
  expect(paint.mock.calls).toHaveLength(isAndroid ? 2 : 0);
});
