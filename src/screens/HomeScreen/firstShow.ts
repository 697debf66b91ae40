// Home's first show: the start-up work of several features, started one after
// another in a fixed order, none waiting for another or for any answer. A step
// may give back a cleanup, run when the home screen is closed.

export const FIRST_SHOW_ORDER = [
  'savedNotes',
  'versionCheck',
  'statusBar',
  'splashScreen',
  'liveAddress',
  'homepage',
  'broadcastsSection',
  'trackingConsent',
  'preferences',
  'pushPermission',
  'termsTimer',
  'focus',
  'routeParams',
  'reloadCheck',
  'pushSubscriptions',
] as const;

export type FirstShowStepName = (typeof FIRST_SHOW_ORDER)[number];
export type FirstShowStep = () => void | (() => void);
/** The steps by name; a feature that has no work at start-up leaves its name out. */
export type FirstShowSteps = Partial<Record<FirstShowStepName, FirstShowStep>>;

/** Runs the given steps in the first show's order; gives one cleanup for all of them, last step first. */
export function runFirstShow(steps: FirstShowSteps): () => void {
  const cleanups: (() => void)[] = [];
  for (const name of FIRST_SHOW_ORDER) {
    const cleanup = steps[name]?.();
    if (cleanup) cleanups.unshift(cleanup);
  }
  return () => cleanups.forEach((cleanup) => cleanup());
}
