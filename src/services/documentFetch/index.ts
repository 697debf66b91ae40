import type { DocumentFetch } from './types';

// Phones have no service worker: every answer is the network's, and nothing is handed over.
export const documentFetch = {
  fetchDocument: (address, init) => fetch(address, init),
  storedCopyTime: (_address: string): number | undefined => undefined,
  firstVisitDocuments: async () => [],
} satisfies DocumentFetch;
