/** The page's early first frame, drawn before the app's code ran, where the platform has one. */
export type EarlyFrame = {
  /**
   * Whether a frame of the page stands in while the app builds its first one: the
   * app may then build it in slices that leave the main thread free between them.
   */
  standsIn: boolean;
  /** The app's first screen has drawn: the early frame gives up its place. */
  handOver(): void;
};
