import { StyleSheet } from 'react-native';

import { AppTheme, ViewColors, borderWidths, fontSizes, pictureSizes, spacing } from '@/theme';

// The large card's styles, shared with the video and broadcast lists. Users set
// colours, the title size and the icon size in place.
export const StylesNotaHome = StyleSheet.create({
  contentMain: { padding: spacing.xl },
  contentImage: {},
  image: { width: '100%', height: pictureSizes.largePicture.height, backgroundColor: ViewColors.imagePlaceholder, resizeMode: 'cover' },
  typeNote: { ...pictureSizes.articleMark, position: 'absolute', bottom: 10, right: 10 },
  // Wraps on narrow screens: a long section name puts the date on the next line.
  contentCategory: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.xs },
  borderDate: {
    justifyContent: 'center',
    borderLeftWidth: borderWidths.hairline,
    borderLeftColor: ViewColors.cardDateRule,
    marginLeft: spacing.xs,
    paddingLeft: spacing.xs,
  },
  date: { fontSize: fontSizes.xs, textTransform: 'capitalize' },
  cayegory: { fontSize: fontSizes.md, textTransform: 'uppercase' },
  title: { fontSize: fontSizes.xxl, fontWeight: '500', fontFamily: AppTheme.fonts.secondary },
  linearGradient: { width: '100%', height: pictureSizes.largePictureShade.height, position: 'absolute', bottom: 0 },
});
