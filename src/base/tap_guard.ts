/**
 * The one double-tap guard: an action runs only while no action of the same key is running, so
 * a second tap on "Pay" or a sheet's button while the first is on its way does nothing.
 *
 * ```ts
 * private readonly taps = new TapGuard();
 * onPay = () => this.taps.run('pay', () => this.pay());
 * ```
 */
export class TapGuard {
  private readonly running = new Set<string>();
  private readonly held = new Set<string>();

  isBusy(key = ''): boolean {
    return this.running.has(key) || this.held.has(key);
  }

  /**
   * Runs `action` unless `key` is busy; resolves with its value, or undefined when the tap was
   * ignored. With `holdIf`, a result it accepts keeps the key locked (a sign-in that succeeded
   * and is leaving the page) until `release`.
   */
  async run<T>(
    key: string,
    action: () => Promise<T> | T,
    holdIf?: (result: T) => boolean,
  ): Promise<T | undefined> {
    if (this.isBusy(key)) return undefined;
    this.running.add(key);
    try {
      const result = await action();
      if (holdIf?.(result)) this.held.add(key);
      return result;
    } finally {
      this.running.delete(key);
    }
  }

  /** Unlocks a key that `holdIf` kept locked. */
  release(key = ''): void {
    this.held.delete(key);
  }
}
