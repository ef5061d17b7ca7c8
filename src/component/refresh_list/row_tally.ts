import { createContext } from 'react';

/** How many rows the list drew last. */
export class RowTally {
  private rows = Number.POSITIVE_INFINITY;
  set(rows: number): void {
    this.rows = rows;
  }
  holds(index: number): boolean {
    return index < this.rows;
  }
}

export const RowCount = createContext(new RowTally());
