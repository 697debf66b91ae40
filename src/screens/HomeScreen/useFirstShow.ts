import { useEffect, useEffectEvent } from 'react';

import { type FirstShowSteps, runFirstShow } from './firstShow';

/** Runs Home's first-show steps once per home screen, after its first drawing; their cleanups when it closes. */
export function useFirstShow(steps: FirstShowSteps) {
  const start = useEffectEvent(() => runFirstShow(steps));
  useEffect(() => start(), []);
}
