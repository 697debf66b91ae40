import { log } from '@/log';
import { keptCopies } from '@/services/keptCopies';
import { isKeptDocument, readsAsKeptDocument } from '@/services/keptDocuments';

import type { DocumentFetch } from './types';

// Phones have no service worker: the kept documents are the app's own store. A good
// answer that reads as its document replaces the copy; without a connection, the
// copy is the answer, and the time it was kept is told as the browser's worker does.
const storedCopies = new Map<string, number>();

async function keepIfReadable(address: string, copy: Response) {
  try {
    const body = await copy.text();
    // An answer that does not read as its document is the screens' to handle, silently; it is just not kept.
    if (readsAsKeptDocument(address, body)) await keptCopies.keepDocument(address, body, Date.now());
  } catch (error) {
    log('keptCopyFailed', error);
  }
}

async function fetchDocument(address: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    const kept = isKeptDocument(address) ? await keptCopies.readDocument(address).catch(() => undefined) : undefined;
    if (!kept) throw error;
    storedCopies.set(address, kept.keptAt);
    return new Response(kept.body, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
  storedCopies.delete(address);
  // Kept after the answer is handed on: the reader waits for the answer, not for the store.
  if (response.ok && isKeptDocument(address)) void keepIfReadable(address, response.clone());
  return response;
}

export const documentFetch = {
  fetchDocument,
  storedCopyTime: (address: string): number | undefined => storedCopies.get(address),
  firstVisitDocuments: async () => [],
} satisfies DocumentFetch;
