import { lazyComponent } from '@/lib/lazyComponent';

import type { Alerts } from './types';
import { queue } from './webQueue';

export const alerts: Alerts = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
} satisfies Alerts;

/** The host that draws the alerts, a chunk of its own: nothing of it is needed before the first screen. */
export const AlertHost = lazyComponent(async () => (await import('./AlertHost.web')).AlertHost);
