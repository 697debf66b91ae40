import { distinctKeys } from '@/lib/distinctKeys';
import type { HomeBlock, Note } from '@/services/records';

/** The broadcasts band takes the place of the seventh group entry. */
export const BROADCASTS_COUNTER = 7;
/** Group entries get ad slots only in the fourth block of the list. */
export const AD_GROUP_INDEX = 3;

export type EntryCard =
  | { type: 'emisiones'; key: string }
  | { type: 'highlight'; key: string }
  | { type: 'nota'; key: string; idx: number };

export type AdSlot = { key: string; idx: number };

export type FeedEntry =
  | { kind: 'group-entry'; key: string; note: Note; card: EntryCard; adSlot?: AdSlot }
  | { kind: 'single'; key: string; note: Note; idx: number; showDivider: boolean; adSlot: AdSlot };

function cardFor(counter: number, id: unknown, i: number): EntryCard {
  if (counter === BROADCASTS_COUNTER) return { type: 'emisiones', key: `emisiones-${i}` };
  if (counter >= 2 && counter <= 6) return { type: 'highlight', key: `highlight-${id}-${i}` };
  return { type: 'nota', key: `nota-${id}-${i}`, idx: i };
}

/**
 * Lays out the feed: group entries by the running entry counter (large card,
 * compact cards, the broadcasts band, large cards again), single notes as large
 * cards with a divider and an ad slot. Entries the reader could not read (null)
 * are not drawn but keep their positions.
 */
export function layoutFeed(blocks: readonly HomeBlock[]): FeedEntry[] {
  const entries: FeedEntry[] = [];
  let counter = 0;
  blocks.forEach((block, b) => {
    if (block === null) return;
    if (block.items !== undefined) {
      block.items.forEach((note, i) => {
        if (note === null) return;
        counter += 1;
        entries.push({
          kind: 'group-entry',
          key: `note-fragment-${note.id}-${i}`,
          note,
          card: cardFor(counter, note.id, i),
          adSlot: b === AD_GROUP_INDEX ? { key: `admob2-${i}`, idx: i } : undefined,
        });
      });
      return;
    }
    entries.push({
      kind: 'single',
      key: `item-fragment-${block.id}-${b}`,
      note: block,
      idx: b,
      showDivider: b !== blocks.length - 1,
      adSlot: { key: `admob1-${b}`, idx: b },
    });
  });
  return withDistinctKeys(entries);
}

/** Keys repeat when two blocks hold the same id at the same position; the list needs them distinct. */
function withDistinctKeys(entries: FeedEntry[]): FeedEntry[] {
  const keys = distinctKeys(entries.map((entry) => entry.key));
  return entries.map((entry, index) => (keys[index] === entry.key ? entry : { ...entry, key: keys[index] }));
}

/** A category's notes as feed blocks: each a copy carrying its position as `key`. */
export function categoryFeed(list: readonly Note[] | undefined): Note[] | undefined {
  return list?.map((note, key) => ({ ...note, key }));
}
