/** How the content client fetches a document: in the browser build, through its service worker. */
export type DocumentFetch = {
  fetchDocument(address: string, init?: RequestInit): Promise<Response>;
  /** When the last answer for `address` was the worker's stored copy: the time it was kept (ms since 1970). */
  storedCopyTime(address: string): number | undefined;
  /** Asks again for the documents fetched before a worker controlled the page, so that it keeps them. */
  refetchUncontrolled(): Promise<void>;
};
