export type OwnWindowSize = { width: number; height: number };

/** A window of its own that floats above the browser's tabs, with a part of the app drawn in it. */
export type OpenedWindow = {
  /** Where that part is drawn: the window's body. */
  container: Element;
  close(): void;
};

export type OwnWindow = {
  /** Whether this platform can open such a window at all. */
  isOffered(): boolean;
  /**
   * Opens one of `size`, the page's styles in it; `onClosed` is called once, when it
   * closes (the reader's close or `close()`). Undefined where none was opened.
   */
  open(size: OwnWindowSize, onClosed: () => void): Promise<OpenedWindow | undefined>;
};
