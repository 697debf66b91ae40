import type { ListFirstBatch } from './types';

// In the browser every row drawn costs its elements, their styles and a layout
// measurement before the first paint; the first batch holds only the leading rows
// that fill the window even at their least heights, and the list draws the rest
// right after.
export const listFirstBatch: ListFirstBatch = (leastRowHeights, windowHeight) => {
  let filled = 0;
  for (const [index, height] of leastRowHeights.entries()) {
    filled += height;
    if (filled >= windowHeight) return index + 1;
  }
  return Math.max(leastRowHeights.length, 1);
};
