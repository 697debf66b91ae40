import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { schemeColorsFor } from '@/theme';

/** The navigators' own colours (headers, tab bar, the menu's panel, screens' grounds) under each appearance. */
export function navigationThemeFor(dark: boolean): Theme {
  const colors = schemeColorsFor(dark);
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.screenBackground,
      card: colors.screenBackground,
      text: colors.label,
      border: colors.divider,
    },
  };
}
