/**
 * Whether the reader has the app before them: on phones, the app is active; in the
 * browser, the page is visible and the browser says it is online.
 */
export type Foreground = {
  isForeground(): boolean;
  /** Calls `onChange` whenever that may have changed; gives back the way to stop. */
  subscribe(onChange: () => void): () => void;
};
