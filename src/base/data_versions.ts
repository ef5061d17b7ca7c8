/**
 * The kinds of server data that screens show and writes change. A write bumps its kind; every
 * model that showed that kind notices and reloads, whichever screen made the change. A kind is
 * here only while some write bumps it and some screen watches it (data_versions.test.ts checks).
 */
export const DATA_KINDS = [
  'cart',
  'orders',
  'wallet',
  'addresses',
  'coupons',
  'user',
  'favourites',
  'reviews',
  'refunds',
  'myShopProducts',
] as const;

export type DataKind = (typeof DATA_KINDS)[number];

type Listener = (kind: DataKind) => void;

/** One version number per data kind, for the run of the app. */
export class DataVersionRegistry {
  private readonly versions = new Map<DataKind, number>();
  private readonly listeners = new Map<DataKind, Set<Listener>>();

  of(kind: DataKind): number {
    return this.versions.get(kind) ?? 0;
  }

  /** The data of these kinds changed on the server (a write succeeded, or may have). */
  bump(...kinds: DataKind[]): void {
    for (const kind of kinds) {
      this.versions.set(kind, this.of(kind) + 1);
      for (const l of [...(this.listeners.get(kind) ?? [])]) l(kind);
    }
  }

  subscribe(kind: DataKind, listener: Listener): () => void {
    let set = this.listeners.get(kind);
    if (!set) this.listeners.set(kind, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }

  resetForTest(): void {
    this.versions.clear();
    this.listeners.clear();
  }
}

export const DataVersions = new DataVersionRegistry();

/**
 * The versions a model loaded: `loaded()` when a load starts, `moved` once any kind was bumped
 * since. A model checks it when its screen comes back into view (`onFocus`) and reloads; a
 * model that must follow at once passes `onMove`. The model's own writes go through `own`:
 * their bumps count as seen, and a bump from elsewhere meanwhile is told once they have landed.
 */
export class DataWatch {
  private seen = new Map<DataKind, number>();
  private readonly offs: (() => void)[] = [];
  private writes = 0;

  constructor(
    readonly kinds: readonly DataKind[],
    private readonly registry: DataVersionRegistry = DataVersions,
    private readonly onMove?: (kind: DataKind) => void,
  ) {
    this.loaded();
    if (onMove)
      for (const k of kinds)
        this.offs.push(
          registry.subscribe(k, (kind) => {
            if (this.writes === 0) onMove(kind);
          }),
        );
  }

  /** Remembers the current versions as the ones shown. */
  loaded(): void {
    this.seen = new Map(this.kinds.map((k) => [k, this.registry.of(k)]));
  }

  /** The load that followed `loaded()` failed: the next check reloads. */
  forget(): void {
    this.seen = new Map(this.kinds.map((k) => [k, -1]));
  }

  get moved(): boolean {
    return this.kinds.some((k) => this.registry.of(k) !== this.seen.get(k));
  }

  /** Some write of the model's own is still on its way. */
  get writing(): boolean {
    return this.writes > 0;
  }

  /**
   * A write of the model's own that bumps `kind` once when it succeeds (the service's job), the
   * model showing what it wrote: that bump counts as seen. While such writes are out, `onMove`
   * waits; once the last has landed it is told if a version still moved (a bump from elsewhere).
   */
  async own<T extends { readonly ok: boolean }>(kind: DataKind, write: () => Promise<T>): Promise<T> {
    this.writes++;
    try {
      const res = await write();
      const seen = this.seen.get(kind);
      if (res.ok && seen !== undefined && seen >= 0) this.seen.set(kind, seen + 1);
      return res;
    } finally {
      this.writes--;
      if (this.writes === 0 && this.moved) this.onMove?.(kind);
    }
  }

  /**
   * A write of the model's own that it already shows (its list patched in place): bumps the
   * kinds for every other model, while this watch counts them as seen and `onMove` stays quiet.
   * A bump from elsewhere that came before still counts as a move.
   */
  bumpShown(...kinds: DataKind[]): void {
    this.writes++;
    try {
      for (const k of kinds) {
        const before = this.registry.of(k);
        const current = this.seen.get(k) === before;
        this.registry.bump(k);
        if (current) this.seen.set(k, before + 1);
      }
    } finally {
      this.writes--;
    }
  }

  /** Runs `reload` when a version moved since the last `loaded()`; tells whether it did. */
  reloadIfMoved(reload: () => unknown): boolean {
    if (!this.moved) return false;
    this.loaded();
    void reload();
    return true;
  }

  dispose(): void {
    for (const off of this.offs.splice(0)) off();
  }
}
