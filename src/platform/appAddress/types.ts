export type AppAddress = {
  /** The absolute address at which a reader opens a path of the app ("/nota/…"). */
  addressOf(path: string): string;
  /** The start of the addresses of the app's own scheme that open its screens. */
  schemePrefix: string;
};
