import type { ComponentType, ReactNode } from 'react';

export type SwipeableRowProps = {
  /** How far the row moves per unit the finger moves (1: one to one). */
  friction: number;
  /** Released more than this far from the right edge, the row stays open. */
  rightThreshold: number;
  /** The action uncovered at the right when the row is swiped to the left. */
  renderRightActions: () => ReactNode;
  /** The row is about to settle open, its action uncovered. */
  onSwipeableWillOpen?: () => void;
  /** The row is about to settle closed. */
  onSwipeableWillClose?: () => void;
  children: ReactNode;
};

/** A row that the reader swipes to the left to uncover its right-side action. */
export type SwipeableRowComponent = ComponentType<SwipeableRowProps>;
