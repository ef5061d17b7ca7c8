import { EventBus, type AppEventName, type EventHandler } from '@/utils/event_bus';

import { type DataKind, DataVersions, DataWatch } from './data_versions';

/**
 * Base of every page model: a change notifier. `markNeedBuild` is the one redraw call: every
 * view subscribed to the model (the page and any part that follows it) draws again. Event
 * subscriptions made with `listen` end with `dispose`, so a model cannot leak a handler.
 */
export interface PageState {
  markNeedBuild(): void;
}

export class BaseModel {
  /** The page attached last (set while a page is mounted). */
  state: PageState | null = null;
  private listeners = new Set<() => void>();
  private readonly subscriptions: (() => void)[] = [];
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

  /** Called by the page hook on mount. */
  attach(state: PageState): void {
    this.state = state;
  }

  detach(state: PageState): void {
    if (this.state === state) this.state = null;
  }

  /** Asks every view of this model to draw again; nothing after dispose. */
  markNeedBuild(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Subscribes to an app event for the model's lifetime; `dispose` removes the handler. */
  listen<K extends AppEventName>(event: K, handler: EventHandler<K>): void {
    if (this.disposed) return;
    EventBus.on(event, handler);
    this.subscriptions.push(() => EventBus.off(event, handler));
  }

  /**
   * Follows data kinds for the model's lifetime: the watch tells when a write elsewhere moved
   * them since the model's last load (`onFocus` is the usual place to look), and `onMove`, when
   * given, hears each bump at once.
   */
  watchData(kinds: readonly DataKind[], onMove?: (kind: DataKind) => void): DataWatch {
    const watch = new DataWatch(kinds, DataVersions, onMove);
    this.subscriptions.push(() => watch.dispose());
    return watch;
  }

  /** The screen came (back) into view: the navigator's focus, or its tab shown again. */
  onFocus(): void {}

  /** Release timers, listeners and subscriptions. Subclasses call super.dispose(). */
  dispose(): void {
    this.disposed = true;
    for (const off of this.subscriptions.splice(0)) off();
    this.listeners.clear();
    this.state = null;
  }
}
