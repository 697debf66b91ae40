import { takeEarlyResponse } from '@/lib/earlyFramePage';
import { STORED_COPY_HEADER } from '@/lib/webAppWorkerProtocol';

import type { DocumentFetch } from './types';

// The addresses whose latest answer was the worker's stored copy, with when it was kept.
const storedCopies = new Map<string, number>();

// Documents fetched while no worker controlled the page (the first visit, before
// the worker is installed): asked again once it does, so that the worker keeps them.
const MAX_UNCONTROLLED = 30;
const uncontrolled = new Map<string, RequestInit | undefined>();

const isControlled = () => typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);

async function fetchDocument(address: string, init?: RequestInit): Promise<Response> {
  if (!isControlled()) {
    uncontrolled.delete(address);
    uncontrolled.set(address, init);
    if (uncontrolled.size > MAX_UNCONTROLLED) uncontrolled.delete(uncontrolled.keys().next().value as string);
  }
  // The page's head asked for the first documents before the app's code ran
  // (through the worker, when one controls the page): the first request of each takes that answer.
  const response = await (takeEarlyResponse(address) ?? fetch(address, init));
  const keptAt = Number(response.headers.get(STORED_COPY_HEADER));
  if (keptAt > 0) storedCopies.set(address, keptAt);
  else storedCopies.delete(address);
  return response;
}

const storedCopyTime = (address: string) => storedCopies.get(address);

/** Asks again, through the worker that now controls the page, for the documents fetched before it did. */
async function refetchUncontrolled(): Promise<void> {
  const pending = [...uncontrolled];
  uncontrolled.clear();
  await Promise.allSettled(pending.map(([address, init]) => fetch(address, init)));
}

export const documentFetch = { fetchDocument, storedCopyTime, refetchUncontrolled } satisfies DocumentFetch;
