/**
 * Background work (other pages' code, font faces, the next start's splash picture) goes on the link
 * only while nothing the shopper waits for is on it: no request, no page code, no picture on its
 * way, and no page opened in the last moment. On a slow link a background fetch shares the
 * bandwidth with whatever it runs beside, and a page pushed by a tap would wait behind it.
 */

/** The clock the gate polls with (a fake in tests). */
export interface QuietClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long the link must have been quiet before background work goes. */
export const QUIET_MS = 600;
/** How often a waiting gate looks at the link. */
export const QUIET_POLL_MS = 150;
/** Background work waits this long at most (a link that never rests must not starve it for good). */
export const QUIET_MAX_WAIT_MS = 30_000;

const systemClock: QuietClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class LinkQuiet {
  private busy: (() => boolean) | null = null;
  private quietSince = 0;
  private waiters: { run: () => void; until: number }[] = [];
  private timer: unknown = null;

  constructor(
    private readonly clock: QuietClock = systemClock,
    private readonly quietMs = QUIET_MS,
    private readonly pollMs = QUIET_POLL_MS,
    private readonly maxWaitMs = QUIET_MAX_WAIT_MS,
  ) {
    this.quietSince = clock.now() - quietMs;
  }

  /** What tells whether the shopper's loads are on the link; until set, the link counts as quiet. */
  setProbe(busy: (() => boolean) | null): void {
    this.busy = busy;
    this.quietSince = this.clock.now();
    this.check();
  }

  /** A page is opening: its request and code are about to leave, so background work waits again. */
  touch(): void {
    this.quietSince = this.clock.now();
  }

  /** Whether background work may go now. */
  isQuiet(): boolean {
    if (this.busy === null) return true;
    const now = this.clock.now();
    if (this.busy()) {
      this.quietSince = now;
      return false;
    }
    return now - this.quietSince >= this.quietMs;
  }

  /** `run` once the link is quiet (at once when it is); the returned function takes it back. */
  whenQuiet(run: () => void): () => void {
    if (this.waiters.length === 0 && this.isQuiet()) {
      run();
      return () => undefined;
    }
    const waiter = { run, until: this.clock.now() + this.maxWaitMs };
    this.waiters.push(waiter);
    this.schedule();
    return () => {
      this.waiters = this.waiters.filter((w) => w !== waiter);
    };
  }

  /** As whenQuiet, as a promise. */
  quiet(): Promise<void> {
    return new Promise((resolve) => void this.whenQuiet(resolve));
  }

  private schedule(): void {
    if (this.timer !== null || this.waiters.length === 0) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.check();
    }, this.pollMs);
  }

  private check(): void {
    if (this.waiters.length === 0) return;
    const quiet = this.isQuiet();
    const now = this.clock.now();
    // one a look, oldest first: what it puts on the link holds the next back until it is in
    const next = this.waiters[0];
    if (quiet || now >= next.until) {
      this.waiters.shift();
      next.run();
    }
    this.schedule();
  }
}

/** The app's gate: start-up gives it its probe (requests, page code, pictures). */
export const linkQuiet = new LinkQuiet();
