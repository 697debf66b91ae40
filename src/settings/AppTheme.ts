export const AppTheme = {
  colors: {
    primary: '#004380',
    secondary: '#004380',
    tertiary: '#324F85',
    white: '#FFFFFF',
    black1: '#333',
    black: '#000',
    black2: '#9B9B9B',
  },
  fonts: {
    primary: 'RobotoSlab-Regular',
    secondary: 'RobotoSlab-Bold',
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
