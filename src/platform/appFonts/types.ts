export type FontLoading = {
  /** Starts loading the app's fonts; later calls start nothing more. */
  load(): void;
  /** Whether the first screen may draw: its fonts are there, or failed and the system's faces stand in. */
  useReady(): boolean;
};
