/*
 * Pins the small player's arithmetic: its size from the column's width, its place from a corner,
 * and the corner a drag or the keyboard takes it to. The functions are pure, so the cases are
 * plain tables of inputs and results.
 */
import type { MiniPlayerCorner } from '@/store/miniPlayer';

import { EDGE_GAP, HEADER_CLEARANCE, cornerPosition, miniPlayerSize, nearestCorner, nextCorner } from './miniPlayerGeometry';

describe('the mini player geometry', () => {
  // At 320 wide, 55% is 176, above the two-control least of 76 + 2 × 44 = 164; three controls need
  // 208, which wins. At 640 the cap of 240 applies, and its height is 135 + 44 = 179.
  it.each([
    [320, 2, { width: 176, height: 143 }],
    [390, 2, { width: 215, height: 165 }],
    [640, 2, { width: 240, height: 179 }],
    // A third control (the own window's): wide enough for the badge and all three.
    [320, 3, { width: 208, height: 161 }],
    [390, 3, { width: 215, height: 165 }],
  ])('in a column %i wide, with %i controls on its bar, is %j', (width, controls, size) => {
    expect(miniPlayerSize(width, controls)).toEqual(size);
  });

  // With these sizes the right corners stand at 390 - 200 - 10 = 180 and the bottom ones at 700 -
  // 150 - 10 = 540.
  const area = { width: 390, height: 700 };
  const size = { width: 200, height: 150 };
  it.each<[MiniPlayerCorner, { x: number; y: number }]>([
    ['topLeft', { x: EDGE_GAP, y: HEADER_CLEARANCE }],
    ['topRight', { x: 180, y: HEADER_CLEARANCE }],
    ['bottomRight', { x: 180, y: 540 }],
    ['bottomLeft', { x: EDGE_GAP, y: 540 }],
  ])('stands in the %s corner at %j', (corner, point) => {
    expect(cornerPosition(corner, area, size)).toEqual(point);
  });

  // Here the bottom corner would come to 180 - 150 - 10 = 20, so the header's clearance takes
  // over.
  it('never climbs into the header, in an area too low for both corners', () => {
    expect(cornerPosition('bottomLeft', { width: 390, height: 180 }, size).y).toBe(HEADER_CLEARANCE);
  });

  // The last row is the exact middle: both comparisons are strict, so a tie goes right and down.
  it.each<[{ x: number; y: number }, MiniPlayerCorner]>([
    [{ x: 10, y: 10 }, 'topLeft'],
    [{ x: 300, y: 100 }, 'topRight'],
    [{ x: 100, y: 600 }, 'bottomLeft'],
    [{ x: 380, y: 690 }, 'bottomRight'],
    [{ x: 195, y: 350 }, 'bottomRight'],
  ])('let go with its centre at %j, snaps to %s', (centre, corner) => {
    expect(nearestCorner(centre, area)).toBe(corner);
  });

  it.each<[MiniPlayerCorner, MiniPlayerCorner]>([
    ['topLeft', 'topRight'],
    ['topRight', 'bottomRight'],
    ['bottomRight', 'bottomLeft'],
    ['bottomLeft', 'topLeft'],
  ])('moves from %s to %s with the keyboard', (corner, next) => {
    expect(nextCorner(corner)).toBe(next);
  });
});
