import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The widest the app draws: a centred column of comfortable reading width. On a wider
 * window (a tablet's, a desktop browser's) the rest of the window shows the app's
 * background, and an article line holds about 70 characters rather than 150.
 */
export const APP_COLUMN_MAX_WIDTH = 640;

export const appColumnWidthOf = (windowWidth: number) => Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);

/** Whether the window is wider than the column, which then stands in its middle. */
export const isColumnNarrowerThan = (windowWidth: number) => windowWidth > APP_COLUMN_MAX_WIDTH;

/** The app column's size now, for values fixed when a screen is built. */
export function appColumnNow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: appColumnWidthOf(width), height };
}

/** The app column's size, following the window: the width views lay themselves out in. */
export function useAppColumn(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appColumnWidthOf(width), height };
}
