const colors = {
  primary: '#004380',
  secondary: '#004380',
  tertiary: '#324F85',
  white: '#FFFFFF',
  black1: '#333',
  black: '#000',
  black2: '#9B9B9B',
} as const;

export const AppTheme = {
  colors,
  fonts: {
    primary: 'RobotoSlab-Regular',
    secondary: 'RobotoSlab-Bold',
  },
  /** The article and live-blog pages. In dark mode the primary blue is unreadable on the dark ground, so links take a light blue. */
  reading: {
    light: { text: '#212121', background: colors.white, link: colors.primary },
    dark: { text: '#F2F2F2', background: '#212121', link: '#8AB4F8' },
  },
} as const;

/**
 * Colours that views name directly rather than through the theme, so that a
 * change of a theme colour reaches only the places its theme entry lists.
 */
export const ViewColors = {
  /** Header of the settings and contact screens, with its white tint. */
  drawerScreenHeader: '#163163',
  drawerScreenHeaderTint: '#FFFFFF',
  /** Background of the side menu and the secondary screens. */
  screenBackground: '#FFFFFF',
  /** Dividers of the side menu and the secondary screens. */
  divider: '#E3E9EC',
  label: '#333333',
  bodyText: '#4A4A4A',
  link: '#324F85',
  versionText: '#9B9B9B',
  /** A switch's track when off (on, it takes the theme's tertiary colour) and its knob. */
  switchTrackOff: '#B9C3CC',
  switchThumb: '#FFFFFF',
} as const;
