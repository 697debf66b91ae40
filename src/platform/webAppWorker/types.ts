import type { ComponentType } from 'react';

export type WorkerHostProps = {
  /** Asks again, through the worker that has just taken the page, for the documents fetched before it did. */
  refetchDocuments: () => Promise<void>;
};

/** The browser build's installable, offline-capable shell; phones have none of it. */
export type WebAppWorker = {
  /** Registers the worker once drawn, and offers a new version that waits: "Nueva versión disponible · Actualizar". */
  WorkerHost: ComponentType<WorkerHostProps>;
};
