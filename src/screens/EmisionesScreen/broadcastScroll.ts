import type { ScrollRange } from '@/components/common/scrollDriven';
import { fontSizes } from '@/theme';

/** What the broadcasts screen's scroll offset drives, for a screen `width` wide. */
export function broadcastScrollTable(width: number) {
  return {
    /** The video box and the text block beside it. */
    widthValue: { inputRange: [0, 140], outputRange: [width, width / 2] },
    /** The titles of the sticky block and the header block. */
    fontValue: { inputRange: [0, 140], outputRange: [fontSizes.displayPlus, fontSizes.sm] },
    /** The header block slides up behind the sticky block. */
    headerOffset: { inputRange: [0, 140], outputRange: [0, -width] },
    /** The sticky block's row and its video box. */
    heightValue: { inputRange: [0, 200], outputRange: [200, 130] },
  } satisfies Record<string, ScrollRange>;
}
