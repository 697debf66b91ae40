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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function cardFor(counter: number, id: unknown, i: number): EntryCard {
  if (counter === BROADCASTS_COUNTER) return { type: 'emisiones', key: `emisiones-${i}` };
  if (counter >= 2 && counter <= 6) return { type: 'highlight', key: `highlight-${id}-${i}` };
  return { type: 'nota', key: `nota-${id}-${i}`, idx: i };
}

/**
 * Lays out the feed: group entries by the running entry counter (large card,
 * compact cards, the broadcasts band, large cards again), single notes as large
 * cards with a divider and an ad slot. Entries that are not records are not drawn.
 */
export function layoutFeed(list: unknown): FeedEntry[] {
  if (!Array.isArray(list)) return [];
  const blocks = list as unknown[];
  const entries: FeedEntry[] = [];
  let counter = 0;
  blocks.forEach((block, b) => {
    if (!isRecord(block)) return;
    const { items } = block as HomeBlock;
    if (items !== undefined) {
      if (!Array.isArray(items)) return;
      items.forEach((entry, i) => {
        if (!isRecord(entry)) return;
        counter += 1;
        const note = entry as Note;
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
    const note = block as Note;
    entries.push({
      kind: 'single',
      key: `item-fragment-${note.id}-${b}`,
      note,
      idx: b,
      showDivider: b !== blocks.length - 1,
      adSlot: { key: `admob1-${b}`, idx: b },
    });
  });
  return withDistinctKeys(entries);
}

/** Keys repeat when two blocks hold the same id at the same position; the list needs them distinct. */
function withDistinctKeys(entries: FeedEntry[]): FeedEntry[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const times = seen.get(entry.key) ?? 0;
    seen.set(entry.key, times + 1);
    return times === 0 ? entry : { ...entry, key: `${entry.key}#${times}` };
  });
}

/** A category's notes as feed blocks: each a copy carrying its position as `key`. */
export function categoryFeed(list: unknown): Note[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((note, key) => ({ ...(isRecord(note) ? note : {}), key }) as Note);
}
