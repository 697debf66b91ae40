/** Space between and around things: padding, margins and gaps, smallest first. */
export const spacing = {
  hairline: 1,
  xxxs: 2,
  xxs: 3,
  xs: 5,
  sm: 6,
  smPlus: 7,
  compact: 8,
  md: 10,
  mdPlus: 12,
  lg: 15,
  lgPlus: 18,
  xl: 20,
  xlPlus: 24,
  xxl: 25,
  xxxl: 30,
  huge: 35,
} as const;

/** Offsets that place a block on its screen rather than space it from its neighbour. */
export const layout = {
  /** The live principal player below the video tab's header. */
  livePlayerTop: 33,
  /** Below a tab's title bar (the bar is 58 high and overlaps by 2). */
  belowTitleBar: 56,
  /** The video list's first row when there is no principal player. */
  firstVideoRowTop: 60,
  /** The live overlay's caption row below its top. */
  liveRowTop: 80,
  /** Room below the menu's last row, above its footer. */
  menuEndRoom: 100,
  /** Room at the end of the broadcasts list and of the video list, clear of the tab bar. */
  broadcastsEndRoom: 170,
  videoListEndRoom: 300,
  /** The top banner's area, the banner and its margin. */
  topBannerArea: 70,
  /** The side insets of the article and live-blog pages. */
  pageInset: 16,
} as const;
