/** One request of a `LatestGuard`: `current` until a newer one starts or the guard is invalidated. */
export interface Ticket {
  readonly current: boolean;
}

/**
 * Keeps the reply of the newest request only: each `begin()` hands out a ticket that stops being
 * current as soon as another request begins (a refresh overtaking a load, a tab switched while
 * its page was in flight) or `invalidate()` is called (sign-out, dispose). A model checks
 * `ticket.current` after every await and drops what is stale.
 *
 * ```ts
 * const t = this.latest.begin();
 * const res = await Service.of(OrderService).orderDetail(this.oId);
 * if (!t.current) return;
 * ```
 */
export class LatestGuard {
  private generation = 0;

  begin(): Ticket {
    const mine = ++this.generation;
    const isCurrent = () => this.generation === mine;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** No ticket handed out so far stays current. */
  invalidate(): void {
    this.generation++;
  }

  /**
   * Awaits `work` under a new ticket; resolves with its value, or with `stale` when a newer
   * request began meanwhile.
   */
  async run<T>(work: () => Promise<T>): Promise<{ stale: true } | { stale: false; value: T }> {
    const ticket = this.begin();
    const value = await work();
    return ticket.current ? { stale: false, value } : { stale: true };
  }
}
