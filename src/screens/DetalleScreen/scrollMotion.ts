import { ViewColors } from '@/theme';

/** Past this scroll offset the sticky title bar shows. */
export const STICKY_OFFSET = 100;
export const STICKY_ANIMATION_MS = 300;

export type StickyChange = 'show' | 'hide' | null;

/** Whether a scroll from `previous` to `y` crosses the sticky bar's offset, and which way. */
export function stickyBarChange(y: number, previous: number): StickyChange {
  if (y > STICKY_OFFSET && previous <= STICKY_OFFSET) return 'show';
  if (y <= STICKY_OFFSET && previous > STICKY_OFFSET) return 'hide';
  return null;
}

/** The hero's height before any scrolling, from the window and Android's status bar. */
export function heroHeight(windowHeight: number, androidStatusBarHeight: number): number {
  return windowHeight - (androidStatusBarHeight + 20) - 100;
}

export type Interpolation = { inputRange: [number, number]; outputRange: [number, number] | [string, string] };

/** What the scroll offset drives on the article screen; outside each range the end values hold. */
export function scrollInterpolations(hero: number, dark: boolean) {
  return {
    heightImage: { inputRange: [0, 300], outputRange: [hero, 280] },
    animatedGradient: {
      inputRange: [0, 50],
      outputRange: dark
        ? [ViewColors.titleBlockDarkTop, ViewColors.titleBlockDarkScrolled]
        : [ViewColors.titleBlockTop, ViewColors.titleBlockScrolled],
    },
    animatedGradientTwo: {
      inputRange: [0, 50],
      outputRange: dark
        ? [ViewColors.titleBlockDarkBottom, ViewColors.titleBlockDarkScrolled]
        : [ViewColors.titleBlockBottom, ViewColors.titleBlockScrolled],
    },
    colorTitle: { inputRange: [0, 50], outputRange: [ViewColors.heroText, dark ? ViewColors.heroText : ViewColors.heroTextScrolled] },
    paddingTitle: { inputRange: [0, 140], outputRange: [50, 20] },
    colorDate: { inputRange: [0, 140], outputRange: [ViewColors.heroDate, ViewColors.heroTextScrolled] },
    hideArrow: { inputRange: [0, 140], outputRange: [40, 0] },
  } satisfies Record<string, Interpolation>;
}
