export type UrlOpener = {
  /**
   * Hands the address to the system, which opens the app that handles it: the
   * browser for a web page, the dialler for `tel:`, mail for `mailto:`. Rejects
   * when nothing can open it.
   */
  open(url: string): Promise<void>;
};
