import type { ComponentType } from 'react';

import type { HandedDocument } from '@/lib/webAppWorkerProtocol';

export type WorkerHostProps = {
  /** The document answers the page received before the worker took it, handed to the worker to keep. */
  firstVisitDocuments: () => Promise<HandedDocument[]>;
};

/** The browser build's installable, offline-capable shell; phones have none of it. */
export type WebAppWorker = {
  /** Registers the worker once drawn, and offers a new version that waits: "Nueva versión disponible · Actualizar". */
  WorkerHost: ComponentType<WorkerHostProps>;
};
