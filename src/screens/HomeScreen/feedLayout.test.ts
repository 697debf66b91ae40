import { readHomepage } from '@/services/readers';

import { type FeedEntry, categoryFeed, layoutFeed } from './feedLayout';

const note = (id: string) => ({ id, uid: `u-${id}`, title: `Nota ${id}` });
const group = (prefix: string, n: number) => ({ items: Array.from({ length: n }, (_, i) => note(`${prefix}${i}`)) });

/** One letter per entry: N large card, H compact card, E broadcasts band; then its ad slot. */
function describeFeed(entries: FeedEntry[]) {
  return entries.map((entry) => {
    if (entry.kind === 'single') return `N${entry.idx}${entry.showDivider ? '-' : ''}+ad${entry.adSlot.idx}`;
    const card = { nota: 'N', highlight: 'H', emisiones: 'E' }[entry.card.type];
    return entry.adSlot ? `${card}+ad${entry.adSlot.idx}` : card;
  });
}

describe('layoutFeed', () => {
  it.each([
    ['one group of 10', [group('a', 10)], ['N', 'H', 'H', 'H', 'H', 'H', 'E', 'N', 'N', 'N']],
    ['two groups of 4: the counter runs on', [group('a', 4), group('b', 4)], ['N', 'H', 'H', 'H', 'H', 'H', 'E', 'N']],
    ['a single note then a group of 3', [note('s'), group('a', 3)], ['N0-+ad0', 'N', 'H', 'H']],
    [
      'a group as the fourth block gets ad slots after every entry',
      [note('s0'), note('s1'), note('s2'), group('a', 9)],
      ['N0-+ad0', 'N1-+ad1', 'N2-+ad2', 'N+ad0', 'H+ad1', 'H+ad2', 'H+ad3', 'H+ad4', 'H+ad5', 'E+ad6', 'N+ad7', 'N+ad8'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(describeFeed(layoutFeed(list))).toEqual(expected);
  });

  it('draws a category feed of 10 as large cards with dividers but after the last', () => {
    const feed = layoutFeed(categoryFeed(Array.from({ length: 10 }, (_, i) => note(`c${i}`))) ?? []);
    expect(describeFeed(feed)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `N${i}-+ad${i}`),
      'N9+ad9',
    ]);
  });

  it('gives the large card at position 0 of its group idx 0, and a single note its list index', () => {
    const feed = layoutFeed([note('s'), group('a', 1), note('t')]);
    expect(feed.map((entry) => (entry.kind === 'single' ? entry.idx : entry.card.type === 'nota' && entry.card.idx)))
      .toEqual([0, 0, 2]);
  });

  it('keys the entries as the list expects', () => {
    const feed = layoutFeed([note('s'), note('t'), note('u'), group('g', 7)]);
    expect(feed.map((entry) => entry.key)).toEqual([
      'item-fragment-s-0',
      'item-fragment-t-1',
      'item-fragment-u-2',
      ...Array.from({ length: 7 }, (_, i) => `note-fragment-g${i}-${i}`),
    ]);
    const cards = feed.flatMap((entry) => (entry.kind === 'group-entry' ? [entry.card.key] : []));
    expect(cards).toEqual(['nota-g0-0', 'highlight-g1-1', 'highlight-g2-2', 'highlight-g3-3', 'highlight-g4-4', 'highlight-g5-5', 'emisiones-6']);
    expect(feed.flatMap((entry) => (entry.adSlot ? [entry.adSlot.key] : []))).toEqual([
      'admob1-0', 'admob1-1', 'admob1-2', ...Array.from({ length: 7 }, (_, i) => `admob2-${i}`),
    ]);
  });

  it('keeps keys distinct when blocks repeat an id or have none', () => {
    const keys = layoutFeed([{ items: [{ title: 'a' }] }, { items: [{ title: 'b' }] }]).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(2);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'main'],
    ['an object', { items: [] }],
  ])('gives an empty feed for %s', (_name, list) => {
    expect(layoutFeed(readHomepage({ main: list }).main)).toEqual([]);
  });

  it('skips blocks and entries that are not records, and groups whose items are not a list', () => {
    const feed = layoutFeed(readHomepage({ main: [null, 5, { items: 'x' }, { items: [null, note('a'), 'b'] }] }).main);
    expect(describeFeed(feed)).toEqual(['N+ad1']);
  });
});

describe('categoryFeed', () => {
  it('copies each note with its position as key, leaving the answer untouched', () => {
    const list = [note('a'), note('b')];
    expect(categoryFeed(list)).toEqual([{ ...note('a'), key: 0 }, { ...note('b'), key: 1 }]);
    expect(list[0]).not.toHaveProperty('key');
  });

  it('gives nothing for an answer without a list', () => {
    expect(categoryFeed(undefined)).toBeUndefined();
  });
});
