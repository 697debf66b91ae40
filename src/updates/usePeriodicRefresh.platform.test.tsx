/*
 * Drives the hook on a fake clock with a stubbed AppState and checks when it asks. `start` mounts
 * the hook with a `refresh` that notes the milliseconds since mounting, `wait` moves the clock and
 * `enterState` moves the app in and out of the foreground. The expected lists hold those offsets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePeriodicRefresh } from './usePeriodicRefresh';

// React Native's test preset stands in for the native AppState: the test says
// which state the app is in and calls the listeners the hook gave it.
const appState = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };
/**
 * The state is set before the listeners run, so one that reads `currentState` rather than its
 * argument sees the new value too.
 */
function enterState(state: AppStateStatus) {
  appState.currentState = state;
  for (const [, listener] of appState.addEventListener.mock.calls as [string, (state: AppStateStatus) => void][]) {
    listener(state);
  }
}

const PERIOD = 30_000;

function start({ isEnabled = true, fails = () => false }: { isEnabled?: boolean; fails?: () => boolean } = {}) {
  const startedAt = Date.now();
  const askedAt: number[] = [];
  const refresh = async () => {
    askedAt.push(Date.now() - startedAt);
    if (fails()) throw new Error('sin conexión');
  };
  const view = renderHook(({ enabled }: { enabled: boolean }) => usePeriodicRefresh({ isEnabled: enabled, periodMs: PERIOD, refresh }), {
    initialProps: { enabled: isEnabled },
  });
  return { askedAt, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The schedule reckons its waits with Date.now(), so the clock must be fake before the hook is
  // mounted.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  appState.addEventListener.mockClear();
  appState.currentState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('usePeriodicRefresh', () => {
  it('asks every period while the app is active', async () => {
    const { askedAt } = start();
    await wait(3 * PERIOD + 1);
    expect(askedAt).toEqual([PERIOD, 2 * PERIOD, 3 * PERIOD]);
  });

  it('doubles the wait after each failure up to five minutes, and a success brings the period back', async () => {
    // The first six requests fail, the rest succeed.
    const gaps = [30_000, 60_000, 120_000, 240_000, 300_000, 300_000, 300_000, 30_000];
    // A request is noted before `fails` is read: the sixth sees a length of 6 and fails, the
    // seventh sees 7 and succeeds. After the fourth failure doubling would give 480 s, which the
    // cap holds at 300 s.
    const { askedAt } = start({ fails: () => askedAt.length <= 6 });
    await wait(gaps.reduce((sum, gap) => sum + gap) + 1);
    expect(askedAt.map((time, index) => time - (askedAt[index - 1] ?? 0))).toEqual(gaps);
  });

  it.each<[string, AppStateStatus]>([
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ])('asks nothing while the app is %s', async (_, state) => {
    const { askedAt } = start();
    act(() => enterState(state));
    await wait(10 * PERIOD);
    expect(askedAt).toEqual([]);
  });

  // The request is due at 30 000 in both cases. Back at 40 000 it is overdue and goes out at once,
  // the next at 70 000; back at 10 000 the remaining 20 000 are waited first.
  it.each([
    ['a period or more', 40_000, [40_000, 70_000]],
    ['less than a period', 10_000, [PERIOD, 60_000]],
  ])('after %s in the background, asks as soon as the period since the last request has passed', async (_, away, expected) => {
    const { askedAt } = start();
    act(() => enterState('background'));
    await wait(away);
    act(() => enterState('active'));
    await wait(70_000 - away);
    expect(askedAt).toEqual(expected);
  });

  it('asks nothing while the screen does not want it, at once when it does again, and nothing once unmounted', async () => {
    const { askedAt, view } = start({ isEnabled: false });
    await wait(3 * PERIOD);
    expect(askedAt).toEqual([]);
    // Time spent disabled counts towards the wait: enabled at 90 000, the request due since 30 000
    // goes out at once.
    view.rerender({ enabled: true });
    await wait(PERIOD);
    view.unmount();
    await wait(3 * PERIOD);
    expect(askedAt).toEqual([3 * PERIOD, 4 * PERIOD]);
  });
});
