/** Whether the phone or the browser has a network connection, as the platform knows it. */
export type Connection = {
  /** True while the platform knows it has no connection; false while it has one or cannot tell. */
  useIsOffline(): boolean;
};
