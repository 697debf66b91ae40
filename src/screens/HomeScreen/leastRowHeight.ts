import type { FeedEntry } from './feedLayout';

// The least height of each kind of feed row on a phone-sized window, with a short
// headline: a single note (large card, divider and ad slot), a group's large card,
// its compact card, and the broadcasts band, which may draw nothing.
const LEAST_HEIGHT = { single: 380, nota: 360, highlight: 90, emisiones: 0 } as const;

export const leastRowHeight = (entry: FeedEntry): number => LEAST_HEIGHT[entry.kind === 'single' ? 'single' : entry.card.type];
