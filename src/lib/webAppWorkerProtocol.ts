// What the browser build's page and its service worker say to each other; the
// worker is bundled with this file, so both sides read the same names.

/** On an answer the worker gives from its copy of a content document: when the copy was kept (ms since 1970). */
export const STORED_COPY_HEADER = 'X-Velmora-Copia';

/** The page asks the worker to keep the pictures it drew before the worker controlled it. */
export const KEEP_IMAGES = 'KEEP_IMAGES';
export type KeepImagesMessage = { type: typeof KEEP_IMAGES; urls: string[] };

/** Workbox's own message for a waiting worker to take over (workbox-window's `messageSkipWaiting`). */
export const SKIP_WAITING = 'SKIP_WAITING';

/** Where the export writes the worker, at the site's root so that it controls every address. */
export const WORKER_PATH = '/sw.js';

/**
 * The page hands the worker the document answers it received before the worker
 * controlled it (the first visit), so that they are kept without asking the
 * content service again: each with its address, status, readable headers, body,
 * and when it was received (ms since 1970).
 */
export const KEEP_DOCUMENTS = 'KEEP_DOCUMENTS';
export type HandedDocument = { url: string; status: number; headers: [string, string][]; body: string; receivedAt: number };
export type KeepDocumentsMessage = { type: typeof KEEP_DOCUMENTS; documents: HandedDocument[] };
