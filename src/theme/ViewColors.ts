import { palette } from './palette';

/**
 * Colours that views name directly rather than through the theme, so that a
 * change of a theme colour reaches only the places its theme entry lists. Each is
 * named for its role; two roles may share a value and still change apart.
 */
export const ViewColors = {
  /** Header of the settings and contact screens, with its white tint. */
  drawerScreenHeader: palette.navy,
  drawerScreenHeaderTint: palette.white,
  /** Background of the side menu and the secondary screens, and of every screen's bars. */
  screenBackground: palette.white,
  /** A block raised over the screen: a card of its own, a panel. */
  surface: palette.white,
  /** The tint of the bars' controls, the current tab and the menu's entries. */
  accent: palette.brandBlue,
  /** Dividers of the side menu and the secondary screens. */
  divider: palette.blueGrey100,
  label: palette.grey850,
  bodyText: palette.grey800,
  link: palette.slateBlue,
  versionText: palette.grey650,
  /** A switch's track when off (on, it takes the theme's tertiary colour) and its knob. */
  switchTrackOff: palette.blueGrey300,
  switchThumb: palette.white,
  /** A choice of the settings screens: its ring, and its mark when chosen. */
  choiceRing: palette.grey550,
  choiceMark: palette.slateBlue,
  /** The menu's row of the category Home shows. */
  shownMenuRow: palette.grey100,
  /** The band that names a category feed: its text on the category's colour. */
  categoryBandText: palette.white,
  /** The toast of a change that can be taken back, and its button. */
  undoToast: palette.grey850,
  undoAction: palette.skyBlue,
  /** The font screen's preview panel. */
  previewBackground: palette.grey100,

  /** Labels of the tabs that are not current: dark enough to read on the white bar (the toolkit's grey is not). */
  tabInactive: palette.grey600,

  /** Every loading spinner and the pull-to-refresh indicator. */
  spinner: palette.slateBlue,
  /** Screens, feed and article in light mode. */
  lightBackground: palette.white,
  /** Feed, cards and article in dark mode. */
  darkBackground: palette.grey900,
  /** A text drawn on a dark background: dark-mode card texts, overlay and banner texts, headers' titles. */
  textOnDark: palette.white,
  /** The large card's texts in dark mode. */
  largeCardTextOnDark: palette.white,
  /** The tint of the article header's back arrow, and the white of its title. */
  articleHeaderTint: palette.white,
  articleHeaderTitle: palette.white,
  /** Texts in light mode: headlines of the cards, the related heading. */
  headline: palette.grey900,
  relatedHeading: palette.black,
  cardDate: palette.grey550,
  relatedCardDate: palette.grey550,
  /** The rule between a card's category and its date. */
  cardDateRule: palette.warmGrey450,
  /** The bottom rule of compact and related cards and the divider between feed entries. */
  feedRule: palette.blueGrey100,
  /** Behind a picture while it loads, or when there is none. */
  imagePlaceholder: palette.grey100,
  /** The large card's shade over the lower part of its picture, top to bottom. */
  imageShadeTop: palette.clear,
  imageShadeBottom: palette.shade60,

  /** The quiet bar over a feed drawn from its stored copy, offline in the browser build. */
  storedCopyNotice: palette.blueGrey100,
  storedCopyNoticeText: palette.grey800,

  /** The notice in an article's place (no such article, or none could be read): its header, texts and way back. */
  noticeHeader: palette.brandBlue,
  noticeHeaderText: palette.white,
  noticeTitle: palette.grey900,
  noticeText: palette.grey700,
  noticeAction: palette.slateBlue,
  noticeActionText: palette.white,
  /** The quiet line over an article shown from its saved copy. */
  savedCopyBackground: palette.grey100,
  savedCopyText: palette.grey700,

  /** The live overlay's panel and the live banner. */
  liveBackground: palette.brandBlue,
  liveBannerLabel: palette.signalYellow,
  liveBadge: palette.signalRed,

  /** The article's sticky title bar: its background, the veil over its picture and the picture's tint. */
  stickyBarBackground: palette.shade10,
  stickyBarVeil: palette.shade80,
  stickyBarImageTint: palette.black,
  /**
   * The article's title block as it scrolls, its gradient's top and bottom colours:
   * from a see-through veil over the picture to an opaque panel.
   */
  titleBlockTop: palette.clear,
  titleBlockBottom: palette.shade80,
  titleBlockScrolled: palette.opaqueWhite,
  titleBlockDarkTop: palette.grey900Clear,
  titleBlockDarkBottom: palette.grey900Veil,
  titleBlockDarkScrolled: palette.grey900Opaque,
  /** The headline and the date over the hero, before and after the title block turns opaque. */
  heroText: palette.white,
  heroTextScrolled: palette.black,
  heroDate: palette.blueGrey100,
  /** The live blog's date badge and the rule under each post. */
  liveBlogBadge: palette.royalBlue,
  liveBlogBadgeText: palette.white,
  liveBlogRule: palette.grey100,
  /** The pill that brings news in (a live blog's new posts, the feed's new notes) and its text. */
  newsPill: palette.slateBlue,
  newsPillText: palette.white,
  /** The small live player over every screen: its bar, its controls and the shade around it. */
  miniPlayerBar: palette.brandBlue,
  miniPlayerControl: palette.white,
  miniPlayerShadow: palette.shade40,

  /** The saved notes' remove action and the filled save icon of a row. */
  removeAction: palette.alertRed,
  savedIcon: palette.slateBlue,

  /** Ads: the top banner's area, and the in-feed block's label in light and dark mode. */
  bannerAdBackground: palette.grey50,
  adLabel: palette.grey850,
  adLabelDark: palette.white,

  /** The error screen. */
  errorBackground: palette.red,
  errorText: palette.white,

  /** The browser build's alert dialog: its backdrop, card, message and buttons. */
  alertBackdrop: palette.shade40,
  alertCard: palette.white,
  alertText: palette.grey850,
  alertTitle: palette.black,
  alertButton: palette.brandBlue,

  /** The in-app browser: its bars and their controls (also handed to the library on phones). */
  browserBar: palette.slateBlue,
  browserControls: palette.white,
  browserSecondaryToolbar: palette.black,
  browserText: palette.white,

  /** The video tab and the broadcasts screen: behind the principal player, the broadcasts' sticky and header blocks. */
  principalPlayerBackground: palette.black,
  broadcastPanel: palette.grey850,
  /** Every broadcast's colour, whatever its category, and the way into the broadcasts from the video list. */
  broadcast: palette.navy,
  broadcastsEntry: palette.navy,
  /** The Android status bar while the broadcasts screen shows. */
  broadcastsStatusBar: palette.slateBlue,
} as const;
