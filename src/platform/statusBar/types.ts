import type { ComponentType } from 'react';

export type StatusBarStyle = 'dark' | 'light';

export type StatusBarControl = {
  /** Sets the bar's content style while it is mounted. */
  StatusBar: ComponentType<{ style: StatusBarStyle }>;
  /** The bar's background where the app paints it, drawn once at the top of the root view. */
  StatusBarBackdrop: ComponentType;
  /** Dark or light content (the icons and the clock). */
  setStyle(style: StatusBarStyle, animated?: boolean): void;
  /** The bar's background colour, where the platform lets the app paint it. */
  setBackgroundColor(color: string, animated: boolean): void;
};
