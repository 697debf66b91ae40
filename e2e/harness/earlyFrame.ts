// The page's early frame as a journey drives it: the app's scripts held back, so
// what shows meanwhile is the page's own, and taps at the place of its controls
// (its content is inert: a tap reaches the frame, which finds the control by place).
import type { Page } from 'playwright-core';

/** How long the app's scripts are held back. */
export const HOLD_BUNDLE_MS = 2000;

export async function holdBundle(page: Page, holdMs = HOLD_BUNDLE_MS) {
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, holdMs));
    await route.continue();
  });
}

/** Taps the middle of the early frame's element that `selector` finds. */
export async function tapEarly(page: Page, selector: string) {
  const box = await page.locator(`#early-frame ${selector}`).first().boundingBox();
  if (!box) throw new Error(`the early frame shows no ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The early frame's first card, once drawn. */
export const FIRST_EARLY_CARD = '[data-early-tap]';
export const EARLY_HEADLINE = '[data-early-testid="card-headline"]';
