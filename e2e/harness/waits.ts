// The journeys' two kinds of wait that are no locator's: the pause between two checks of a
// condition a loop waits for, and a window of fixed length, kept only where a journey checks
// that something does not happen within it (its reason given at the call).
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

/** The pause between two checks of a condition that a loop waits for. */
export const beforeNextCheck = (ms = 100) => sleep(ms);

/**
 * A fixed window: for a check that nothing happens within it (no prompt comes back, no
 * request goes out), or a step a gesture or a timer of the app measures in time. `reason`
 * records why no condition can stand in for it.
 */
export async function holdFor(page: Page, ms: number, reason: string): Promise<void> {
  try {
    await page.waitForTimeout(ms);
  } catch (error) {
    throw new Error(`the ${ms} ms window (${reason}) did not pass: ${error instanceof Error ? error.message : String(error)}`);
  }
}
