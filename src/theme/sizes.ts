/** Sizes of boxes: widths, heights, radii and border widths, named for what they are. */
export const sizes = {
  /** The least width and height of anything a thumb presses. */
  target: 44,
  /** A rule or a divider. */
  hairline: 1,
} as const;

/** Corner radii, smallest first. */
export const radii = {
  sm: 4,
  md: 6,
  lg: 12,
} as const;

/**
 * The ad formats the app shows, in points: the banner over every screen and the
 * in-body slots of articles, and the in-feed block. The phone's ad views and the
 * browser's slots take their sizes from here.
 */
export const adSizes = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
} as const;

/** Border widths. */
export const borderWidths = {
  hairline: 1,
  thick: 2,
} as const;
