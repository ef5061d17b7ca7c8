/**
 * The Me tab's "Stok Terbatas" marks: how many products of the account's own fast-reorder list
 * (what it bought) and of its favourites run low, by the stock flags those lists show; an
 * account with empty lists has none.
 */
import { listProduct } from '../fixtures/account_lists';
import { favourites } from '../store/cart';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import { boughtProducts } from './account_lists';

type Stocked = { deficiency: boolean };
const runsLow = (variants: readonly Stocked[]) => variants.some((v) => v.deficiency);

export function tightStockOf(
  store: Store,
  owner: Owner,
): { replenishmentQuickly: number; saveProduct: number } {
  const bought = boughtProducts(store, owner).filter((b) =>
    runsLow(b.product.variants.filter((v) => b.variants.has(v.id))),
  );
  const saved = store
    .table(favourites)
    .all(owner)
    .filter((f) => runsLow(listProduct(f.productId)?.variants ?? []));
  return { replenishmentQuickly: bought.length, saveProduct: saved.length };
}
