import { named } from './fontFamily';

/** The app's two typefaces, shipped with it. */
export const fonts = {
  regular: named('RobotoSlab-Regular'),
  bold: named('RobotoSlab-Bold'),
} as const;

/**
 * Font sizes, smallest first. These are the sizes at the "Normal" text size; the
 * reading texts (cards, article, live blog, saved notes, video rows) are scaled
 * from them by the reader's text size.
 */
export const fontSizes = {
  /** The in-feed ad's label. */
  xxxs: 8,
  xxs: 10,
  /** Dates, badges, bylines, the tab labels. */
  xs: 12,
  sm: 13,
  /** Category labels, compact and related headlines. */
  md: 14,
  mdPlus: 15,
  /** Header titles and screen labels. */
  lg: 16,
  lgPlus: 17,
  /** Live-blog titles and the article body's text. */
  xl: 18,
  /** Card headlines and bar titles. */
  xxl: 20,
  /** The article's headline. */
  display: 24,
  displayPlus: 25,
  /** The opening headline of a feed or list. */
  displayLarge: 26,
} as const;

export const lineHeights = {
  body: 22,
  /** The article body's lines: 1.5 times its text. */
  reading: 27,
  headline: 35,
} as const;
