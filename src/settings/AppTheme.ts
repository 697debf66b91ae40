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
