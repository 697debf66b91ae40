/*
 * Checks for three platforms that only Android gets the autoplay script, compared as whole text.
 */
import { autoplayScript } from './autoplayScript';
import { broadcastPageScript } from './broadcastPageScript';

it.each([
  ['android', autoplayScript],
  ['ios', ''],
  ['web', ''],
] as const)('the broadcasts page on %s runs %p after load', (platform, script) => {
  expect(broadcastPageScript(platform)).toBe(script);
});
