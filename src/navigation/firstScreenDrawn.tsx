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
