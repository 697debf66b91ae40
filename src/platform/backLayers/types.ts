/** What a panel standing over the screen asks for while it is open. */
export type BackLayerOptions = {
  /** The address the browser shows while the panel is open (the current one when not given). */
  address?: string;
};

/**
 * Panels that stand over a screen (the in-app browser, the live overlay, an alert)
 * and that Back closes before it leaves the screen beneath.
 */
export type BackLayers = {
  /**
   * A panel has opened: the next Back (the browser's, Android's back button) runs
   * `onBack`, which closes it, and leaves the screen beneath as it was. Gives the
   * function to call when the panel closes by its own control, which takes the
   * panel's Back away again.
   */
  open(onBack: () => void, options?: BackLayerOptions): () => void;
};
