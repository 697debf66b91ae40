import { StyleSheet } from 'react-native';

import { AppTheme, ViewColors } from '@/settings/AppTheme';

// The large card's styles, shared with the video and broadcast lists. Users set
// colours, the title size and the icon size in place.
export const StylesNotaHome = StyleSheet.create({
  contentMain: { padding: 20 },
  contentImage: {},
  image: { width: '100%', height: 257, backgroundColor: ViewColors.imagePlaceholder, resizeMode: 'cover' },
  typeNote: { width: 12, height: 14, position: 'absolute', bottom: 10, right: 10 },
  // Wraps on narrow screens: a long section name puts the date on the next line.
  contentCategory: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  borderDate: {
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: ViewColors.cardDateRule,
    marginLeft: 5,
    paddingLeft: 5,
  },
  date: { fontSize: 12, textTransform: 'capitalize' },
  cayegory: { fontSize: 14, textTransform: 'uppercase' },
  title: { fontSize: 20, fontWeight: '500', fontFamily: AppTheme.fonts.secondary },
  linearGradient: { width: '100%', height: 100, position: 'absolute', bottom: 0 },
});
