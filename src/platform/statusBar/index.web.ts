import type { StatusBarControl } from './types';

const nothing = () => undefined;

// A browser tab has no status bar: nothing to style or paint.
export const statusBar: StatusBarControl = {
  setStyle: nothing,
  setBackgroundColor: nothing,
} satisfies StatusBarControl;
