/** The longest wait between two requests after failures. */
export const MAX_BACK_OFF_MS = 5 * 60_000;

/**
 * The wait before the next request: the period, doubled for each failure in a row,
 * up to five minutes (a period longer than that is never shortened).
 */
export function waitAfter(periodMs: number, failures: number): number {
  return Math.min(periodMs * 2 ** failures, Math.max(periodMs, MAX_BACK_OFF_MS));
}
