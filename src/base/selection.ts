/** Which rows a selection may tick: every row unless told otherwise. */
export interface SelectionRules<K> {
  /** Whether a tap may tick or untick this row now (a sold-out cart line: only in edit mode). */
  tickable?(key: K, editing: boolean): boolean;
  /**
   * Whether select-all ticks this row; by default the rows a tap may tick (the cart's: never a
   * sold-out line, in edit mode either).
   */
  inSelectAll?(key: K, editing: boolean): boolean;
}

/**
 * The ticks of a list and its edit mode, by row key: a tap ticks or unticks one row, select
 * all ticks every row it may and a second tap unticks them, and leaving edit mode clears the
 * ticks. The owner hands in the rows the list holds (`replace` after a load, `remove` after a
 * deletion) and redraws after a change; every method that changes something says so.
 *
 * ```ts
 * readonly selection = new Selection<number>({ tickable: (id, editing) => editing || this.canBuy(id) });
 * onTick = (id: number) => this.selection.toggle(id) && this.markNeedBuild();
 * ```
 */
export class Selection<K> {
  private keys: readonly K[] = [];
  private readonly ticked = new Set<K>();
  private edit = false;

  constructor(private readonly rules: SelectionRules<K> = {}) {}

  get editing(): boolean {
    return this.edit;
  }

  /** The ticked rows, in list order. */
  get tickedKeys(): K[] {
    return this.keys.filter((k) => this.ticked.has(k));
  }

  get any(): boolean {
    return this.ticked.size > 0;
  }

  isTicked(key: K): boolean {
    return this.ticked.has(key);
  }

  /** Every row a tap may tick is ticked; an empty list counts as all ticked. */
  get all(): boolean {
    return this.keys.every((k) => this.ticked.has(k) || !this.canTick(k));
  }

  /** One row's tap; a row that may not be ticked now stays as it is. */
  toggle(key: K): boolean {
    if (!this.keys.includes(key) || !this.canTick(key)) return false;
    if (!this.ticked.delete(key)) this.ticked.add(key);
    return true;
  }

  /** Select all: everything select-all may tick, or nothing when all was ticked already. */
  toggleAll(): boolean {
    const tick = !this.all;
    const next = tick ? this.keys.filter((k) => this.inSelectAll(k)) : [];
    const changed = next.length !== this.ticked.size || next.some((k) => !this.ticked.has(k));
    this.ticked.clear();
    for (const k of next) this.ticked.add(k);
    return changed;
  }

  /** Edit mode on or off; leaving it clears the ticks, entering keeps them. */
  setEditing(on: boolean): boolean {
    if (on === this.edit) return false;
    this.edit = on;
    if (!on) this.ticked.clear();
    return true;
  }

  toggleEditing(): boolean {
    return this.setEditing(!this.edit);
  }

  /** The rows of a new load, with the ones to tick (whatever the rules say: a preselection). */
  replace(keys: readonly K[], ticked: Iterable<K> = []): void {
    this.keys = [...keys];
    this.ticked.clear();
    const present = new Set(keys);
    for (const k of ticked) if (present.has(k)) this.ticked.add(k);
  }

  /** Rows that left the list (deleted): their ticks go with them. */
  remove(keys: Iterable<K>): void {
    const gone = new Set(keys);
    this.keys = this.keys.filter((k) => !gone.has(k));
    for (const k of gone) this.ticked.delete(k);
  }

  clear(): void {
    this.replace([]);
  }

  private canTick(key: K): boolean {
    return this.rules.tickable?.(key, this.edit) ?? true;
  }

  private inSelectAll(key: K): boolean {
    return this.rules.inSelectAll ? this.rules.inSelectAll(key, this.edit) : this.canTick(key);
  }
}
