import type { WebAppWorker, WorkerHostProps } from './types';

// Phones run the app's own package: no service worker, no update prompt.
export const webAppWorker = {
  WorkerHost: (_props: WorkerHostProps) => null,
} satisfies WebAppWorker;
