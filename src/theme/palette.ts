/**
 * Every colour value the app draws with, named for what it is. Views never use the
 * palette directly: they take a role from `AppTheme` or `ViewColors`, which point here,
 * so one value can serve several roles and a role can move to another value alone.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',

  brandBlue: '#004380',
  slateBlue: '#324F85',
  navy: '#163163',
  royalBlue: '#003cca',
  skyBlue: '#8AB4F8',

  grey900: '#212121',
  grey850: '#333333',
  grey800: '#4A4A4A',
  grey700: '#5F6B73',
  grey650: '#666666',
  grey600: '#6B6B6B',
  grey550: '#757575',
  grey450: '#9B9B9B',
  warmGrey450: '#9B9B96',
  blueGrey300: '#B9C3CC',
  blueGrey100: '#E3E9EC',
  grey100: '#F2F2F2',
  grey50: '#f8f9fa',

  signalRed: '#da0000',
  alertRed: '#f00000',
  signalYellow: '#f5ff00',

  // Translucent values stay in rgba form: scroll-driven colours are interpolated from them.
  clear: 'rgba(0, 0, 0, 0)',
  shade10: 'rgba(0, 0, 0, 0.1)',
  shade40: 'rgba(0, 0, 0, 0.4)',
  shade60: 'rgba(0, 0, 0, 0.6)',
  shade80: 'rgba(0, 0, 0, 0.8)',
  opaqueWhite: 'rgba(255, 255, 255, 1)',
  grey900Clear: 'rgba(33, 33, 33, 0)',
  grey900Veil: 'rgba(33, 33, 33, 0.8)',
  grey900Opaque: 'rgba(33, 33, 33, 1)',
} as const;
