/** Where the row stands while the finger, `dx` from where it went down, drags it: never right of its rest, never past its action. */
export function dragOffset(startOffset: number, dx: number, friction: number, actionWidth: number): number {
  return Math.min(0, Math.max(-actionWidth, startOffset + dx * friction));
}

/** Where a released row settles: open (the action's width to the left) once it is more than the threshold from the right edge, else closed. */
export function restingOffset(offset: number, rightThreshold: number, actionWidth: number): number {
  return -offset > rightThreshold ? -actionWidth : 0;
}

/** A move claims the touch for the row once it is more sideways than up or down, so the list still scrolls and taps still press. */
export const isSidewaysDrag = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
