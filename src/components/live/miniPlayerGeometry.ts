import type { MiniPlayerCorner } from '@/store/miniPlayer';

/** The bar under the picture: its controls are 44 high. */
export const MINI_BAR_HEIGHT = 44;
const MAX_WIDTH = 240;
/** The room kept clear at the top of the area, for a screen's header and its controls. */
export const HEADER_CLEARANCE = 64;
/** The space between the player and the area's edges. */
export const EDGE_GAP = 10;

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** What the bar gives its "EN VIVO" badge, beside its controls (each as wide as it is high). */
const BADGE_ROOM = 76;

/**
 * The player's size in a column `columnWidth` wide: a 16:9 picture over its bar, never
 * narrower than the bar's badge and its `barControls` controls.
 */
export function miniPlayerSize(columnWidth: number, barControls: number): Size {
  const least = BADGE_ROOM + barControls * MINI_BAR_HEIGHT;
  const width = Math.round(Math.min(MAX_WIDTH, Math.max(least, columnWidth * 0.55)));
  return { width, height: Math.round((width * 9) / 16) + MINI_BAR_HEIGHT };
}

/**
 * Where the player's top left stands in a corner of the area it floats in (the app
 * column above the tab bar, `area`): clear of the header at the top, of the tab bar
 * below (`area` already ends above it), and of the edges.
 */
export function cornerPosition(corner: MiniPlayerCorner, area: Size, size: Size): Point {
  const left = corner === 'topLeft' || corner === 'bottomLeft' ? EDGE_GAP : area.width - size.width - EDGE_GAP;
  const isTop = corner === 'topLeft' || corner === 'topRight';
  const top = isTop ? HEADER_CLEARANCE : Math.max(HEADER_CLEARANCE, area.height - size.height - EDGE_GAP);
  return { x: left, y: top };
}

/** The corner whose quarter of the area holds `centre`, where a drag let go of the player snaps it. */
export function nearestCorner(centre: Point, area: Size): MiniPlayerCorner {
  const isLeft = centre.x < area.width / 2;
  if (centre.y < area.height / 2) return isLeft ? 'topLeft' : 'topRight';
  return isLeft ? 'bottomLeft' : 'bottomRight';
}

const CLOCKWISE: MiniPlayerCorner[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

/** The next corner clockwise: the keyboard's way to move the player. */
export const nextCorner = (corner: MiniPlayerCorner) => CLOCKWISE[(CLOCKWISE.indexOf(corner) + 1) % CLOCKWISE.length];
