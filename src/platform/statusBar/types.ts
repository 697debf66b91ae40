export type StatusBarControl = {
  /** Dark or light content (the icons and the clock). */
  setStyle(style: 'dark' | 'light'): void;
  /** The bar's background colour, where the platform lets the app paint it. */
  setBackgroundColor(color: string, animated: boolean): void;
};
