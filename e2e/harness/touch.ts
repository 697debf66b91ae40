import type { Page } from 'playwright-core';

/** Drags a finger down the screen from (x, fromY) to (x, toY), as a reader pulls the feed to refresh. */
export async function pullDown(page: Page, x: number, fromY: number, toY: number) {
  const touch = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 8; step += 1) {
    const y = fromY + ((toY - fromY) * step) / 8;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Drags a finger sideways across the screen at height y, from x fromX to x toX, as a reader swipes a row. */
export async function swipeSideways(page: Page, y: number, fromX: number, toX: number) {
  const touch = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * step) / 8) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
