/** A row that can be slid open to show its actions. */
export interface SwipeHandle {
  close(): void;
}

/**
 * The sliding rows of one screen: at most one is open. Opening a row closes the one open
 * before; a scroll or a tap elsewhere closes the open one (`closeAll`).
 */
export class SwipeGroup {
  private current: SwipeHandle | null = null;

  /** `row` is opening (or starts to slide): any other open row closes. */
  opened(row: SwipeHandle): void {
    if (this.current && this.current !== row) this.current.close();
    this.current = row;
  }

  /** `row` is closed again (or gone). */
  closed(row: SwipeHandle): void {
    if (this.current === row) this.current = null;
  }

  get openRow(): SwipeHandle | null {
    return this.current;
  }

  closeAll(): void {
    const row = this.current;
    this.current = null;
    row?.close();
  }
}

/** Where a slide that ends at `offset` (negative: open to the left) with speed `vx` comes to rest. */
export function swipeRest(offset: number, vx: number, actionsWidth: number): 'open' | 'closed' {
  if (actionsWidth <= 0) return 'closed';
  if (vx < -0.3) return 'open';
  if (vx > 0.3) return 'closed';
  return -offset > actionsWidth / 2 ? 'open' : 'closed';
}

/** The row's offset while a finger moves: between fully open (-actionsWidth) and closed (0). */
export function swipeOffset(start: number, dx: number, actionsWidth: number): number {
  return Math.max(-actionsWidth, Math.min(0, start + dx));
}
