import type { ShopCarItemData, ShopCarLineData, ShopCarListData } from '@/data/shop_car/shop_car_data';
import { app } from '@/global/app_model';

import type { CartQuantities } from './cart_quantities';
import type { CartTicks } from './cart_ticks';
import { CartLines } from './shop_car_lines';

/** What keeping the lines in step asks of the cart (the cart's model). */
export interface CartContentsHost {
  readonly ticks: Pick<CartTicks, 'reset' | 'remove' | 'clear'>;
  readonly quantities: Pick<CartQuantities, 'pending' | 'drop' | 'clear'>;
  /** The product's card and the footer draw again. */
  lineChanged(productId: number): void;
  /** The whole page and every card draw again. */
  redrawAll(): void;
}

/** The lines a route names: ticked on the first load only. */
export type NamedLines = { productId: number; variantIds: readonly number[] };

/**
 * What the cart holds as the page shows it, kept in step with the server: a listed cart replaces
 * the lines with the quantities still on their way laid over it, and a removal the server took
 * drops the lines with their ticks and waiting quantities. The other screens' cart dot follows.
 */
export class CartContents {
  /** On-shelf entries, in server order. */
  lines = CartLines.empty;
  /** Off-shelf entries, in server order. */
  offShelfList: readonly ShopCarItemData[] = [];
  /** Lines in the cart as the server counts them (the header count). */
  skuTotal = 0;

  constructor(private readonly cart: CartContentsHost) {}

  /** The cart as the server listed it; `named` lines are ticked, any other tick goes. */
  take(list: ShopCarListData, named: NamedLines | null): void {
    let lines = new CartLines(list.onShelf);
    this.offShelfList = list.offShelf;
    this.skuTotal = list.skuTotal;
    const ticked = named ? lines.keysOf(named.productId, named.variantIds) : [];
    // Counts changed while the list was on its way are still to be sent: the list shows them.
    lines = this.cart.quantities.pending(lines);
    this.lines = this.cart.ticks.reset(lines, ticked);
    app.showShopCarBadge(!this.lines.isEmpty);
  }

  /** Deleted lines leave the list, the ticks and the waiting quantities; the count and the dot follow. */
  dropLines(lines: readonly ShopCarLineData[]): void {
    const gone = new Set(lines.map((l) => l.key));
    for (const key of gone) this.cart.quantities.drop(key);
    this.cart.ticks.remove(gone);
    this.lines = this.lines.without((l) => gone.has(l.key));
    this.skuTotal = Math.max(0, this.skuTotal - gone.size);
    this.cart.redrawAll();
    app.showShopCarBadge(!this.lines.isEmpty);
  }

  /** The off-shelf entries are gone. */
  dropOffShelf(): void {
    this.offShelfList = [];
    this.cart.redrawAll();
  }

  /** A sold-out variant is now subscribed to. */
  markWanted(productId: number, variantId: number): void {
    this.lines = this.lines.withLine(productId, variantId, (l) => l.withWantProduct(true));
    this.cart.lineChanged(productId);
  }

  /** Nothing held, nothing waiting (signed out); the caller redraws. */
  clear(): void {
    this.cart.quantities.clear();
    this.cart.ticks.clear();
    this.lines = CartLines.empty;
    this.offShelfList = [];
    this.skuTotal = 0;
  }
}
