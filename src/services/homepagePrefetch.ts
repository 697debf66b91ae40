import type { HomepageDocument } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';

/**
 * How old the early request may be when Home's first homepage load comes: later
 * than this (the app opened on another screen and Home shows much later), its
 * answer may no longer be the newsroom's homepage, and Home asks again.
 */
export const EARLY_HOMEPAGE_MAX_AGE_MS = 5000;

let early: { answer: Promise<HomepageDocument>; sentAt: number } | undefined;

/** Whether an early request sent at `sentAt` may still serve a load at `now` (ms). */
export function isEarlyHomepageFresh(sentAt: number, now: number): boolean {
  return now - sentAt <= EARLY_HOMEPAGE_MAX_AGE_MS;
}

/**
 * Sends the homepage request as the app starts, before its views are drawn, so
 * that the answer is on its way while they are. The home screen's first homepage
 * load takes it (`takeEarlyHomepage`) in its place among the first-show steps.
 */
export function requestHomepageEarly(service: Pick<ServiceBS, 'getHomepage'> = new ServiceBS(), now = Date.now()) {
  const answer = service.getHomepage();
  // A failure reaches the load that takes the request, which logs it.
  answer.catch(() => undefined);
  early = { answer, sentAt: now };
}

/**
 * The early request, at most once and only while it is fresh: the first homepage
 * load takes it; later loads, and a first load that comes too late, ask anew.
 */
export function takeEarlyHomepage(now = Date.now()): Promise<HomepageDocument> | undefined {
  const taken = early;
  early = undefined;
  return taken && isEarlyHomepageFresh(taken.sentAt, now) ? taken.answer : undefined;
}
