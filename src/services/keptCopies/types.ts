/** What is kept for reading without a connection: a content document, or a picture drawn by the cards. */
export type KeptKind = 'documento' | 'imagen';

/** One kept copy, with its size in bytes and when it was kept (ms since 1970). */
export type KeptEntry = { key: string; kind: KeptKind; bytes: number; keptAt: number };

/**
 * The kept copies of documents and pictures. On phones, a store of the app's own;
 * in the browser build, the offline worker's caches, which the worker fills as the
 * page asks, so that there keeping is the request itself.
 */
export type KeptCopies = {
  /** Resolves once copies can be kept: in the browser, once a worker controls the page. */
  ready(): Promise<void>;
  /** The kept body of a document's address, if any. */
  readDocument(address: string): Promise<{ body: string; keptAt: number } | undefined>;
  keepDocument(address: string, body: string, keptAt: number): Promise<void>;
  keepPicture(url: string, bytes: ArrayBuffer, keptAt: number): Promise<void>;
  /** Whether a copy of `key` is kept, readable or not. */
  isKept(key: string): Promise<boolean>;
  /** What to draw for a picture's address: the kept file where there is one, else the address. */
  pictureSource(url: string): string;
  entries(): Promise<KeptEntry[]>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};
