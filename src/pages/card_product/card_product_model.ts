import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ProductService } from '@/service/product';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { ImageUtil } from '@/utils/image_util';
import { getFormatPrice } from '@/utils/number_util';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

/** The list shows one page of this many cards; a larger category shows its first ones. */
export const CARD_PAGE_SIZE = 99;

/** The price row of a large card: the range as "low~" and "high", else the one price. */
export function cardPriceText(product: ProductItemData): { low: string | null; high: string } {
  const r = priceRangeOf(product);
  return r.min > 0
    ? { low: `${getFormatPrice(r.min)}~`, high: getFormatPrice(r.max) }
    : { low: null, high: getFormatPrice(r.max) };
}

/** The id the product page and the like use: `id`, else `productId`. */
const cardId = (p: ProductItemData): number => p.orderProductId;

/**
 * The products of one category as large cards on black, up to 99 in one request; each card
 * can be liked and added to the cart, and opens the product page as a card-list visit.
 */
export class CardProductListModel extends BaseModel {
  readonly list: PagedList<ProductItemData>;
  private readonly taps = new TapGuard();
  /** The cards' likes: a like on a product page opened from here moves them. */
  private readonly favourites = this.watchData(['favourites']);

  private started = false;

  /** `connectivity` tells a failure from being offline (the device's own check unless given). */
  constructor(
    readonly cId: number | null,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.list = new PagedList((pageNo) => this.fetch(pageNo), {
      keyOf: (p) => String(cardId(p)),
      pageSize: CARD_PAGE_SIZE,
      refreshOnStart: false,
      connectivity,
    });
    this.list.subscribe(() => this.markNeedBuild());
  }

  start(): void {
    this.started = true;
    AppAnalytics.log('App-Enter-ProductCardPage');
    void this.list.refresh();
  }

  /** Back on top after a favourite changed elsewhere: the cards are read again. */
  override onFocus(): void {
    if (this.started) this.favourites.reloadIfMoved(() => this.list.refresh());
  }

  private async fetch(pageNo: number): Promise<Reply<ProductItemData[]>> {
    if (pageNo <= 1) this.favourites.loaded();
    const res = await Service.of(ProductService).searchProduct('', this.cId, false, 0, false, {
      pageNo,
      pageSize: CARD_PAGE_SIZE,
      style: ImageUtil.rateNoWaterImgSize(70),
    });
    if (!res.ok) return res;
    // One page only: what came is everything the list will hold.
    const items = res.value.list.slice(0, CARD_PAGE_SIZE);
    return { ...res, value: items, total: items.length };
  }

  get loadingFirst(): boolean {
    return !this.started || (this.list.items.length === 0 && this.list.loading);
  }

  get failed(): boolean {
    return this.list.overlay === 'failed' || this.list.overlay === 'noNetwork';
  }

  retry(): void {
    void this.list.refresh();
  }

  openProduct(product: ProductItemData): void {
    void AppNavigator.toPage(Routers.productDetail, {
      pId: cardId(product),
      fromCardPage: true,
      source: ShopCarSource.cardProduct,
    });
    AppAnalytics.log('App-Event-ProductCardListPage-To-ProductDetailPage');
  }

  /** Likes or unlikes a product; the card changes only when the server took it. */
  async toggleLike(product: ProductItemData): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    const id = cardId(product);
    await this.taps.run(`like:${id}`, async () => {
      const liked = product.collect;
      void Toast.loading();
      const res = await Service.of(ProductService).optCollect(id, liked ? 2 : 1);
      void Toast.dismiss();
      if (!res.ok) return;
      AppAnalytics.log('App-Event-Favorite-Product', { id: String(id) });
      this.list.update(String(id), (p) => p.withChanges({ collect: !liked }));
      this.favourites.bumpShown('favourites');
      if (liked) void Toast.info(S.current.unCollectSuccess);
      else void Toast.success(S.current.collectSuccess);
    });
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
