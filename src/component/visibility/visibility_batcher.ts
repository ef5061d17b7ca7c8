import { type Rect, VisibilityInfo, visibilityOf } from './visibility_info';

export const VISIBILITY_UPDATE_MS = 500;

/** Where a detector's view is now: its window rectangle, or null once it has left the screen tree. */
export type Measure = () => Promise<Rect | null>;

interface Pending {
  measure: Measure;
  callback: (info: VisibilityInfo) => void;
}

/**
 * Batches visibility updates of all detectors: one timer at a time, every detector that
 * asked within the interval handled in one pass, in the order they first asked. A report
 * is delivered only when it differs from the last one delivered for that key; the first
 * report of a detector is always a visible one.
 */
export class VisibilityBatcher {
  private readonly pending = new Map<string, Pending>();
  private readonly last = new Map<string, VisibilityInfo>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly clip: () => Rect,
    private readonly intervalMs = VISIBILITY_UPDATE_MS,
  ) {}

  schedule(key: string, measure: Measure, callback: (info: VisibilityInfo) => void): void {
    // a later request keeps the key's place in the order
    this.pending.set(key, { measure, callback });
    if (this.timer === null) this.timer = setTimeout(this.process, this.intervalMs);
  }

  /** The detector left the tree: one last report with its last size, if it was visible. */
  detach(key: string, callback: (info: VisibilityInfo) => void): void {
    this.schedule(key, async () => null, callback);
  }

  /** Runs the pending batch; resolves when every report of it is delivered. */
  process = async (): Promise<void> => {
    this.timer = null;
    const batch = [...this.pending.entries()];
    this.pending.clear();
    const clip = this.clip();
    const bounds = await Promise.all(batch.map(([, p]) => p.measure().catch(() => null)));
    batch.forEach(([key, p], i) => {
      const rect = bounds[i];
      const info =
        rect === null
          ? new VisibilityInfo(this.last.get(key)?.size ?? { width: 0, height: 0 })
          : visibilityOf(rect, clip);
      this.fire(key, info, p.callback);
    });
  };

  private fire(key: string, info: VisibilityInfo, callback: (info: VisibilityInfo) => void): void {
    const stored = this.last.get(key);
    if (stored === undefined && !info.isVisible) return;
    if (stored !== undefined && stored.matchesVisibility(info)) return;
    if (info.isVisible) this.last.set(key, info);
    else this.last.delete(key);
    callback(info);
  }
}
