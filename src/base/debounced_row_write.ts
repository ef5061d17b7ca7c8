export interface RowWriteOptions<K, V> {
  /** How long after a row's first change its value goes out; later changes ride along. */
  delayMs: number;
  /** Sends one row's value; resolves true when the server took it (a rejection counts as false). */
  send(key: K, value: V): Promise<boolean>;
  /**
   * A send failed and no newer value of the row is waiting: the owner restores the row or
   * says so. Without it a failure is silent (the next load brings the server's value back).
   */
  onFailure?(key: K, value: V): void;
}

type Waiting<V> = { value: V; timer: ReturnType<typeof setTimeout> };
type Flying<V> = { value: V; done: Promise<void> };

/**
 * Values typed or stepped in list rows, written per row: the first change of a row opens a
 * window of `delayMs`, and the value the row has when it ends is sent, so quick taps cost one
 * request. A row has at most one write in flight; a value changed meanwhile waits for it and
 * then goes, the newest one winning. Rows are named by key, never by position.
 *
 * ```ts
 * readonly counts = new DebouncedRowWrite<string, number>({
 *   delayMs: 1000,
 *   send: async (key, n) => (await Service.of(ShopCarService).changeShopCarItem(...)).ok,
 * });
 * onStep = (key: string, n: number) => this.counts.set(key, n);
 * ```
 */
export class DebouncedRowWrite<K, V> {
  private readonly waiting = new Map<K, Waiting<V>>();
  private readonly flying = new Map<K, Flying<V>>();

  constructor(private readonly options: RowWriteOptions<K, V>) {}

  /** The row's new value; sent when its window ends (the window opens at the first change). */
  set(key: K, value: V): void {
    const w = this.waiting.get(key);
    if (w) {
      w.value = value;
      return;
    }
    const timer = setTimeout(() => void this.dispatch(key), this.options.delayMs);
    this.waiting.set(key, { value, timer });
  }

  /** The newest value of the row the server has not confirmed yet (waiting or on its way). */
  pending(key: K): V | undefined {
    return this.waiting.get(key)?.value ?? this.flying.get(key)?.value;
  }

  /** Every row with a value the server has not confirmed yet, with its newest value. */
  entries(): [K, V][] {
    const out = new Map<K, V>();
    for (const [k, f] of this.flying) out.set(k, f.value);
    for (const [k, w] of this.waiting) out.set(k, w.value);
    return [...out];
  }

  get idle(): boolean {
    return this.waiting.size === 0 && this.flying.size === 0;
  }

  /** Sends every waiting value now; resolves when no write of any row is on its way. */
  async flush(): Promise<void> {
    const keys = new Set([...this.waiting.keys(), ...this.flying.keys()]);
    await Promise.all([...keys].map((k) => this.dispatch(k)));
  }

  /** The row left the list: its waiting value is not sent (one already on its way still lands). */
  drop(key: K): void {
    const w = this.waiting.get(key);
    if (!w) return;
    clearTimeout(w.timer);
    this.waiting.delete(key);
  }

  /** Forgets every waiting value (sign-out: nobody's rows are written any more). */
  clear(): void {
    for (const key of [...this.waiting.keys()]) this.drop(key);
  }

  /** Sends the row's waiting value, after the write already on its way; resolves when the row is settled. */
  private dispatch(key: K): Promise<void> {
    const w = this.waiting.get(key);
    const flying = this.flying.get(key);
    if (!w) return flying?.done ?? Promise.resolve();
    clearTimeout(w.timer);
    if (flying) return flying.done.then(() => this.dispatch(key));
    this.waiting.delete(key);
    const done = this.options
      .send(key, w.value)
      .catch(() => false)
      .then((ok) => {
        this.flying.delete(key);
        // A newer value waiting makes this one moot: it goes next and wins.
        if (!ok && !this.waiting.has(key)) this.options.onFailure?.(key, w.value);
      });
    this.flying.set(key, { value: w.value, done });
    return done;
  }
}
