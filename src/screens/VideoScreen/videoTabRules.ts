// The video tab's drawing rules, apart from the views.

/** The principal player while its own signal controller says live, and while it does not. */
export function principalPlayerLayout(isLive: boolean) {
  return isLive
    ? { marginTop: 33, showsCategory: true, titleSize: 'sticky' as const }
    : { marginTop: 56, showsCategory: false, titleSize: 18 };
}

/** A row's top margin: the first row clears the player's footer, or the header when there is no player. */
export function videoRowTopMargin(index: number, hasPrincipal: boolean): number {
  if (index !== 0) return 1;
  return hasPrincipal ? 10 : 60;
}
