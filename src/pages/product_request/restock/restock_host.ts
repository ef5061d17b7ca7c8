import { RowSignals } from '@/base/row_signals';
import { ValueStream } from '@/base/value_stream';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { atLeastOne } from '@/data/reorder/restock_request';

/**
 * The tick and stepper state of restock products, shared by the request page's tabs, the
 * read-only detail and the sheet of one product: the card and its rows work through it.
 */
export abstract class RestockHost {
  readonly rows = new RowSignals();
  /** Whether any variant is ticked, after every change (a reset and a reload included). */
  readonly enableStream = new ValueStream<boolean>();
  enabled = false;

  abstract get products(): readonly ReorderProductItemData[];
  /** A past request: nothing can be ticked or changed. */
  abstract get readOnly(): boolean;

  static rowKey(pi: number): string {
    return `p${pi}`;
  }

  private variant(pi: number, vi: number) {
    return this.products[pi]?.variants[vi];
  }

  getQuantity(pi: number, vi: number): number {
    return atLeastOne(this.variant(pi, vi)?.quantity ?? 1);
  }

  getEstimatedDate(pi: number, vi: number): number {
    return atLeastOne(this.variant(pi, vi)?.estimatedDate ?? 1);
  }

  toggle(pi: number, vi: number): void {
    const v = this.variant(pi, vi);
    if (this.readOnly || !v) return;
    v.chosen = !v.chosen;
    this.rows.notify(RestockHost.rowKey(pi));
    this.followTicks();
  }

  /** Stores a stepper value, never below 1. */
  setQuantity(pi: number, vi: number, n: number): void {
    const v = this.variant(pi, vi);
    if (this.readOnly || !v) return;
    v.quantity = atLeastOne(n);
    this.rows.notify(RestockHost.rowKey(pi));
  }

  setEstimatedDate(pi: number, vi: number, n: number): void {
    const v = this.variant(pi, vi);
    if (this.readOnly || !v) return;
    v.estimatedDate = atLeastOne(n);
    this.rows.notify(RestockHost.rowKey(pi));
  }

  /** "See more variants": the card shows all of them until the list reloads. */
  unfold(pi: number): void {
    const p = this.products[pi];
    if (!p || !p.foldVariants) return;
    p.foldVariants = false;
    this.rows.notify(RestockHost.rowKey(pi));
  }

  get anyTicked(): boolean {
    return this.products.some((p) => p.variants.some((v) => v.chosen));
  }

  protected followTicks(): void {
    this.enabled = this.anyTicked;
    this.enableStream.emit(this.enabled);
  }
}
