/**
 * The page arithmetic of a carousel that wraps at both ends. With two or more items the strip
 * holds a copy of the last item before the first and a copy of the first after the last:
 * strip pages 0 .. n + 1 for items n - 1, 0, 1, ..., n - 1, 0. Landing on a copy jumps, without
 * animation, to the item it copies, so the strip can be swiped or played on for ever.
 */
export class CarouselCycle {
  constructor(readonly count: number) {}

  /** Whether the strip wraps (and plays by itself): two items or more. */
  get wraps(): boolean {
    return this.count >= 2;
  }

  /** How many pages the strip holds. */
  get stripLength(): number {
    return this.wraps ? this.count + 2 : Math.min(this.count, 1);
  }

  /** The strip page that shows item `index` (the real one, not a copy). */
  stripPageOf(index: number): number {
    if (!this.wraps) return 0;
    return (((index % this.count) + this.count) % this.count) + 1;
  }

  /** The item shown on strip page `page`. */
  itemAt(page: number): number {
    if (!this.wraps) return 0;
    return (((page - 1) % this.count) + this.count) % this.count;
  }

  /**
   * Where the strip came to rest (a page number, rounded from the offset): the item now shown,
   * and the page to jump to when it rests on a copy.
   */
  settle(page: number): { index: number; jumpTo: number | null } {
    if (!this.wraps) return { index: 0, jumpTo: null };
    const p = Math.max(0, Math.min(this.count + 1, Math.round(page)));
    const index = this.itemAt(p);
    const jumpTo = p === 0 || p === this.count + 1 ? this.stripPageOf(index) : null;
    return { index, jumpTo };
  }

  /** The page autoplay moves to from the page at rest: always the next one (a copy at the end). */
  nextPage(page: number): number {
    return this.stripPageOf(this.itemAt(Math.round(page))) + 1;
  }
}

/**
 * The autoplay clock: `onTick` every `intervalMs` while running and not touched. A touch holds
 * it; letting go, or the strip coming to rest after any move, starts a whole interval again.
 */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private touched = false;
  private running = false;

  constructor(
    private readonly onTick: () => void,
    private readonly intervalMs = 4000,
  ) {}

  start(): void {
    this.running = true;
    this.schedule();
  }

  /** A finger is on the strip. */
  hold(): void {
    this.touched = true;
    this.clear();
  }

  /** The finger left. */
  release(): void {
    this.touched = false;
    this.schedule();
  }

  /** The strip came to rest on a page: count the interval from now. */
  rested(): void {
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.clear();
  }

  private schedule(): void {
    this.clear();
    if (!this.running || this.touched) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.running || this.touched) return;
      this.onTick();
      // the strip reports its rest, which schedules the next tick; a strip that never comes to
      // rest (hidden) is still moved on
      this.schedule();
    }, this.intervalMs);
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
