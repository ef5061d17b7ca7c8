import { TapGuard } from '@/base/tap_guard';
import type { ShopCarSource } from '@/const/enums';
import { hasChanges, type ProductItemData } from '@/data/product/product_item_data';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { sheetChanges, type SheetResult } from '@/flow/specifications_pickers/sheet_result';
import type { SheetType } from '@/flow/specifications_pickers/specifications_model';

/** The request icon grows with the screen from 28 (375 wide and narrower) up to 32. */
export function requestIconSize(screenWidth: number): number {
  return Math.min((28 * Math.max(screenWidth, 375)) / 375, 32);
}

/** The app-bar cart picture: black or white, with the dot when the cart holds something. */
export function cartPicture(dark: boolean, hasItems: boolean): string {
  const colour = dark ? 'black' : 'white';
  return `assets/images/common/${colour}ShopCar${hasItems ? 'Bot' : ''}.png`;
}

/** The tap's effects besides the server (the logic fetches the product itself). */
export interface CartIconDeps {
  signedIn(): boolean;
  noLogin(): void;
  unFocus(): void;
  loading(): void;
  dismiss(): void;
  openSheet(
    index: number,
    product: ProductItemData,
    source: ShopCarSource,
    type: SheetType,
    sourceId: unknown,
  ): Promise<SheetResult>;
  /** Marks the cart as holding items. */
  markCart(): void;
}

export type CartIconArgs = {
  product: ProductItemData;
  source: ShopCarSource;
  index: number;
  type?: SheetType;
  sourceId?: unknown;
  /** Gets the caller's product with what the sheet changed, when it changed something. */
  onChanged?: (product: ProductItemData) => void;
};

/**
 * The cart icon's tap: a signed-in user gets the option sheet, after the full product was
 * fetched when the list sent it without variants. Only a real addition marks the cart;
 * what the sheet changed goes back to the caller's own record.
 */
export function onCartIconTap(a: CartIconArgs, deps: CartIconDeps): Promise<SheetResult> {
  // One product at a time: a second tap while the product is fetched or its sheet is up does nothing.
  return iconTaps.run('sheet', () => openFromIcon(a, deps));
}

/** Every cart icon of the app shares it: one sheet at a time, whichever card was tapped. */
const iconTaps = new TapGuard();

async function openFromIcon(a: CartIconArgs, deps: CartIconDeps): Promise<SheetResult> {
  deps.unFocus();
  if (!deps.signedIn()) {
    deps.noLogin();
    return undefined;
  }
  let product: ProductItemData | null = a.product;
  if (a.product.variants.length === 0) {
    deps.loading();
    try {
      const res = await Service.of(ProductService).getProductDetail(a.product.realProductId, a.source, {
        sourceId: a.sourceId ?? null,
      });
      product = res.ok ? res.value : null;
    } finally {
      deps.dismiss();
    }
  }
  if (!product) return undefined;
  const result = await deps.openSheet(a.index, product, a.source, a.type ?? 1, a.sourceId ?? null);
  if (result && 'added' in result && result.added) deps.markCart();
  const changed = sheetChanges(result);
  if (hasChanges(changed)) a.onChanged?.(a.product.withChanges(changed));
  return result;
}
