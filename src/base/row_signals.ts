import { useCallback, useSyncExternalStore } from 'react';

/**
 * Redraws one list row alone: a model calls `notify(key)` when that row's state changed, and only
 * the views subscribed to that key (through `useRow`) draw again; `notifyAll()` reaches every row
 * (a select-all, a reload). The page itself stays on `markNeedBuild` for what changes the list.
 */
export class RowSignals {
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly versions = new Map<string, number>();
  private allVersion = 0;

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** A number that moves whenever the row `key` was told to redraw. */
  version(key: string): number {
    return (this.versions.get(key) ?? 0) + this.allVersion;
  }

  notify(key: string): void {
    this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
    for (const l of [...(this.listeners.get(key) ?? [])]) l();
  }

  notifyAll(): void {
    this.allVersion++;
    for (const set of [...this.listeners.values()]) for (const l of [...set]) l();
  }

  clear(): void {
    this.listeners.clear();
    this.versions.clear();
  }
}

/** Redraws the calling view when its row was notified; returns the row's version. */
export function useRow(signals: RowSignals, key: string): number {
  const subscribe = useCallback((l: () => void) => signals.subscribe(key, l), [signals, key]);
  const get = useCallback(() => signals.version(key), [signals, key]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Reads a value of row `key` and redraws the calling view only when the row was notified and
 * the value changed (compared with `Object.is`): a row's quantity field stays put when another
 * line of the row changed.
 */
export function useRowValue<T>(signals: RowSignals, key: string, read: () => T): T {
  const subscribe = useCallback((l: () => void) => signals.subscribe(key, l), [signals, key]);
  return useSyncExternalStore(subscribe, read, read);
}
