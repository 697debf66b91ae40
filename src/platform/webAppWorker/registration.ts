import { Workbox } from 'workbox-window';

import {
  type HandedDocument,
  KEEP_DOCUMENTS,
  KEEP_IMAGES,
  type KeepDocumentsMessage,
  type KeepImagesMessage,
  WORKER_PATH,
} from '@/lib/webAppWorkerProtocol';

import { updateWaiting } from './updateState';
import { log } from '@/log';

let workbox: Workbox | undefined;

// Pictures of other origins drawn before the worker controlled the page; the app's
// own files are in the worker's precache already.
function drawnPictures(): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => ['img', 'css'].includes((entry as PerformanceResourceTiming).initiatorType))
    .map((entry) => entry.name)
    .filter((url) => url.startsWith('http') && new URL(url).origin !== window.location.origin);
}

/**
 * The first visit: the worker that has just taken the page keeps what was read
 * before it existed. The documents' answers are handed to it as the page holds
 * them (the content service is not asked again); the pictures it fetches itself.
 */
function keepFirstVisit(firstVisitDocuments: () => Promise<HandedDocument[]>) {
  const worker = navigator.serviceWorker.controller;
  const pictures: KeepImagesMessage = { type: KEEP_IMAGES, urls: [...new Set(drawnPictures())] };
  worker?.postMessage(pictures);
  void firstVisitDocuments().then((documents) => {
    const message: KeepDocumentsMessage = { type: KEEP_DOCUMENTS, documents };
    if (documents.length > 0) worker?.postMessage(message);
  });
}

/**
 * Registers the worker (service workers need a secure context: https, or
 * loopback). A new build's worker waits; once it takes over, at the reader's
 * word here or in another tab, the page loads anew, so it never runs one
 * build's code beside another build's worker.
 */
export function registerWorker(firstVisitDocuments: () => Promise<HandedDocument[]>) {
  if (workbox || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  workbox = new Workbox(WORKER_PATH);
  workbox.addEventListener('waiting', () => updateWaiting.set(true));
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate) window.location.reload();
  });
  if (!navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener('controllerchange', () => keepFirstVisit(firstVisitDocuments), { once: true });
  }
  workbox.register().catch((error: unknown) => log('workerNotRegistered', error));
}

/** "Actualizar": the waiting worker takes over, and the page loads into the new build. */
export function applyUpdate() {
  workbox?.messageSkipWaiting();
}
