// What a load measures in the page itself: the paint of the first headline, by
// Element Timing on the first element with the cards' headline test id (marked
// as it enters the page, before it is painted; the page's early frame's, where it
// has one), every long task and every layout shift.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __startup?: Startup;
  }
}

export const HEADLINE_SELECTOR = '[data-testid="card-headline"]';
/** The first headline painted: the page's early frame's, where it has one, or the app's. */
const FIRST_HEADLINE_SELECTOR = '[data-early-testid="card-headline"], [data-testid="card-headline"]';

type Startup = { headline: number | null; longTasks: [number, number][]; shifts: [number, number][] };

function probe(selector: string) {
  const startup: Startup = { headline: null, longTasks: [], shifts: [] };
  window.__startup = startup;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]) {
      if (entry.identifier === 'first-headline' && startup.headline === null) startup.headline = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) startup.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) startup.shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const marker = new MutationObserver(() => {
    const headline = document.querySelector(selector);
    if (!headline) return;
    headline.setAttribute('elementtiming', 'first-headline');
    marker.disconnect();
  });
  marker.observe(document, { childList: true, subtree: true });
}

export const installProbe = (page: Page) => page.addInitScript(probe, FIRST_HEADLINE_SELECTOR);

export type LoadFigures = {
  headlineMs: number;
  /** Blocking time of the tasks that start before the first headline or in the `settleMs` after it. */
  blockingMs: number;
  blockingBeforeHeadlineMs: number;
  /** Blocking time of the tasks that start in the `settleMs` after the first headline. */
  blockingAfterHeadlineMs: number;
  /** The longest task that starts in the `settleMs` after the first headline. */
  longestTaskAfterHeadlineMs: number;
  /** The layout shifts' scores added up, from the start to `settleMs` after the first headline. */
  layoutShift: number;
};

const blocking = (tasks: [number, number][]) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

/** Waits for the first headline's paint, then `settleMs` more, and reads the figures. */
export async function readFigures(page: Page, settleMs: number): Promise<LoadFigures> {
  await page.waitForFunction(() => typeof window.__startup?.headline === 'number', undefined, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  const { headline, longTasks, shifts } = await page.evaluate(() => window.__startup!);
  const headlineMs = headline!;
  const before = longTasks.filter(([start]) => start < headlineMs);
  const after = longTasks.filter(([start]) => start >= headlineMs && start < headlineMs + settleMs);
  return {
    headlineMs,
    blockingMs: blocking(before) + blocking(after),
    blockingBeforeHeadlineMs: blocking(before),
    blockingAfterHeadlineMs: blocking(after),
    longestTaskAfterHeadlineMs: Math.max(0, ...after.map(([, duration]) => duration)),
    layoutShift: shifts.reduce((sum, [, value]) => sum + value, 0),
  };
}
