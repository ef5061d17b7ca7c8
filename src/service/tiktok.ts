import { LatestGuard, type Ticket } from '@/base/latest_guard';
import { LoadResult } from '@/const/enums';
import { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { TiktokAuthLinkData } from '@/data/tiktok/tiktok_auth_link_data';
import { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import { HttpRequest } from '@/network/http_request';
import type { SafeObject } from '@/json/safe_object';

import {
  type ConfirmPurchaseOrderArgs,
  type CreatePurchaseOrderArgs,
  purchaseCreateBody,
  purchasePreviewBody,
  shopOrdersOf,
} from './purchase_order';
import { paymentOf, previewOf, type OrderPreview } from './order_preview';
import { reply, replyDone, replyList, type Ok, type Reply } from './reply';
import { Service } from './service';

const listImageStyle = 'rate40noWater';
const productPageSize = 9999;
const orderPageSize = 30;

/** The arguments of the priced preview of a TikTok order's purchase order. */
export interface TiktokConfirmOrderArgs extends ConfirmPurchaseOrderArgs {
  tiktokOrderId: string;
  /** The TikTok buyer's address from the shop order, passed on unchanged. */
  recipientAddress: unknown;
}

/** The arguments of creating a TikTok order's purchase order. */
export interface TiktokCreateOrderArgs extends CreatePurchaseOrderArgs {
  tiktokOrderId: string;
  /** The TikTok buyer's address from the shop order, passed on unchanged. */
  recipientAddress: unknown;
}

/**
 * The reseller's TikTok Shop: binding link, categories, listed products and orders with their
 * purchase orders. Every operation is an encrypted POST.
 */
export class TiktokService {
  readonly getAuthLinkPath = 'tiktok/authorizeLink';
  readonly categoryListPath = 'tiktok/categoryList';
  readonly createPath = 'tiktok/product/create';
  readonly productListPath = 'tiktok/product/list';
  readonly productDeactivatePath = 'tiktok/product/deactivate';
  readonly productActivatePath = 'tiktok/product/activate';
  /** The server's address has the leading slash. */
  readonly productHeadPath = '/tiktok/product/head';
  readonly defaultCategoriesPath = 'tiktok/product/defaultCategories';
  readonly orderHeadPath = 'tiktok/orderHead';
  readonly orderListPath = 'tiktok/orderList';
  readonly awaitingPayOrderListPath = 'tiktok/awaitingPayOrderList';
  readonly confirmOrderPath = 'tiktok/confirmOrder';
  readonly createOrderPath = 'tiktok/createOrder';

  /** TikTok's authorisation address and whether the binding must be done on a computer. */
  async getAuthLink(): Promise<Reply<TiktokAuthLinkData>> {
    return reply(await HttpRequest.post(this.getAuthLinkPath, {}), (d) =>
      TiktokAuthLinkData.fromJson(d.objectValue),
    );
  }

  /** The whole category tree as one flat list. */
  async categoryList(): Promise<Reply<TiktokCategoryData[]>> {
    return replyList(
      await HttpRequest.post(this.categoryListPath, { parentId: null }),
      TiktokCategoryData.fromJson,
    );
  }

  /** The category suggested for a product; "" when there is none. */
  async defaultCategories(productId: number): Promise<Reply<string>> {
    return reply(await HttpRequest.post(this.defaultCategoriesPath, { productId }), suggestedCategoryId);
  }

  /** Lists a marketplace product in the TikTok shop under the chosen category. */
  async create(productId: number, categoryId: string): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.createPath, { productId, categoryId }));
  }

  /** The listed products; `status` 1 on sale, 0 otherwise. */
  async productList(status: number, pageNo: number): Promise<Reply<MyShopProductData[]>> {
    const res = await HttpRequest.post(this.productListPath, {
      status,
      pageNo,
      pageSize: productPageSize,
      style: listImageStyle,
    });
    return replyList(res, MyShopProductData.fromJsonTiktok);
  }

  async productActivate(productIds: readonly number[]): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.productActivatePath, { productIds }));
  }

  async productDeactivate(productIds: readonly number[]): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.productDeactivatePath, { productIds }));
  }

  /** Product counts of the two tabs. */
  async productHead(): Promise<Reply<MyShopProductCountData>> {
    return reply(await HttpRequest.post(this.productHeadPath, {}), (d) =>
      MyShopProductCountData.fromJsonTiktok(d.objectValue),
    );
  }

  /** Order counts of the tabs. */
  async orderHead(): Promise<Reply<MyShopOrderCountData>> {
    return reply(await HttpRequest.post(this.orderHeadPath, {}), (d) =>
      MyShopOrderCountData.fromJsonTiktok(d.objectValue),
    );
  }

  /** One page of the shop's orders of a tab; `total` counts all. */
  async orderList(status: number, pageNo: number): Promise<Reply<MyShopOrderData[]>> {
    return shopOrdersOf(
      await HttpRequest.post(this.orderListPath, { status, pageNo, pageSize: orderPageSize }),
    );
  }

  /**
   * Orders awaiting payment, paged by cursor (null for the first page): the reply's
   * `nextCursor` asks for the next page. See `TiktokAwaitingPayPager`.
   */
  async awaitingPayOrderList(cursor: string | null): Promise<Reply<MyShopOrderData[]>> {
    return shopOrdersOf(await HttpRequest.post(this.awaitingPayOrderListPath, { cursor }));
  }

  async confirmOrder(a: TiktokConfirmOrderArgs): Promise<Reply<OrderPreview>> {
    const res = await HttpRequest.post(
      this.confirmOrderPath,
      purchasePreviewBody({ tiktokOrderId: a.tiktokOrderId }, a, {
        recipientAddress: a.recipientAddress ?? null,
      }),
    );
    return reply(res, previewOf);
  }

  /** Creates the purchase order; 1028 means the wallet balance is too low. */
  async createOrder(a: TiktokCreateOrderArgs): Promise<Reply<OrderPaymentData>> {
    const res = await HttpRequest.post(
      this.createOrderPath,
      purchaseCreateBody({ tiktokOrderId: a.tiktokOrderId }, a, {
        recipientAddress: a.recipientAddress ?? null,
      }),
    );
    return reply(res, paymentOf);
  }
}

/** The category suggested by `defaultCategories`' data; "" when there is none ("", "0" or not text). */
export function suggestedCategoryId(data: SafeObject): string {
  const id = data.stringValue;
  return id === '0' ? '' : id;
}

/**
 * Pages through the TikTok orders awaiting payment. The server pages by cursor: page one goes
 * with a null cursor and every reply hands the cursor of the next page. Loading stops once
 * `total` orders are held; an empty or repeated cursor, or a page without rows, also ends the
 * list, so the first page is never asked for a second time by a load of more.
 */
export class TiktokAwaitingPayPager {
  orders: MyShopOrderData[] = [];
  total = 0;
  private cursor: string | null = null;
  private usedCursors = new Set<string>();
  private exhausted = false;
  /** Every refresh starts a new list: a reply of the list before it is dropped. */
  private readonly latest = new LatestGuard();
  /** The list the replies now belong to (the last refresh's). */
  private list: Ticket | null = null;
  private loading = false;

  /** `service` is `Service.of(TiktokService)` in the app. */
  constructor(private readonly service: Pick<TiktokService, 'awaitingPayOrderList'>) {}

  /** More orders remain and a further page can be asked for. */
  get hasMore(): boolean {
    return !this.exhausted && this.orders.length < this.total;
  }

  /** Loads page one (first load and pull to refresh), replacing the list. */
  async refresh(): Promise<LoadResult> {
    const list = (this.list = this.latest.begin());
    this.loading = true;
    const result = await this.service.awaitingPayOrderList(null);
    if (!list.current) return this.state();
    this.loading = false;
    if (!result.ok) return LoadResult.failed;
    this.cursor = null;
    this.usedCursors.clear();
    this.exhausted = false;
    this.orders = [];
    return this.take(result, null);
  }

  /** Loads the next page; does nothing once the list is complete or while a load runs. */
  async loadMore(): Promise<LoadResult> {
    if (this.loading) return this.state();
    if (!this.hasMore) return LoadResult.complete;
    const cursor = this.cursor;
    if (cursor === null || cursor === '' || this.usedCursors.has(cursor)) {
      // No usable cursor: asking again would only fetch page one another time.
      this.exhausted = true;
      return LoadResult.complete;
    }
    const list = this.list;
    this.loading = true;
    const result = await this.service.awaitingPayOrderList(cursor);
    // Overtaken by a refresh: the reply belongs to a list that is gone.
    if (list !== null && !list.current) return this.state();
    this.loading = false;
    if (!result.ok) return LoadResult.failed;
    return this.take(result, cursor);
  }

  private take(result: Ok<MyShopOrderData[]>, sentCursor: string | null): LoadResult {
    if (sentCursor !== null) this.usedCursors.add(sentCursor);
    const rows = result.value;
    this.orders = this.orders.concat(rows);
    this.total = result.total;
    this.cursor = result.nextCursor;
    if (rows.length === 0 || this.cursor === '' || this.usedCursors.has(this.cursor)) this.exhausted = true;
    return this.state();
  }

  private state(): LoadResult {
    return this.hasMore ? LoadResult.normal : LoadResult.complete;
  }
}

Service.register(TiktokService);
