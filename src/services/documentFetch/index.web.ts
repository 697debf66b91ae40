import { takeEarlyResponse } from '@/lib/earlyFramePage';
import { type HandedDocument, STORED_COPY_HEADER } from '@/lib/webAppWorkerProtocol';

import type { DocumentFetch } from './types';

// The addresses whose latest answer was the worker's stored copy, with when it was kept.
const storedCopies = new Map<string, number>();

// The answers received while no worker controlled the page (the first visit,
// before the worker is installed), held for the worker to keep once it does, so
// that the content service is not asked for them again. The latest answer of
// each address, a bounded number of them, none larger than a document can be.
const MAX_HELD = 30;
const MAX_HELD_CHARACTERS = 2 * 1024 * 1024;
const held = new Map<string, Promise<HandedDocument | undefined>>();

const isControlled = () => typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);

async function heldAnswer(address: string, response: Response): Promise<HandedDocument | undefined> {
  const receivedAt = Date.now();
  const body = await response.text();
  if (body.length > MAX_HELD_CHARACTERS) return undefined;
  return { url: address, status: response.status, headers: [...response.headers], body, receivedAt };
}

function hold(address: string, response: Response) {
  held.delete(address);
  held.set(address, heldAnswer(address, response.clone()).catch(() => undefined));
  if (held.size > MAX_HELD) held.delete(held.keys().next().value as string);
}

async function fetchDocument(address: string, init?: RequestInit): Promise<Response> {
  // The page's head asked for the first documents before the app's code ran
  // (through the worker, when one controls the page): the first request of each takes that answer.
  const response = await (takeEarlyResponse(address) ?? fetch(address, init));
  const isWorkerAnswer = isControlled();
  if (!isWorkerAnswer) hold(address, response);
  // Only the worker marks its copies: an answer that reached the page without it is the network's, whatever it says.
  const keptAt = isWorkerAnswer ? Number(response.headers.get(STORED_COPY_HEADER)) : 0;
  if (keptAt > 0) storedCopies.set(address, keptAt);
  else storedCopies.delete(address);
  return response;
}

const storedCopyTime = (address: string) => storedCopies.get(address);

/** The answers received before a worker controlled the page, handed over once: the held ones are let go. */
async function firstVisitDocuments(): Promise<HandedDocument[]> {
  const pending = [...held.values()];
  held.clear();
  return (await Promise.all(pending)).filter((document): document is HandedDocument => document !== undefined);
}

export const documentFetch = { fetchDocument, storedCopyTime, firstVisitDocuments } satisfies DocumentFetch;
