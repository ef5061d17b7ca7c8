/** Which of its three views a loaded screen shows. */
export type LoadView = 'loading' | 'error' | 'content';

/**
 * One load state for a screen's data: whether a load runs, whether it runs under the
 * pull-to-refresh indicator, whether the last one failed and whether anything was shown yet.
 * The model holds one and runs its loads through it; the view reads it (`model.load.view`,
 * `model.load.refreshing`). Stale replies stay the `LatestGuard`'s job: a load that finds its
 * ticket stale answers nothing (undefined), and the state keeps what the newer load says.
 *
 * ```ts
 * readonly load = new LoadState(() => this.markNeedBuild());
 * onLoadData = () => this.load.run(async () => {
 *   const t = this.latest.begin();
 *   const res = await Service.of(OrderService).orderDetail(this.orderId);
 *   if (!t.current) return undefined;
 *   if (res.ok) this.order = res.value;
 *   return res.ok;
 * });
 * onRefresh = () => this.load.refresh(this.onLoadData); // the pull
 * ```
 */
export class LoadState {
  /** The last load that finished said it failed. */
  failed = false;
  /** Some load succeeded: there is content to show. */
  shown = false;
  /** Some load answered, well or not: the first-load view is over. */
  answered = false;
  /**
   * Why the last load was refused, in the server's words; "" when it did not get through (the
   * error view then says to check the network). A load sets it before answering false.
   */
  reason = '';
  private runs = 0;
  private pulls = 0;

  constructor(private readonly redraw: () => void = () => undefined) {}

  /** A load runs. */
  get busy(): boolean {
    return this.runs > 0;
  }

  /** A load runs under the pull-to-refresh indicator. */
  get refreshing(): boolean {
    return this.pulls > 0;
  }

  /**
   * The view to draw: the content once shown (also while it reloads under it), the error when
   * the last load failed, else the loading view. A retry replaces the error with the loading
   * view at once; a failed reload shows the error, never old data as if it were current.
   */
  get view(): LoadView {
    if (this.failed) return this.busy ? 'loading' : 'error';
    return this.shown ? 'content' : 'loading';
  }

  /**
   * Runs one load. `load` answers true (loaded), false (failed) or undefined (its reply was
   * stale, or it keeps its own account of success).
   */
  async run(load: () => Promise<boolean | void>, options: { pull?: boolean } = {}): Promise<void> {
    const pull = options.pull === true;
    this.runs++;
    if (pull) this.pulls++;
    this.redraw();
    try {
      const ok = await load();
      if (ok === true) {
        this.shown = true;
        this.reason = '';
      }
      if (ok !== undefined) {
        this.failed = !ok;
        this.answered = true;
      }
    } finally {
      this.runs--;
      if (pull) this.pulls--;
      this.redraw();
    }
  }

  /** The pull-to-refresh: `load` under the indicator; a pull while one runs adds nothing. */
  refresh(load: () => Promise<boolean | void>): Promise<void> {
    if (this.refreshing) return Promise.resolve();
    return this.run(load, { pull: true });
  }

  /** What was shown is gone (a sign-out): the next load starts from the loading view. */
  reset(): void {
    this.failed = false;
    this.shown = false;
    this.answered = false;
    this.reason = '';
    this.redraw();
  }
}
