/*
 * Runs a small mixed feed through the real `layoutFeed` and pins the shape text of each resulting
 * row, so a change in either the layout or `rowShape` shows here.
 */
import { layoutFeed } from '@/screens/HomeScreen/feedLayout';
import type { HomeBlock, Note } from '@/services/records';

import { rowShape } from './earlyFrameContract';

const note = (id: string): Note => ({ id, title: `Nota ${id}` });
const group = (id: string, count: number): HomeBlock => ({ id, items: Array.from({ length: count }, (_, i) => note(`${id}-${i}`)) });

describe('the shape of each feed row', () => {
  // Five blocks give twelve rows: each single note is one, the group of seven gives seven and the
  // group of two gives two.
  it('tells single notes by their divider and ad, group entries by their card and ad slot', () => {
    const shapes = layoutFeed([note('a'), group('g', 7), note('b'), group('h', 2), note('c')]).map(rowShape);
    expect(shapes).toEqual([
      'single divider ad',
      'group nota no-slot',
      'group highlight no-slot',
      'group highlight no-slot',
      'group highlight no-slot',
      'group highlight no-slot',
      'group highlight no-slot',
      'group emisiones no-slot',
      'single divider no-ad',
      // The fourth block: its entries carry ad slots, an ad at position 0 only.
      'group nota ad',
      'group nota no-ad',
      'single last ad',
    ]);
  });
});
