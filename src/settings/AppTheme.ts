const colors = {
  primary: '#004380',
  secondary: '#004380',
  tertiary: '#324F85',
  white: '#FFFFFF',
  black1: '#333',
  black: '#000',
  black2: '#9B9B9B',
} as const;

export const AppTheme = {
  colors,
  fonts: {
    primary: 'RobotoSlab-Regular',
    secondary: 'RobotoSlab-Bold',
  },
  /** The article and live-blog pages. In dark mode the primary blue is unreadable on the dark ground, so links take a light blue. */
  reading: {
    light: { text: '#212121', background: colors.white, link: colors.primary },
    dark: { text: '#F2F2F2', background: '#212121', link: '#8AB4F8' },
  },
} as const;

/**
 * Colours that views name directly rather than through the theme, so that a
 * change of a theme colour reaches only the places its theme entry lists. Each is
 * named for its role; two roles may share a value and still change apart.
 */
export const ViewColors = {
  /** Header of the settings and contact screens, with its white tint. */
  drawerScreenHeader: '#163163',
  drawerScreenHeaderTint: '#FFFFFF',
  /** Background of the side menu and the secondary screens. */
  screenBackground: '#FFFFFF',
  /** Dividers of the side menu and the secondary screens. */
  divider: '#E3E9EC',
  label: '#333333',
  bodyText: '#4A4A4A',
  link: '#324F85',
  versionText: '#666666',
  /** A switch's track when off (on, it takes the theme's tertiary colour) and its knob. */
  switchTrackOff: '#B9C3CC',
  switchThumb: '#FFFFFF',

  /** Labels of the tabs that are not current: dark enough to read on the white bar (the toolkit's grey is not). */
  tabInactive: '#6B6B6B',

  /** Every loading spinner and the pull-to-refresh indicator. */
  spinner: '#324F85',
  /** Screens, feed and article in light mode. */
  lightBackground: '#FFFFFF',
  /** Feed, cards and article in dark mode. */
  darkBackground: '#212121',
  /** A text drawn on a dark background: dark-mode card texts, overlay and banner texts, headers' titles. */
  textOnDark: '#FFFFFF',
  /** The large card's texts in dark mode (written short where that card is given). */
  largeCardTextOnDark: '#fff',
  /** The tint of the article header's back arrow, and the white of its title. */
  articleHeaderTint: '#fff',
  articleHeaderTitle: 'white',
  /** Texts in light mode: headlines of the cards, the related heading. */
  headline: '#212121',
  relatedHeading: '#000000',
  cardDate: '#757575',
  relatedCardDate: '#9B9B9B',
  /** The rule between a card's category and its date. */
  cardDateRule: '#9B9B96',
  /** The bottom rule of compact and related cards and the divider between feed entries. */
  feedRule: '#E3E9EC',
  /** Behind a picture while it loads, or when there is none. */
  imagePlaceholder: '#F2F2F2',
  /** The large card's shade over the lower part of its picture, top to bottom. */
  imageShadeTop: 'rgba(0,0,0,.0)',
  imageShadeBottom: 'rgba(0,0,0,.6)',

  /** The notice in an article's place (no such article, or none could be read): its header, texts and way back. */
  noticeHeader: '#004380',
  noticeHeaderText: '#FFFFFF',
  noticeTitle: '#212121',
  noticeText: '#5F6B73',
  noticeAction: '#324F85',
  noticeActionText: '#FFFFFF',

  /** The quiet bar over a feed drawn from its stored copy, offline in the browser build. */
  storedCopyNotice: '#EEF1F4',
  storedCopyNoticeText: '#4A4A4A',

  /** The live overlay's panel and the live banner. */
  liveBackground: '#004380',
  liveBannerLabel: '#f5ff00',
  liveBadge: '#da0000',

  /** The article's sticky title bar: its background, the veil over its picture and the picture's tint. */
  stickyBarBackground: 'rgba(0,0,0,0.1)',
  stickyBarVeil: 'rgba(0,0,0,0.8)',
  stickyBarImageTint: '#000000',
  /**
   * The article's title block as it scrolls, its gradient's top and bottom colours:
   * from a see-through veil over the picture to an opaque panel.
   */
  titleBlockTop: 'rgba(0, 0, 0, 0)',
  titleBlockBottom: 'rgba(0, 0, 0, 0.8)',
  titleBlockScrolled: 'rgba(255, 255, 255, 1)',
  titleBlockDarkTop: 'rgba(33, 33, 33, 0)',
  titleBlockDarkBottom: 'rgba(33, 33, 33, 0.8)',
  titleBlockDarkScrolled: 'rgba(33, 33, 33, 1)',
  /** The headline and the date over the hero, before and after the title block turns opaque. */
  heroText: '#FFFFFF',
  heroTextScrolled: '#000000',
  heroDate: '#E3E9EC',
  /** The live blog's date badge and the rule under each post. */
  liveBlogBadge: '#003cca',
  liveBlogBadgeText: 'white',
  liveBlogRule: '#F2F2F2',

  /** The saved notes' remove action and the filled save icon of a row. */
  removeAction: '#f00000',
  savedIcon: '#324F85',

  /** Ads: the top banner's area, and the in-feed block's label in light and dark mode. */
  bannerAdBackground: '#f8f9fa',
  adLabel: '#333333',
  adLabelDark: '#FFFFFF',

  /** The error screen. */
  errorBackground: 'red',
  errorText: 'white',

  /** The browser build's alert dialog: its backdrop, card, message and buttons. */
  alertBackdrop: 'rgba(0,0,0,0.4)',
  alertCard: '#FFFFFF',
  alertText: '#333333',
  alertButton: '#004380',

  /** The in-app browser: its bars and their controls (also handed to the library on phones). */
  browserBar: '#324F85',
  browserControls: 'white',
  browserSecondaryToolbar: 'black',
  browserText: '#FFFFFF',

  /** The video tab and the broadcasts screen: behind the principal player, the broadcasts' sticky and header blocks. */
  principalPlayerBackground: '#000',
  broadcastPanel: '#333333',
  /** Every broadcast's colour, whatever its category, and the way into the broadcasts from the video list. */
  broadcast: '#163163',
  broadcastsEntry: '#163163',
  /** The Android status bar while the broadcasts screen shows. */
  broadcastsStatusBar: '#324F85',
} as const;
