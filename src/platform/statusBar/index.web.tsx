import type { StatusBarControl } from './types';

const nothing = () => undefined;

// A browser tab has no status bar: nothing to draw, style or paint.
export const statusBar: StatusBarControl = {
  StatusBar: () => null,
  StatusBarBackdrop: () => null,
  setStyle: nothing,
  setBackgroundColor: nothing,
};
