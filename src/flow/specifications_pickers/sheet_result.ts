import type { ProductChanges } from '@/data/product/product_item_data';

import type { OrderChoice } from './specifications_model';

/**
 * The sheet closed without an order choice. `needRefresh` asks the opener to redraw (also
 * after a mere restock notice); `added` is true only when the cart took the lines; `changed`
 * is what the opener applies to its record with `product.withChanges(changed)`.
 */
export type SheetClosed = {
  readonly needRefresh: boolean;
  readonly added: boolean;
  readonly changed: ProductChanges;
};

/**
 * How the sheet closed: `SheetClosed` (types 1 and 2, the close icon, the tap above, a
 * listing), the order choice (type 3), or undefined (back or signed out, nothing changed).
 */
export type SheetResult = SheetClosed | OrderChoice | undefined;

export function isOrderChoice(result: SheetResult): result is OrderChoice {
  return result !== undefined && 'variants' in result;
}

/** What the sheet changed on the product; nothing for an order choice or no value. */
export function sheetChanges(result: SheetResult): ProductChanges {
  return result !== undefined && 'changed' in result ? result.changed : {};
}
