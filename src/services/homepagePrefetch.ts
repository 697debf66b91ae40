import type { HomepageDocument } from '@/services/records';
import { ServiceBS } from '@/services/ServiceBS';

let early: Promise<HomepageDocument> | undefined;

/**
 * Sends the homepage request as the app starts, before its views are drawn, so
 * that the answer is on its way while they are. The home screen's first homepage
 * load takes it (`takeEarlyHomepage`) in its place among the first-show steps.
 */
export function requestHomepageEarly(service: Pick<ServiceBS, 'getHomepage'> = new ServiceBS()) {
  early = service.getHomepage();
  // A failure reaches the load that takes the request, which logs it.
  early.catch(() => undefined);
}

/** The early request, at most once: the first homepage load takes it; later loads ask anew. */
export function takeEarlyHomepage(): Promise<HomepageDocument> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
