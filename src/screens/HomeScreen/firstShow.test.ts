import { FIRST_SHOW_ORDER, type FirstShowSteps, runFirstShow } from './firstShow';

/** Steps that write their name when they run and, for the named ones, when they are cleaned up. */
function recordingSteps(names: readonly (typeof FIRST_SHOW_ORDER)[number][], withCleanup: string[] = []) {
  const seen: string[] = [];
  const steps: FirstShowSteps = {};
  for (const name of names) {
    steps[name] = () => {
      seen.push(name);
      return withCleanup.includes(name) ? () => seen.push(`cleanup ${name}`) : undefined;
    };
  }
  return { seen, steps };
}

describe('runFirstShow', () => {
  it.each<[string, (typeof FIRST_SHOW_ORDER)[number][], string[]]>([
    [
      "the home screen's own steps",
      ['reloadCheck', 'focus', 'homepage', 'savedNotes', 'routeParams', 'liveAddress', 'preferences', 'broadcastsSection', 'statusBar', 'splashScreen'],
      ['savedNotes', 'statusBar', 'splashScreen', 'liveAddress', 'homepage', 'broadcastsSection', 'preferences', 'focus', 'routeParams', 'reloadCheck'],
    ],
    [
      'the start-up prompts and push steps among them',
      ['pushSubscriptions', 'termsTimer', 'homepage', 'pushPermission', 'versionCheck', 'savedNotes', 'trackingConsent', 'preferences'],
      ['savedNotes', 'versionCheck', 'homepage', 'trackingConsent', 'preferences', 'pushPermission', 'termsTimer', 'pushSubscriptions'],
    ],
    ['no steps', [], []],
  ])('runs %s in the first show\'s order, whatever order they are given in', (_case, given, expected) => {
    const { seen, steps } = recordingSteps(given);
    runFirstShow(steps);
    expect(seen).toEqual(expected);
  });

  it('gives one cleanup that undoes the steps that left one, the last step first', () => {
    const { seen, steps } = recordingSteps(['focus', 'termsTimer', 'homepage', 'pushSubscriptions'], ['focus', 'termsTimer', 'pushSubscriptions']);
    const cleanup = runFirstShow(steps);
    expect(seen).toEqual(['homepage', 'termsTimer', 'focus', 'pushSubscriptions']);
    cleanup();
    expect(seen.slice(4)).toEqual(['cleanup pushSubscriptions', 'cleanup focus', 'cleanup termsTimer']);
  });
});
