import { useEffect, useEffectEvent } from 'react';

import { type FirstShowSteps, runFirstShow } from './firstShow';

/**
 * Runs Home's first-show steps once per home screen, after its first drawing; their
 * cleanups when it closes. The steps are made as the first show starts.
 */
export function useFirstShow(stepsAtStart: () => FirstShowSteps) {
  const start = useEffectEvent(() => runFirstShow(stepsAtStart()));
  useEffect(() => start(), []);
}
