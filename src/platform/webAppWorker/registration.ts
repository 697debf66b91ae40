import { Workbox } from 'workbox-window';

import { KEEP_IMAGES, type KeepImagesMessage, WORKER_PATH } from '@/lib/webAppWorkerProtocol';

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

/** The first visit: what was drawn before the worker existed is asked again through it, so that it is kept. */
function keepFirstVisit(refetchDocuments: () => Promise<void>) {
  void refetchDocuments();
  const message: KeepImagesMessage = { type: KEEP_IMAGES, urls: [...new Set(drawnPictures())] };
  navigator.serviceWorker.controller?.postMessage(message);
}

/**
 * Registers the worker (service workers need a secure context: https, or
 * loopback). A new build's worker waits; once it takes over, at the reader's
 * word here or in another tab, the page loads anew, so it never runs one
 * build's code beside another build's worker.
 */
export function registerWorker(refetchDocuments: () => Promise<void>) {
  if (workbox || !('serviceWorker' in navigator) || !window.isSecureContext) return;
  workbox = new Workbox(WORKER_PATH);
  workbox.addEventListener('waiting', () => updateWaiting.set(true));
  workbox.addEventListener('controlling', (event) => {
    if (event.isUpdate) window.location.reload();
  });
  if (!navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener('controllerchange', () => keepFirstVisit(refetchDocuments), { once: true });
  }
  workbox.register().catch((error: unknown) => log('workerNotRegistered', error));
}

/** "Actualizar": the waiting worker takes over, and the page loads into the new build. */
export function applyUpdate() {
  workbox?.messageSkipWaiting();
}
