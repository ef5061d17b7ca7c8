import { BaseModel } from '@/base/base_model';
import { Selection } from '@/base/selection';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { ShopCarSource, SubscriptionArrive, SubscriptionFilter } from '@/const/enums';
import { HomeCache } from '@/data/home/home_cache';
import { ProductItemData } from '@/data/product/product_item_data';
import type { Variants } from '@/data/product/variants';
import { Category } from '@/data/user/category';
import { S } from '@/generated/l10n';
import { ProductService } from '@/service/product';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { AppAnalytics } from '@/utils/analytics_hook';
import { formatPriceThree } from '@/utils/number_util';
import { Toast } from '@/utils/toast';

import { AccountListTexts as T } from '../component/account_list_texts';
import type { ListDeps } from '../component/list_deps';

/** Heights of the drop-downs' contents. */
export const ARRIVE_DROP_HEIGHT = 149;
export const PRICE_DROP_HEIGHT = 180;

/** The category drop-down: two chips a row, rows 42 high and 15 apart, with its frame and buttons. */
export function categoryDropHeight(count: number): number {
  const rows = Math.ceil(count / 2);
  return 32 + 15 * (rows - 1) + 42 * rows + 70;
}

/** The drop-down the filter tab opens: a second tap closes it, another tab switches to its own. */
export function nextSelector(current: SubscriptionFilter, tapped: SubscriptionFilter): SubscriptionFilter {
  return tapped !== current || current === SubscriptionFilter.none ? tapped : SubscriptionFilter.none;
}

const productKey = (p: ProductItemData): string => String(p.productId || p.id);
const variantKey = (p: ProductItemData, v: Variants): string => `${productKey(p)}:${v.id}`;

/** Where the categories of the filter come from: the last home feed kept on the phone. */
export interface SubscriptionDeps extends ListDeps {
  firstCategories(): Promise<Category[]>;
}

export const subscriptionCategories = (): Promise<Category[]> => new HomeCache().firstCategories();

/**
 * The restock subscriptions: pages of subscribed products with their variants under three
 * filters (stock state, price range, first-level category); ticked variants are unsubscribed
 * together or put into the cart product by product.
 */
export class SubscriptionListModel extends BaseModel {
  selectorIndex = SubscriptionFilter.none;
  lowPrice = 0;
  highPrice = 0;
  arrive = SubscriptionArrive.all;
  firstCategories: Category[] = [];
  readonly allCategory = Category.fromJson({ isAll: true, idnName: T.all });
  categoryIndex = 0;
  readonly selection = new Selection<string>();
  readonly list: PagedList<ProductItemData>;
  /** Moves with every change of ticks, so the rows redraw. */
  ticks = 0;
  /** No page 1 has answered yet: the loading layer covers the list and the tabs wait. */
  private firstPending = true;
  private readonly taps = new TapGuard();

  constructor(
    private readonly deps: SubscriptionDeps,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.list = new PagedList<ProductItemData>((pageNo) => this.loadData(pageNo), {
      keyOf: productKey,
      connectivity,
    });
    AppAnalytics.log('App-Event-Enter-Subscription');
  }

  /** A page request runs (or none has answered yet). */
  get isLoading(): boolean {
    return this.firstPending || this.list.loading;
  }

  /** The loading layer: from the opening until page 1 answers, and again for every reload of page 1. */
  get loadingFirstPage(): boolean {
    return this.firstPending || this.list.refreshing;
  }

  get categories(): Category[] {
    return [this.allCategory, ...this.firstCategories];
  }

  get priceRange(): string {
    if (this.lowPrice === 0 && this.highPrice === 0) return '';
    return `${formatPriceThree(this.lowPrice)}-${formatPriceThree(this.highPrice)}`;
  }

  get downPrice(): number | null {
    return this.lowPrice === 0 && this.highPrice === 0 ? null : this.lowPrice;
  }

  get upwardPrice(): number | null {
    return this.lowPrice === 0 && this.highPrice === 0 ? null : this.highPrice;
  }

  get categoryId(): number | null {
    return this.categoryIndex < 1 ? null : (this.firstCategories[this.categoryIndex - 1]?.id ?? null);
  }

  /** Any variant ticked: the footer shows. */
  get selected(): boolean {
    return this.selection.any;
  }

  isTicked(p: ProductItemData, v: Variants): boolean {
    return this.selection.isTicked(variantKey(p, v));
  }

  private async loadData(pageNo: number) {
    if (this.firstCategories.length === 0) {
      try {
        this.firstCategories = await this.deps.firstCategories();
      } catch {
        this.firstCategories = [];
      }
    }
    const res = await Service.of(ProductService).getSubscription({
      pageNo,
      categoryId: this.categoryId,
      downPrice: this.downPrice,
      upwardPrice: this.upwardPrice,
      skuStatus: this.arrive === SubscriptionArrive.all ? null : this.arrive,
    });
    if (pageNo === 1) this.firstPending = false;
    if (res.ok) {
      const held = pageNo === 1 ? res.value : [...this.list.items, ...res.value];
      // Ticks of rows that are gone go with them; a fresh page starts unticked.
      this.selection.replace(
        held.flatMap((p) => p.variants.map((v) => variantKey(p, v))),
        pageNo === 1 ? [] : this.selection.tickedKeys,
      );
      this.ticked();
    }
    return res;
  }

  /** Opens, switches or closes a drop-down; ignored while a page loads. */
  setSelector(f: SubscriptionFilter): void {
    if (this.isLoading) return;
    this.selectorIndex = nextSelector(this.selectorIndex, f);
    this.markNeedBuild();
  }

  closeSelector(): void {
    if (this.selectorIndex === SubscriptionFilter.none) return;
    this.selectorIndex = SubscriptionFilter.none;
    this.markNeedBuild();
  }

  onArrive(a: SubscriptionArrive): boolean {
    const changed = a !== this.arrive;
    this.arrive = a;
    this.closeSelector();
    return changed;
  }

  /** Either order of the bounds; both 0 is no price filter. */
  onPriceRange(a: number, b: number): boolean {
    const changed = !(
      (a === this.lowPrice && b === this.highPrice) ||
      (a === this.highPrice && b === this.lowPrice)
    );
    this.lowPrice = Math.min(a, b);
    this.highPrice = Math.max(a, b);
    this.closeSelector();
    return changed;
  }

  onCategory(i: number): boolean {
    const changed = i !== this.categoryIndex;
    this.categoryIndex = i;
    this.closeSelector();
    return changed;
  }

  /** A drop-down's choice: page 1 again when the filter really changed. */
  applyFilter(changed: boolean): void {
    if (changed) void this.list.refresh();
  }

  onToggleCategory(p: ProductItemData, v: Variants): void {
    if (this.selection.toggle(variantKey(p, v))) this.ticked();
  }

  private tickedOf(p: ProductItemData): Variants[] {
    return p.variants.filter((v) => this.isTicked(p, v));
  }

  /** Cancels the ticked variants' subscriptions in one request; products left with none leave the list. */
  onDelete(): Promise<void> {
    return this.taps.run('delete', async () => {
      const products = this.list.items
        .map((p) => ({ p, ticked: this.tickedOf(p) }))
        .filter((e) => e.ticked.length > 0);
      if (products.length === 0) return;
      if (!(await this.deps.confirm(S.current.unsubscribeMessage))) return;
      void Toast.loading();
      const res = await Service.of(ProductService).productUnSubscription(
        products.map(({ p, ticked }) => ({ id: p.productId, variantIds: ticked.map((v) => v.id) })),
      );
      void Toast.dismiss();
      if (!res.ok) {
        void Toast.error(T.changeFailed);
        return;
      }
      for (const { p, ticked } of products) {
        const gone = new Set(ticked.map((v) => v.id));
        const left = p.variants.filter((v) => !gone.has(v.id));
        if (left.length === 0) this.list.remove(productKey(p));
        else
          this.list.update(productKey(p), (old) =>
            ProductItemData.fromJson({ ...old.toJson(), variants: left.map((v) => v.toJson()) }),
          );
      }
      this.selection.replace(
        this.list.items.flatMap((p) => p.variants.map((v) => variantKey(p, v))),
        this.selection.tickedKeys,
      );
      this.ticked();
    });
  }

  /**
   * Puts the ticked variants into the cart, one request per product in list order, each at the
   * product's minimum quantity. A refusal stops there: the products already added are unticked
   * and named, so another try adds nothing twice.
   */
  addToCart(): Promise<void> {
    return this.taps.run('cart', async () => {
      const products = this.list.items
        .map((p) => ({ p, ticked: this.tickedOf(p) }))
        .filter((e) => e.ticked.length > 0);
      if (products.length === 0) return;
      void Toast.loading();
      const added: ProductItemData[] = [];
      let failed = false;
      for (const { p, ticked } of products) {
        const quantity = p.stepCount < 1 ? 1 : p.stepCount;
        const res = await Service.of(ShopCarService).addItemToShopCar(
          p.id >= 1 ? p.id : p.productId,
          ticked.map((v) => ({ variantId: v.id, quantity })),
          ShopCarSource.collection,
          0,
        );
        if (!res.ok) {
          failed = true;
          break;
        }
        added.push(p);
        app.addToShopCar();
        for (const v of ticked) this.selection.toggle(variantKey(p, v));
      }
      void Toast.dismiss();
      this.ticked();
      if (!failed) {
        void Toast.success(S.current.addedSuccessfully);
        return;
      }
      const names = added.map((p) => p.idnName).join(', ');
      void Toast.error(
        names === '' ? T.changeFailed : `${S.current.addedSuccessfully} ${names}\n${T.changeFailed}`,
      );
    });
  }

  private ticked(): void {
    this.ticks++;
    this.markNeedBuild();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
