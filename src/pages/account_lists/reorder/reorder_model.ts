import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ReorderProductItemData, ReorderVariant } from '@/data/reorder/reorder_product_item_data';
import type { ShopCarListItem } from '@/data/shop_car/shop_car_items';
import { OrderService } from '@/service/order';
import { ProductService } from '@/service/product';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { AccountListTexts as T } from '../component/account_list_texts';

/** The sheet of further variants; its chosen lines, or nothing when it was closed. */
export interface ReorderDeps {
  openSheet(product: ProductItemData): Promise<ReorderVariant[] | undefined>;
}

/** Merges the sheet's lines into the product by variant: quantities add up to the stock, and tick. */
export function mergeVariants(product: ReorderProductItemData, added: readonly ReorderVariant[]): void {
  for (const a of added) {
    a.chosen = true;
    const found = product.variants.find((v) => v.variantId === a.variantId);
    if (!found) {
      a.quantity = Math.min(a.quantity, a.epotSku);
      product.variants.push(a);
      continue;
    }
    found.quantity = Math.min(found.quantity + a.quantity, found.epotSku);
    found.chosen = true;
  }
  product.recomputeChooseTotal();
}

/** The cart entries: per product its ticked variants with a quantity, the product id as text. */
export function cartItems(products: readonly ReorderProductItemData[]): ShopCarListItem[] {
  return products.flatMap((p) => {
    const variantList = p.variants
      .filter((v) => v.chosen && v.quantity > 0)
      .map((v) => ({ variantId: v.variantId, quantity: v.quantity }));
    return variantList.length === 0
      ? []
      : [{ productId: String(p.productId), variantList, source: ShopCarSource.reOrder }];
  });
}

/**
 * Fast reorder: the products bought before (or those matching a search word), ticks and
 * quantities per variant priced on their step ladders, further variants from the sheet, and one
 * request that puts everything ticked into the cart.
 */
export class ReplenishmentModel extends BaseModel {
  search = '';
  readonly list: PagedList<ReorderProductItemData>;
  /** Moves with every change of ticks or quantities, so rows and footer redraw. */
  changes = 0;
  /** No page has answered yet: the reorder page's cover shows. */
  isLoading: boolean;
  private readonly taps = new TapGuard();

  constructor(
    readonly searchPage: boolean,
    private readonly deps: ReorderDeps,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.isLoading = !searchPage;
    this.list = new PagedList<ReorderProductItemData>(
      async (pageNo) => {
        const res = await Service.of(OrderService).replenishmentQuicklyList(pageNo, this.search);
        if (this.isLoading) {
          this.isLoading = false;
          this.markNeedBuild();
        }
        return res;
      },
      { keyOf: (p) => String(p.productId), refreshOnStart: !searchPage, connectivity },
    );
    AppAnalytics.log(searchPage ? 'App-Event-Enter-Replenishment-Search' : 'App-Event-Enter-Replenishment');
  }

  get totalPrice(): number {
    return this.list.items.reduce((sum, p) => sum + p.chooseTotalPrice, 0);
  }

  /** A new word reloads from page 1; the same word again does nothing. */
  setSearch(text: string): void {
    if (text === this.search) return;
    this.search = text;
    this.isLoading = true;
    this.markNeedBuild();
    void this.list.refresh();
  }

  /**
   * The search page's cover: while its field is empty, or nothing matched. A failed search
   * leaves the list's failure view (its reason and retry) in sight.
   */
  coverShown(field: string): boolean {
    if (field === '') return true;
    const overlay = this.list.overlay;
    return this.list.items.length === 0 && overlay !== 'failed' && overlay !== 'noNetwork';
  }

  private changed(p?: ReorderProductItemData): void {
    p?.recomputeChooseTotal();
    this.changes++;
    this.markNeedBuild();
  }

  onToggleCategory(p: ReorderProductItemData, v: ReorderVariant): void {
    if (!v.selectable) return;
    v.chosen = !v.chosen;
    this.changed(p);
  }

  /** The product's tick: all its selectable variants on, or all off when all were on. */
  onProductToggle(p: ReorderProductItemData): void {
    const selectable = p.variants.filter((v) => v.selectable);
    if (selectable.length === 0) return;
    const on = !selectable.every((v) => v.chosen);
    for (const v of selectable) v.chosen = on;
    this.changed(p);
  }

  /** A count limited to 0 … stock; it does not tick the variant. */
  onCountChanged(p: ReorderProductItemData, v: ReorderVariant, count: number): void {
    if (!v.selectable) return;
    v.quantity = Math.max(0, Math.min(Number.isFinite(count) ? Math.trunc(count) : 0, v.epotSku));
    this.changed(p);
  }

  /** Fetches the product's variants, lets the sheet choose, and merges what it hands back. */
  addVariant(p: ReorderProductItemData): Promise<void> {
    return this.taps.run(`variants-${p.productId}`, async () => {
      void Toast.loading();
      const res = await Service.of(ProductService).getProductDetail(p.productId, ShopCarSource.reOrder);
      void Toast.dismiss();
      if (!res.ok) return;
      const added = await this.deps.openSheet(res.value);
      if (!added || added.length === 0) return;
      mergeVariants(p, added);
      this.changed(p);
    });
  }

  /** One request for every ticked variant; afterwards nothing is ticked and the counts start at 1. */
  onAddToCart(): Promise<boolean> {
    return this.taps
      .run('cart', async () => {
        if (this.totalPrice <= 0) return false;
        const items = cartItems(this.list.items);
        if (items.length === 0) {
          void Toast.error(T.changeFailed);
          return false;
        }
        void Toast.loading();
        const res = await Service.of(ShopCarService).addItemListToShopCar(items);
        void Toast.dismiss();
        if (!res.ok) {
          void Toast.error(T.changeFailed);
          return false;
        }
        void Toast.success(T.done);
        app.addToShopCar();
        this.reset();
        return true;
      })
      .then((r) => r ?? false);
  }

  /** Clears every tick and total; the counts go back to 1 (0 for a variant without stock). */
  reset(): void {
    for (const p of this.list.items) {
      for (const v of p.variants) {
        v.chosen = false;
        v.quantity = Math.min(1, Math.max(0, v.epotSku));
      }
      p.recomputeChooseTotal();
    }
    this.changed();
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.fastRestockSearch);
  }

  openOrders(): void {
    void AppNavigator.toPage(Routers.order, { initialIndex: 0 });
  }

  override dispose(): void {
    AppAnalytics.log(
      this.searchPage ? 'App-Event-Leave-Replenishment-Search' : 'App-Event-Leave-Replenishment',
    );
    this.list.dispose();
    super.dispose();
  }
}
