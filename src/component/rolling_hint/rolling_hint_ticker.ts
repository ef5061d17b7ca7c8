export const HINT_ROW_HEIGHT = 34;
export const HINT_TICK_MS = 3000;
/** Rows of the rolling list; after the last one it starts again at row 0. */
export const HINT_ROWS = 1000;

/**
 * The rolling search hint: every 3 seconds the next word rolls up and `onChanged` hears it.
 * Row i shows words[i mod n]. With fewer than two words nothing rolls.
 */
export class RollingHintTicker {
  row = 0;
  private words: readonly string[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onChanged: (word: string) => void,
    /** Told where to move: `jumpTo` without animation first (when set), then `row` animated. */
    private readonly onMove: (move: { jumpTo: number | null; row: number }) => void = () => {},
  ) {}

  /** New words; a ticker that was idle starts when there are at least two. */
  setWords(words: readonly string[]): void {
    this.words = words;
    if (this.timer === null && words.length > 1) this.timer = setInterval(this.tick, HINT_TICK_MS);
  }

  wordAt(row: number): string {
    const n = this.words.length;
    return n === 0 ? '' : this.words[row % n];
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick = (): void => {
    let jumpTo: number | null = null;
    if (this.row >= HINT_ROWS - 1) {
      this.row = 0;
      jumpTo = 0;
    }
    this.row += 1;
    this.onChanged(this.wordAt(this.row));
    this.onMove({ jumpTo, row: this.row });
  };
}
