import type { WebAppWorker } from './types';

// Phones run the app's own package: no service worker, no stored copies, no update prompt.
export const webAppWorker = {
  fetchDocument: (address, init) => fetch(address, init),
  storedCopyTime: (_address: string): number | undefined => undefined,
  WorkerHost: () => null,
} satisfies WebAppWorker;
