/*
 * Checks that the theme built for each appearance carries the right dark flag and takes its
 * colours from the matching palette, with background and card both on the screen's ground.
 */
import { DarkViewColors, ViewColors } from '@/theme';

import { navigationThemeFor } from './navigationTheme';

describe("the navigators' colours", () => {
  it.each([
    ['light', false, ViewColors],
    ['dark', true, DarkViewColors],
  ])('follow the %s appearance: headers, tab bar and the menu on the screens ground', (_case, dark, colors) => {
    const theme = navigationThemeFor(dark);

    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject({
      primary: colors.accent,
      background: colors.screenBackground,
      card: colors.screenBackground,
      text: colors.label,
      border: colors.divider,
    });
  });
});
