import type { HandedDocument } from '@/lib/webAppWorkerProtocol';

/** How the content client fetches a document: in the browser build, through its service worker. */
export type DocumentFetch = {
  fetchDocument(address: string, init?: RequestInit): Promise<Response>;
  /** When the last answer for `address` was the worker's stored copy: the time it was kept (ms since 1970). */
  storedCopyTime(address: string): number | undefined;
  /** The document answers received before a worker controlled the page, for the worker to keep (given once). */
  firstVisitDocuments(): Promise<HandedDocument[]>;
};
