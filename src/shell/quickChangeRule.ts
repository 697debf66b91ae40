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
