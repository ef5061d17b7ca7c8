import { LoadResult } from '@/const/enums';
import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { HttpRequest } from '@/network/http_request';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';

import {
  type ConfirmPurchaseOrderArgs,
  type CreatePurchaseOrderArgs,
  purchaseCreateBody,
  purchasePreviewBody,
} from './my_shop';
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
 * purchase orders. Every operation is an encrypted POST returning the envelope.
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

  /** `data.usePC` and `data.link` (TikTok's authorisation address). */
  getAuthLink(): Promise<ResponseResult> {
    return HttpRequest.post(this.getAuthLinkPath, {});
  }

  /** The whole category tree as one list of `TiktokCategoryData`. */
  categoryList(): Promise<ResponseResult> {
    return HttpRequest.post(this.categoryListPath, { parentId: null });
  }

  /** The suggested category id as text; read it with `suggestedCategoryId`. */
  defaultCategories(productId: number): Promise<ResponseResult> {
    return HttpRequest.post(this.defaultCategoriesPath, { productId });
  }

  /** Lists a marketplace product in the TikTok shop under the chosen category. */
  create(productId: number, categoryId: string): Promise<ResponseResult> {
    return HttpRequest.post(this.createPath, { productId, categoryId });
  }

  /** Product rows (`MyShopProductData.fromJsonTiktok`); `status` 1 on sale, 0 otherwise. */
  productList(status: number, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.productListPath, {
      status,
      pageNo,
      pageSize: productPageSize,
      style: listImageStyle,
    });
  }

  productActivate(productIds: readonly number[]): Promise<ResponseResult> {
    return HttpRequest.post(this.productActivatePath, { productIds });
  }

  productDeactivate(productIds: readonly number[]): Promise<ResponseResult> {
    return HttpRequest.post(this.productDeactivatePath, { productIds });
  }

  /** Product counts (`MyShopProductCountData.fromJsonTiktok`). */
  productHead(): Promise<ResponseResult> {
    return HttpRequest.post(this.productHeadPath, {});
  }

  /** Order counts (`MyShopOrderCountData.fromJsonTiktok`). */
  orderHead(): Promise<ResponseResult> {
    return HttpRequest.post(this.orderHeadPath, {});
  }

  orderList(status: number, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.orderListPath, { status, pageNo, pageSize: orderPageSize });
  }

  /** Orders awaiting payment, paged by cursor (null for the first page); see `TiktokAwaitingPayPager`. */
  awaitingPayOrderList(cursor: string | null): Promise<ResponseResult> {
    return HttpRequest.post(this.awaitingPayOrderListPath, { cursor });
  }

  confirmOrder(a: TiktokConfirmOrderArgs): Promise<ResponseResult> {
    return HttpRequest.post(
      this.confirmOrderPath,
      purchasePreviewBody({ tiktokOrderId: a.tiktokOrderId }, a, {
        recipientAddress: a.recipientAddress ?? null,
      }),
    );
  }

  /** Creates the purchase order; 1028 means the wallet balance is too low. */
  createOrder(a: TiktokCreateOrderArgs): Promise<ResponseResult> {
    return HttpRequest.post(
      this.createOrderPath,
      purchaseCreateBody({ tiktokOrderId: a.tiktokOrderId }, a, {
        recipientAddress: a.recipientAddress ?? null,
      }),
    );
  }
}

/** The category suggested by `defaultCategories`; "" when there is none ("", "0" or not text). */
export function suggestedCategoryId(result: ResponseResult): string {
  const id = result.data.stringValue;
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
  /** Bumped by every refresh, so a reply that arrives after a newer refresh is dropped. */
  private generation = 0;
  private loading = false;

  constructor(private readonly service: TiktokService = Service.of(TiktokService)) {}

  /** More orders remain and a further page can be asked for. */
  get hasMore(): boolean {
    return !this.exhausted && this.orders.length < this.total;
  }

  /** Loads page one (first load and pull to refresh), replacing the list. */
  async refresh(): Promise<LoadResult> {
    const generation = ++this.generation;
    this.loading = true;
    const result = await this.service.awaitingPayOrderList(null);
    if (generation !== this.generation) return this.state();
    this.loading = false;
    if (result.code !== HttpResponseCode.success) return LoadResult.failed;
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
    const generation = this.generation;
    this.loading = true;
    const result = await this.service.awaitingPayOrderList(cursor);
    // Overtaken by a refresh: the reply belongs to a list that is gone.
    if (generation !== this.generation) return this.state();
    this.loading = false;
    if (result.code !== HttpResponseCode.success) return LoadResult.failed;
    return this.take(result, cursor);
  }

  private take(result: ResponseResult, sentCursor: string | null): LoadResult {
    if (sentCursor !== null) this.usedCursors.add(sentCursor);
    const rows = MyShopOrderData.listFrom(result.data);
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
