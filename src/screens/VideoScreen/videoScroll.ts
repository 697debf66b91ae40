import { Animated, Dimensions } from 'react-native';

import { type ScrollDriven, type ScrollRange, scrollDriven } from '@/components/common/scrollDriven';
import { fontSizes } from '@/theme';

/** What the video tab's scroll offset drives, for a screen `width` wide. */
export function videoScrollTable(width: number) {
  return {
    /** The principal player's video box and text block. */
    widthSticky: { inputRange: [0, 140], outputRange: [width, width / 2] },
    /** The principal player's title while live. */
    titleSticky: { inputRange: [0, 140], outputRange: [fontSizes.displayPlus, fontSizes.sm] },
    /** The video box keeps its height; only its width shrinks. */
    heightiFrame: { inputRange: [0, 200], outputRange: [200, 200] },
    /** The footer slides up, faster than the content, behind the player. */
    titleSticky2: { inputRange: [0, 140], outputRange: [0, -width] },
  } satisfies Record<string, ScrollRange>;
}

export type VideoScrollValues = ScrollDriven<keyof ReturnType<typeof videoScrollTable>>;

/** The one scroll value of the video tab, shared by every element of it. */
export const videoScrollY = new Animated.Value(0);

let values: VideoScrollValues | undefined;

/** The derived values, made on first use with the screen's width at that moment. */
export function videoScrollValues(): VideoScrollValues {
  values ??= scrollDriven(videoScrollY, videoScrollTable(Dimensions.get('window').width));
  return values;
}
