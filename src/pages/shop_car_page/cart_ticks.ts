import type { RowSignals } from '@/base/row_signals';
import { Selection } from '@/base/selection';
import type { OrderRequestItem } from '@/config/route_args';

import type { CartLines } from './shop_car_lines';

/** What the ticks read of the cart and ask of it (the cart's model). */
export interface CartTicksHost {
  lines: CartLines;
  readonly rows: RowSignals;
  /** The product's card and the footer draw again. */
  lineChanged(productId: number): void;
  /** The whole page and every card draw again. */
  redrawAll(): void;
}

/**
 * The ticks of the cart's lines and its edit mode: a line's tick, select all, and what the ticked
 * lines add up to. The ticks are a `Selection` of line keys; every change is copied onto the lines
 * (`chosen`) so the cards and the footer read them from there.
 */
export class CartTicks {
  readonly selection = new Selection<string>({
    tickable: (key, editing) => this.cart.lines.lineByKey(key)?.buyable(editing) ?? false,
    // Select all never ticks a sold-out line, in edit mode either.
    inSelectAll: (key) => this.cart.lines.lineByKey(key)?.buyable(false) ?? false,
  });

  constructor(private readonly cart: CartTicksHost) {}

  get editing(): boolean {
    return this.selection.editing;
  }

  /** Everything that can be ticked is ticked; sold-out lines count only in edit mode. */
  get all(): boolean {
    return this.selection.all;
  }

  /** Some line is ticked. */
  get any(): boolean {
    return this.selection.any;
  }

  /** Select all, or untick everything when all was ticked: every card redraws, the list stays. */
  toggleAll(): void {
    if (!this.selection.toggleAll()) return;
    this.apply();
    this.cart.rows.notifyAll();
  }

  /** One line's tick; a line that may not be ticked now stays as it is. */
  toggle(productId: number, variantId: number): void {
    const line = this.cart.lines.line(productId, variantId);
    if (!line || !this.selection.toggle(line.key)) return;
    this.apply();
    this.cart.lineChanged(productId);
  }

  /** Edit mode on or off; leaving it clears the ticks. */
  toggleEditing(): void {
    this.selection.toggleEditing();
    this.apply();
    this.cart.redrawAll();
  }

  /** The lines of a new load with `ticked` ticked (the lines a route names), nothing else. */
  reset(lines: CartLines, ticked: readonly string[]): CartLines {
    this.selection.replace(lines.keys, ticked);
    return this.onto(lines);
  }

  /** Lines that left the cart take their ticks with them. */
  remove(keys: ReadonlySet<string>): void {
    this.selection.remove(keys);
  }

  clear(): void {
    this.selection.clear();
  }

  /** The sum of the ticked lines, dotted. */
  get totalPrice(): string {
    return this.cart.lines.totalPrice;
  }

  /** The ticked lines as order request items, products in cart order. */
  requestItems(): OrderRequestItem[] {
    return this.cart.lines.requestItems();
  }

  private onto(lines: CartLines): CartLines {
    return lines.withTicks((k) => this.selection.isTicked(k));
  }

  private apply(): void {
    this.cart.lines = this.onto(this.cart.lines);
  }
}
