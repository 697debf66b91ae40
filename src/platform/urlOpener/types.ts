export type UrlOpener = {
  /** Hands the address to the system: the browser for web pages, the dialler for `tel:`, mail for `mailto:`. */
  openUrl(url: string): Promise<void>;
};
