import type { ShopCarSource } from '@/const/enums';
import type { ResponseResult } from '@/network/response_result';
import type { JsonMap } from '@/network/safe_object';
import type { SheetResult } from '@/component/specifications_pickers/specifications_pickers_model';
import type { SheetType } from '@/component/specifications_pickers/specifications_model';

/** The request icon grows with the screen from 28 (375 wide and narrower) up to 32. */
export function requestIconSize(screenWidth: number): number {
  return Math.min((28 * Math.max(screenWidth, 375)) / 375, 32);
}

/** The app-bar cart picture: black or white, with the dot when the cart holds something. */
export function cartPicture(dark: boolean, hasItems: boolean): string {
  const colour = dark ? 'black' : 'white';
  return `assets/images/common/${colour}ShopCar${hasItems ? 'Bot' : ''}.png`;
}

export interface CartIconDeps {
  signedIn(): boolean;
  noLogin(): void;
  unFocus(): void;
  loading(): void;
  dismiss(): void;
  fetchDetail(id: number, source: ShopCarSource, sourceId: unknown): Promise<ResponseResult>;
  openSheet(index: number, product: JsonMap, source: ShopCarSource, type: SheetType, sourceId: unknown): Promise<SheetResult>;
  /** Marks the cart as holding items. */
  markCart(): void;
}

export type CartIconArgs = { product: JsonMap; source: ShopCarSource; index: number; type?: SheetType; sourceId?: unknown };

const idOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0);

/**
 * The cart icon's tap: a signed-in user gets the option sheet, after the full product was
 * fetched when the list sent it without variants. Only a real addition marks the cart.
 */
export async function onCartIconTap(a: CartIconArgs, deps: CartIconDeps): Promise<SheetResult> {
  deps.unFocus();
  if (!deps.signedIn()) {
    deps.noLogin();
    return undefined;
  }
  let product: JsonMap | null = a.product;
  if (a.product.variants === undefined || a.product.variants === null) {
    deps.loading();
    const id = idOf(a.product.productId) || idOf(a.product.id);
    try {
      const res = await deps.fetchDetail(id, a.source, a.sourceId ?? null);
      const data = res.success ? res.data.objectValue : null;
      product = data && Object.keys(data).length > 0 ? data : null;
    } finally {
      deps.dismiss();
    }
  }
  if (!product) return undefined;
  const result = await deps.openSheet(a.index, product, a.source, a.type ?? 1, a.sourceId ?? null);
  if (result && 'added' in result && result.added === true) deps.markCart();
  return result;
}
