import { palette } from './palette';
import { ViewColors } from './ViewColors';

/** A role of `ViewColors`, and a full set of colours for every role. */
export type ColorRole = keyof typeof ViewColors;
export type SchemeColors = { readonly [Role in ColorRole]: string };

/**
 * The roles that change under the dark appearance; every other role keeps its light value
 * (the category colours, the live panel, the brand's bars). The ground is the dark feed's
 * and article's grey, raised surfaces a step lighter; texts and links are light enough
 * to read on both at the contrast the light ones have on white.
 */
const darkRoles = {
  screenBackground: palette.grey900,
  surface: palette.grey850,
  divider: palette.grey800,
  label: palette.grey100,
  bodyText: palette.blueGrey100,
  link: palette.skyBlue,
  versionText: palette.grey450,
  accent: palette.skyBlue,
  switchTrackOff: palette.grey650,
  choiceRing: palette.grey450,
  choiceMark: palette.skyBlue,
  shownMenuRow: palette.grey850,
  undoToast: palette.grey850,
  previewBackground: palette.grey850,
  tabInactive: palette.grey450,
  spinner: palette.skyBlue,
  headline: palette.white,
  relatedHeading: palette.white,
  cardDate: palette.grey450,
  relatedCardDate: palette.grey450,
  feedRule: palette.grey800,
  imagePlaceholder: palette.grey850,
  storedCopyNotice: palette.grey850,
  storedCopyNoticeText: palette.blueGrey100,
  noticeTitle: palette.grey100,
  noticeText: palette.blueGrey300,
  savedCopyBackground: palette.grey850,
  savedCopyText: palette.blueGrey300,
  liveBlogRule: palette.grey800,
  savedIcon: palette.skyBlue,
  bannerAdBackground: palette.grey850,
  adLabel: palette.white,
  alertCard: palette.grey850,
  alertText: palette.grey100,
  alertButton: palette.skyBlue,
  alertTitle: palette.white,
} satisfies Partial<SchemeColors>;

export const DarkViewColors: SchemeColors = { ...ViewColors, ...darkRoles };

/** The colours of every role under the reader's appearance. */
export const schemeColorsFor = (dark: boolean): SchemeColors => (dark ? DarkViewColors : ViewColors);
