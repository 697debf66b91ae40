import { useEffect } from 'react';

import { observableValue } from '@/lib/observableValue';
import { earlyFrame } from '@/platform/earlyFrame';

// Whether a screen has drawn what the reader came for, once in this run: the feed's
// first cards, or the first screen a link opened. What the first card does not
// need (the toast, alert and browser hosts, the live panel) mounts after it. In the
// browser the page's early frame stood in its place until then.
const drawn = observableValue(false);

export function markFirstScreenDrawn() {
  if (drawn.get()) return;
  earlyFrame.handOver();
  drawn.set(true);
}

/**
 * How long after the page's start the early frame stands in at most: a homepage that
 * never answers, or never finishes its body, leaves the app's own loading screen in
 * its place then, the tab bar and the menu working.
 */
export const HAND_OVER_DEADLINE_MS = 4000;
/** The least time the app's own first screen is given after its views have drawn, however late they came. */
export const HAND_OVER_GRACE_MS = 1000;

/**
 * Called once the app's views have drawn (the navigation is ready): where the page's
 * early frame stands in, the first screen counts as drawn by the deadline at the latest,
 * and not before the app's first screen has had its grace.
 */
export function handOverByDeadline() {
  if (!earlyFrame.standsIn || drawn.get()) return;
  setTimeout(markFirstScreenDrawn, Math.max(HAND_OVER_GRACE_MS, HAND_OVER_DEADLINE_MS - performance.now()));
}

/**
 * Whether the first screen has drawn. What mounts once it has draws as a transition,
 * in slices: the first screen is up, and the reader's input comes first.
 */
export function useFirstScreenDrawn(): boolean {
  return drawn.useInTransition();
}

/**
 * Drawn with a screen's content: marks the first screen drawn once that frame is on
 * screen, so what mounts then does not hold the frame back.
 */
export function FirstDrawMark() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0));
  }, []);
  return null;
}
