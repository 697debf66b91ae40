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

/** Colours that views name directly rather than through the theme. */
export const ViewColors = {
  /** Header of the settings and contact screens. */
  drawerScreenHeader: '#163163',
  /** Dividers of the side menu and the secondary screens. */
  divider: '#E3E9EC',
  /** Body texts of the secondary screens. */
  bodyText: '#4A4A4A',
} as const;
