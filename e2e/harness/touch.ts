import type { Locator, Page } from 'playwright-core';
import { beforeNextCheck } from './waits';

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

/** Drags a finger from one point of the screen to another, as a reader moves a floating player. */
export async function dragFinger(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const touch = await page.context().newCDPSession(page);
  const point = (step: number) => [{ x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Whether the frame page holding `target` is drawn whole: the frame as tall as its page, nothing of it cut off. */
export function isPageWhole(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const root = node.ownerDocument.documentElement;
    return root.clientHeight > 1 && root.scrollHeight <= root.clientHeight;
  });
}

/**
 * Waits until the page holding `target` has loaded: the page script that turns a body's links
 * into messages to the app runs then, and a tap before it opens nothing. An embedded player
 * that is slow to answer holds the page's load back.
 */
function pageLoaded(target: Locator): Promise<void> {
  return target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const view = node.ownerDocument.defaultView;
        // Resolved after the page's own load listeners, which run in the order they were added.
        if (node.ownerDocument.readyState === 'complete' || !view) setTimeout(resolve, 0);
        else view.addEventListener('load', () => setTimeout(resolve, 0), { once: true });
      }),
  );
}

/**
 * Scrolls the article until a target of its body stands still in the middle of the window,
 * clear of the sticky title bar over the top, with the body's frame as tall as its page: a
 * frame whose height report is still on its way cuts off what it holds, and a link added late
 * reaches the frame's height a moment later. While the hero shrinks with the scroll the body
 * moves faster than the scroll offset: each step is scaled by how far the last one moved it.
 */
export async function bringToMiddle(page: Page, target: Locator) {
  await target.waitFor();
  await pageLoaded(target);
  const { height } = page.viewportSize() ?? { height: 844 };
  const scroll = page.getByTestId('article-scroll');
  let last: { y: number; by: number } | undefined;
  let pace = 1;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = (await isPageWhole(target)) ? await target.boundingBox() : null;
    if (box) {
      const offset = box.y + box.height / 2 - height / 2;
      if (last && last.by !== 0 && box.y !== last.y) pace = Math.min(4, Math.max(0.5, (last.y - box.y) / last.by));
      if (Math.abs(offset) < height / 4 && box.y === last?.y) return;
      const step = Math.abs(offset) < height / 4 ? 0 : Math.round(offset / pace);
      // What the view scrolled by: less than asked at either end.
      const by = await scroll.evaluate((node, wanted) => {
        const before = node.scrollTop;
        node.scrollTop += wanted;
        return node.scrollTop - before;
      }, step);
      last = { y: box.y, by };
    }
    await beforeNextCheck();
  }
  throw new Error('the target never stood still in the middle of the window, in a frame as tall as its page');
}

/** Taps a target in an article's body as a reader does, once it stands still in the middle of the window. */
export async function tapInArticle(page: Page, target: Locator) {
  await bringToMiddle(page, target);
  await target.click();
}
