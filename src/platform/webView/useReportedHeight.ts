import { useCallback, useEffect, useRef, useState } from 'react';

import { INITIAL_HEIGHT } from './pageDocument';

/**
 * The view's height from its page's reports: at most one change per animation
 * frame, the latest report of that frame, so a page that reports without pause
 * costs the app one layout a frame and no more.
 */
export function useReportedHeight(): [height: number, report: (height: number) => void] {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const pending = useRef<number | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const report = useCallback((reported: number) => {
    pending.current = reported;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (pending.current !== null) setHeight(pending.current);
      pending.current = null;
    });
  }, []);

  return [height, report];
}
