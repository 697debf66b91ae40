import { useEffect, useSyncExternalStore } from 'react';

// Whether a screen has drawn what the reader came for, once in this run: the feed's
// first cards, or the first screen a link opened. What the first card does not
// need (the toast, alert and browser hosts, the live panel) mounts after it.
let drawn = false;
const listeners = new Set<() => void>();

export function markFirstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isDrawn = () => drawn;

export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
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
