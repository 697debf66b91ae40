// The video tab's drawing rules, apart from the views.

import { fontSizes, layout, spacing } from '@/theme';

/** The principal player while its own signal controller says live, and while it does not. */
export function principalPlayerLayout(isLive: boolean) {
  return isLive
    ? { marginTop: layout.livePlayerTop, showsCategory: true, titleSize: 'sticky' as const }
    : { marginTop: layout.belowTitleBar, showsCategory: false, titleSize: fontSizes.xl };
}

/** A row's top margin: the first row clears the player's footer, or the header when there is no player. */
export function videoRowTopMargin(index: number, hasPrincipal: boolean): number {
  if (index !== 0) return spacing.hairline;
  return hasPrincipal ? spacing.md : layout.firstVideoRowTop;
}
