import { onNavigationChange } from './quickChangeRule';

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
