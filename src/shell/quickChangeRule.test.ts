import { createQuickChangeWatch, onNavigationChange } from './quickChangeRule';

describe('onNavigationChange', () => {
  it('asks for a reload when two changes on Inicio come under 300 ms apart, and not after a slow one', () => {
    let kept = 0;
    const seen: boolean[] = [];
    for (const [isFirstTab, now] of [
      [true, 10_000],
      [true, 10_200],
      [true, 10_499],
      [true, 10_900],
    ] as const) {
      const result = onNavigationChange(isFirstTab, now, kept);
      if (result.kind === 'seen') {
        seen.push(result.refreshHome);
        kept = result.keptTime;
      }
    }
    expect(seen).toEqual([false, true, true, false]);
  });

  it('ignores changes off Inicio and keeps the time', () => {
    expect(onNavigationChange(false, 10_100, 10_000)).toEqual({ kind: 'ignored' });
  });

  it('treats exactly 300 ms as slow', () => {
    expect(onNavigationChange(true, 10_300, 10_000)).toEqual({ kind: 'seen', refreshHome: false, keptTime: 10_300 });
  });
});

describe('createQuickChangeWatch', () => {
  // States as the container reports them: the tab index and, inside, the drawer's route and parameters.
  const onHome = (params?: object) => ({ index: 0, routes: [{ name: 'Inicio', state: { index: 0, routes: [{ name: 'Home', params }] } }] });
  const onVideo = { index: 1, routes: [{ name: 'Inicio' }, { name: 'Video' }] };
  const CATEGORY = onHome({ category: 'deportes' });

  /** What the watch hands `setRefreshHome` for each change (undefined: nothing), from a fresh watch. */
  function watched(changes: [object, number][]) {
    const watch = createQuickChangeWatch();
    return changes.map(([state, now]) => watch.seen(state as { index: number }, now));
  }

  it.each<[string, [object, number][], (boolean | undefined)[]]>([
    ['one press reported twice at once counts once', [[CATEGORY, 10_000], [onHome(), 20_000], [onHome(), 20_000]], [false, false, undefined]],
    ['an equal state, however soon, is no change', [[onHome(), 10_000], [onHome(), 10_001], [onHome(), 10_002]], [false, undefined, undefined]],
    ['two real changes 299 ms apart ask for a reload', [[CATEGORY, 10_000], [onHome(), 10_299]], [false, true]],
    ['two real changes 300 ms apart do not', [[CATEGORY, 10_000], [onHome(), 10_300]], [false, false]],
    ['two real changes 301 ms apart do not', [[CATEGORY, 10_000], [onHome(), 10_301]], [false, false]],
    ['an equal state between two real changes leaves the kept time', [[CATEGORY, 10_000], [CATEGORY, 10_200], [onHome(), 10_299]], [false, undefined, true]],
    ['a change off Inicio is ignored, and coming back counts from the last change seen on Inicio', [[CATEGORY, 10_000], [onVideo, 10_100], [CATEGORY, 10_250]], [false, undefined, true]],
  ])('%s', (_, changes, expected) => {
    expect(watched(changes)).toEqual(expected);
  });

  it('starts the kept time again from 0 when the tab bar is drawn anew', () => {
    const watch = createQuickChangeWatch();
    expect(watch.seen(onHome(), 10_000)).toBe(false);
    watch.resetTime();
    expect(watch.seen(CATEGORY, 10_100)).toBe(false);
  });
});
