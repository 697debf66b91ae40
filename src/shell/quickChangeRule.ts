/** Two navigation changes on Inicio closer than this ask Home to reload. */
export const QUICK_CHANGE_MS = 300;

export type QuickChangeResult =
  | { kind: 'ignored' }
  | { kind: 'seen'; refreshHome: boolean; keptTime: number };

/**
 * One navigation change, seen by the tab bar at time `now` (ms). Changes off the
 * first tab are ignored and leave the kept time as it was.
 */
export function onNavigationChange(isFirstTabCurrent: boolean, now: number, keptTime: number): QuickChangeResult {
  if (!isFirstTabCurrent) return { kind: 'ignored' };
  return { kind: 'seen', refreshHome: now - keptTime < QUICK_CHANGE_MS, keptTime: now };
}

/** Plain values, arrays and records compared by content. */
function isSameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  const keysOfB = Object.keys(b);
  if (keysOfA.length !== keysOfB.length) return false;
  return keysOfA.every(
    (key) => Object.hasOwn(b, key) && isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A navigation state as the container reports it: the tab index is all the rule reads of it. */
export type WatchedState = { index: number } | undefined;

/**
 * The tab bar's watch on navigation changes. The container can report one press
 * twice (a tab press and the navigation it runs give the same state): a state equal
 * to the one before is no change, so one press never counts as two quick changes.
 */
export function createQuickChangeWatch() {
  let keptTime = 0;
  let previous: WatchedState;
  return {
    /** The value for `setRefreshHome`, or undefined when the change is none or off Inicio. */
    seen(state: WatchedState, now: number): boolean | undefined {
      const isSameAsBefore = previous !== undefined && isSameValue(previous, state);
      previous = state;
      if (isSameAsBefore) return undefined;
      const result = onNavigationChange(state !== undefined && state.index === 0, now, keptTime);
      if (result.kind === 'ignored') return undefined;
      keptTime = result.keptTime;
      return result.refreshHome;
    },
    /** The tab bar is drawn anew: the kept time starts again from 0. */
    resetTime() {
      keptTime = 0;
    },
  };
}
