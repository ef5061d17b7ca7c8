/**
 * Base of every page model: a change notifier that knows whether a page is attached.
 * A page attaches on mount and detaches on unmount, so a reply that lands after the page
 * closed calls markNeedBuild without effect.
 */
export interface PageState {
  markNeedBuild(): void;
}

export class BaseModel {
  state: PageState | null = null;
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Called by the page hook on mount; the page attached last is the one markNeedBuild redraws. */
  attach(state: PageState): void {
    this.state = state;
  }

  detach(state: PageState): void {
    if (this.state === state) this.state = null;
  }

  /** Asks the attached page to redraw; nothing when no page is attached. */
  markNeedBuild(): void {
    if (this.disposed) return;
    if (this.state) this.state.markNeedBuild();
    else this.version++;
  }

  /** Release timers, listeners and subscriptions. Subclasses call super.dispose(). */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.state = null;
  }
}
