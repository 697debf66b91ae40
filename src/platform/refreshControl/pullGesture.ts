/** How far a touch must pull the feed down, from its top, to ask for a refresh. */
export const PULL_THRESHOLD = 70;

export type PullStart = { y: number; atTop: boolean };

/** Whether a touch that started at `start` and ended at `endY` pulls the feed to refresh. */
export function isPullToRefresh(start: PullStart | null, endY: number, refreshing: boolean): boolean {
  return !refreshing && start !== null && start.atTop && endY - start.y >= PULL_THRESHOLD;
}
