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
