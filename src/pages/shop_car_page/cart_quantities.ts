import { DebouncedRowWrite } from '@/base/debounced_row_write';
import type { ShopCarLineData } from '@/data/shop_car/shop_car_data';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';

import type { CartLines } from './shop_car_lines';

/** How long a quantity change waits before it goes to the server; later changes ride along. */
export const QUANTITY_SYNC_MS = 1000;

/** What the quantities read of the cart and ask of it (the cart's model). */
export interface CartQuantitiesHost {
  lines: CartLines;
  /** A cart write of the page's own: its version bump counts as seen. */
  ownCartWrite<T>(write: () => Promise<Reply<T>>): Promise<Reply<T>>;
  /** The product's card and the footer draw again. */
  lineChanged(productId: number): void;
  /** Minus at quantity 1 offers the line for deletion. */
  deleteLine(productId: number, variantId: number): void;
}

/**
 * The lines' quantities: the rules of a change (at least 1, at most 999999) and their way to the
 * server, one write per line after `QUANTITY_SYNC_MS` with later changes riding along.
 */
export class CartQuantities {
  private readonly writes = new DebouncedRowWrite<string, ShopCarLineData>({
    delayMs: QUANTITY_SYNC_MS,
    // A failure is not shown: the next load brings the server's quantity back.
    send: (_key, line) => this.send(line),
  });

  constructor(private readonly cart: CartQuantitiesHost) {}

  get(productId: number, variantId: number): number {
    return this.cart.lines.line(productId, variantId)?.quantity ?? 0;
  }

  /**
   * A new quantity for a line, at most 999999. Anything below 1 (an emptied field) is not
   * taken: removing a line is Delete's job, so 0 never reaches the server or the checkout.
   */
  change(productId: number, variantId: number, count: number): void {
    const line = this.cart.lines.line(productId, variantId);
    if (!line || !(count >= 1)) return;
    const next = line.withQuantity(count);
    if (next.quantity === line.quantity) return;
    this.cart.lines = this.cart.lines.withLine(productId, variantId, () => next);
    this.writes.set(next.key, next);
    this.cart.lineChanged(productId);
  }

  add(productId: number, variantId: number): void {
    this.change(productId, variantId, this.get(productId, variantId) + 1);
  }

  /** One less; at 1 the line is offered for deletion instead. */
  reduce(productId: number, variantId: number): void {
    const q = this.get(productId, variantId);
    if (q <= 0) return;
    if (q === 1) this.cart.deleteLine(productId, variantId);
    else this.change(productId, variantId, q - 1);
  }

  /** Sends every waiting change now. */
  flush(): Promise<void> {
    return this.writes.flush();
  }

  /** Changes still to be sent, to lay over a list that came back without them. */
  pending(lines: CartLines): CartLines {
    let out = lines;
    for (const [, t] of this.writes.entries())
      out = out.withLine(t.productId, t.variantId, (l) => l.withQuantity(t.quantity));
    return out;
  }

  /** A deleted line's change is not sent. */
  drop(key: string): void {
    this.writes.drop(key);
  }

  /** Nothing is sent (signed out). */
  clear(): void {
    this.writes.clear();
  }

  private async send(line: ShopCarLineData): Promise<boolean> {
    // A line deleted meanwhile (or gone from a reload) is not brought back.
    if (!this.cart.lines.line(line.productId, line.variantId) || line.quantity < 1) return true;
    const res = await this.cart.ownCartWrite(() =>
      Service.of(ShopCarService).changeShopCarItem(line.productId, line.variantId, line.quantity),
    );
    return res.ok;
  }
}
