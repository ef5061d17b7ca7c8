/**
 * The wait before a code may be asked for again: shows 59, 58, … 0, one step a second, and ends
 * one second after 0 (60 s after the start). It counts from a deadline on the clock rather than
 * from ticks, so a phone that held the app's timers in the background shows the true time when
 * it comes back.
 */
export class ResendCountdown {
  private endsAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly seconds = 60,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** The seconds shown while running (59 … 0). */
  get secondsLeft(): number {
    if (!this.running) return 0;
    const left = Math.ceil((this.endsAt - this.now()) / 1000) - 1;
    return Math.max(0, Math.min(this.seconds - 1, left));
  }

  start(): void {
    this.stop();
    this.endsAt = this.now() + this.seconds * 1000;
    this.timer = setInterval(this.tick, 1000);
    this.onChange();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = (): void => {
    if (this.now() >= this.endsAt) this.stop();
    this.onChange();
  };
}
