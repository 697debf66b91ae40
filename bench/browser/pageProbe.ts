// What a load measures in the page itself: the paint of the first headline, by
// Element Timing on the first element with the cards' headline test id (marked
// as it enters the page, before it is painted), and every long task.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __startup?: { headline: number | null; longTasks: [number, number][] };
  }
}

export const HEADLINE_SELECTOR = '[data-testid="card-headline"]';

function probe(selector: string) {
  const startup: { headline: number | null; longTasks: [number, number][] } = { headline: null, longTasks: [] };
  window.__startup = startup;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]) {
      if (entry.identifier === 'first-headline' && startup.headline === null) startup.headline = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) startup.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const marker = new MutationObserver(() => {
    const headline = document.querySelector(selector);
    if (!headline) return;
    headline.setAttribute('elementtiming', 'first-headline');
    marker.disconnect();
  });
  marker.observe(document, { childList: true, subtree: true });
}

export const installProbe = (page: Page) => page.addInitScript(probe, HEADLINE_SELECTOR);

export type LoadFigures = { headlineMs: number; blockingMs: number; blockingBeforeHeadlineMs: number };

const blocking = (tasks: [number, number][], until: number) =>
  tasks.filter(([start]) => start < until).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

/** Waits for the first headline's paint, then `settleMs` more, and reads the figures. */
export async function readFigures(page: Page, settleMs: number): Promise<LoadFigures> {
  await page.waitForFunction(() => typeof window.__startup?.headline === 'number', undefined, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  const { headline, longTasks } = await page.evaluate(() => window.__startup!);
  const headlineMs = headline!;
  return {
    headlineMs,
    blockingMs: blocking(longTasks, headlineMs + settleMs),
    blockingBeforeHeadlineMs: blocking(longTasks, headlineMs),
  };
}
