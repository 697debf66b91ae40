import { palette } from './palette';
import { fonts } from './typography';

const colors = {
  primary: palette.brandBlue,
  secondary: palette.brandBlue,
  tertiary: palette.slateBlue,
  white: palette.white,
  black1: palette.grey850,
  black: palette.black,
  black2: palette.grey450,
} as const;

export const AppTheme = {
  colors,
  fonts: {
    primary: fonts.regular,
    secondary: fonts.bold,
  },
  /** The article and live-blog pages. In dark mode the primary blue is unreadable on the dark ground, so links take a light blue. */
  reading: {
    light: { text: palette.grey900, background: colors.white, link: colors.primary },
    dark: { text: palette.grey100, background: palette.grey900, link: palette.skyBlue },
  },
} as const;
