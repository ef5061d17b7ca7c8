/**
 * Counts a duration down in whole seconds. Each tick drops any fraction and takes one
 * second off; the tick after 0 stops the timer and calls onEnd, once.
 */
export class CountdownTimer {
  /** Remaining time in milliseconds. */
  remainingMs: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    durationMs: number,
    private readonly onTick: (remainingMs: number) => void,
    private readonly onEnd: () => void,
    private readonly intervalMs = 1000,
  ) {
    this.remainingMs = Math.max(0, durationMs);
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(this.tick, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick = (): void => {
    const s = Math.trunc(this.remainingMs / 1000);
    if (s !== 0) {
      this.remainingMs = (s - 1) * 1000;
      this.onTick(this.remainingMs);
    } else {
      this.stop();
      this.onEnd();
    }
  };
}
