export type AppAddress = {
  /** The absolute address at which a reader opens a path of the app ("/nota/…"). */
  addressOf(path: string): string;
};
