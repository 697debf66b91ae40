import { useEffect } from 'react';

import { observableValue } from '@/lib/observableValue';

// Whether a screen has drawn what the reader came for, once in this run: the feed's
// first cards, or the first screen a link opened. What the first card does not
// need (the toast, alert and browser hosts, the live panel) mounts after it.
const drawn = observableValue(false);

export function markFirstScreenDrawn() {
  if (!drawn.get()) drawn.set(true);
}

export function useFirstScreenDrawn(): boolean {
  return drawn.use();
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
