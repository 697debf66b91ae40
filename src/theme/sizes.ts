/** Sizes of boxes: widths and heights, named for what they are. */
export const sizes = {
  /** The least width and height of anything a thumb presses. */
  target: 44,
  /** A rule or a divider, and the box a visually hidden text keeps. */
  hairline: 1,
  /** The in-app browser's bar, and its close control. */
  browserBar: 48,
  /** Home's header bar, and the title bar of a tab screen. */
  homeHeader: 56,
  tabTitleBar: 58,
  /** The live banner over the home feed. */
  liveBanner: 45,
  /** The colour bar at the start of a menu row. */
  menuRowBar: 5,
  /** A saved note's remove action, as high as the saved card. */
  removeAction: 143,
  /** The way into the live signal on the video tab's header. */
  videoLiveEntry: 90,
  /** The browser build's alert dialog, at its widest. */
  dialogMaxWidth: 340,
  /** The library's toast width. */
  toastWidth: 340,
  /** A shadow's offset below what casts it. */
  shadowDrop: 2,
} as const;

/** Pictures, icons and the small marks of cards and bars: width × height. */
export const pictureSizes = {
  logo: { width: 180, height: 19 },
  compactPicture: { width: 96, height: 64 },
  relatedPicture: { width: 160, height: 100 },
  /** The large card's picture (its width is the card's) and the shade over its lower part. */
  largePicture: { height: 257 },
  largePictureShade: { height: 100 },
  menuIcon: { width: 22, height: 22 },
  backArrow: { width: 23, height: 23 },
  saveIcon: { width: 15, height: 21 },
  shareIcon: { width: 18, height: 24 },
  liveMark: { width: 14, height: 13 },
  closeLive: { width: 19, height: 19 },
  videoMark: { width: 28, height: 28 },
  galleryMark: { width: 20, height: 16 },
  articleMark: { width: 12, height: 14 },
  trash: { width: 25, height: 25 },
  savedMark: { width: 18, height: 22 },
  scrollHint: { width: 40, height: 40 },
  tabHome: { width: 27, height: 30 },
  tabVideo: { width: 27, height: 30 },
  tabLive: { width: 27, height: 19 },
  tabSaved: { width: 27, height: 25 },
  /** The live blog's date badge. */
  liveBlogBadge: { width: 80, height: 25 },
  /** The rule between a video's category and its date. */
  videoRule: { width: 1, height: 12 },
  /** The small live player's window of its own, where the browser gives one: a 16:9 picture. */
  ownWindowPlayer: { width: 480, height: 270 },
} as const;

/** Corner radii, smallest first. */
export const radii = {
  xs: 3,
  sm: 4,
  md: 6,
  mdPlus: 8,
  lg: 12,
  /** A pill: half the height of a thumb's target. */
  pill: 22,
  /** The article's title block over its picture. */
  sheet: 30,
} as const;

/** Border widths. */
export const borderWidths = {
  hairline: 1,
  thick: 2,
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
