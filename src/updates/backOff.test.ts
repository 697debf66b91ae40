/*
 * Pins the doubling and its ceiling: 30 s after 4 failures would be 480 s, so 300 s is expected,
 * while a 600 s period stays whole.
 */
import { MAX_BACK_OFF_MS, waitAfter } from './backOff';

describe('waitAfter', () => {
  it.each([
    [30_000, 0, 30_000],
    [30_000, 1, 60_000],
    [30_000, 2, 120_000],
    [30_000, 3, 240_000],
    [30_000, 4, MAX_BACK_OFF_MS],
    [30_000, 40, MAX_BACK_OFF_MS],
    [180_000, 0, 180_000],
    [180_000, 1, MAX_BACK_OFF_MS],
    [600_000, 2, 600_000],
  ])('waits, with a period of %i ms after %i failures in a row, %i ms', (period, failures, wait) => {
    expect(waitAfter(period, failures)).toBe(wait);
  });
});
