import type { ComponentType } from 'react';

/** The browser build's installable, offline-capable shell; phones have none of it. */
export type WebAppWorker = {
  /** Fetches a content document; in the browser, through the worker, noting when it answers with its stored copy. */
  fetchDocument(address: string, init?: RequestInit): Promise<Response>;
  /** When the last answer for `address` was the worker's stored copy: the time it was kept (ms since 1970). */
  storedCopyTime(address: string): number | undefined;
  /** Registers the worker once drawn, and offers a new version that waits: "Nueva versión disponible · Actualizar". */
  WorkerHost: ComponentType;
};
