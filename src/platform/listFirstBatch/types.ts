/**
 * How many rows a list draws in its first batch, given the least height of each of
 * its rows and the window's height; undefined leaves the list's own default.
 */
export type ListFirstBatch = (leastRowHeights: readonly number[], windowHeight: number) => number | undefined;
