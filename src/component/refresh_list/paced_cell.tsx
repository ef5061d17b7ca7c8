import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PacedCellProps {
  /** The row's index in the list (its place in the list's layout). */
  index: number;
  /** The record the cell shows: a new key is a new card to draw. */
  itemKey: string;
  /** The row's item type in the list: cards of one kind have one height. */
  kind: string;
  /** The blank's box (the cell's padding) and its face (the card's ground), while the card waits. */
  frame: StyleProp<ViewStyle>;
  face: StyleProp<ViewStyle>;
  /** Cards of this list drawn in one task on a slow phone (3 unless given; fewer for heavier cards). */
  perTask?: number;
  /**
   * Of those, drawn in the list's own draw (which also lays the list out and measures its rows):
   * none unless given, so every new card waits for a turn after it.
   */
  atOnce?: number;
  children: ReactNode;
}

/** Phones draw the card at once: their lists draw natively, ahead of the screen. */
export function PacedCell({ children }: PacedCellProps) {
  return children;
}
