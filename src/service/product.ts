import type { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { HotSearchData, ProductSearchData } from '@/data/product/product_lists';
import { HttpRequest, type RequestParams } from '@/network/http_request';
import { HttpResponseCode } from '@/network/response_result';
import { isJsonMap, stringsOf, type JsonMap } from '@/json/safe_object';

import { failReply, reply, replyDone, replyList, type Reply } from './reply';
import { Service } from './service';

/** Image style of list pictures: rate 40, no watermark. */
export const RATE40_NO_WATER = 'rate40noWater';
/** The product page's pictures: larger, watermarked. */

/** Year without leading zeros, two-digit month and day: 2024-03-05. */
export function dayText(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

export type ProductDetailOptions = { sourceId?: unknown; style?: string };
export type SearchOptions = { pageNo?: number; pageSize?: number; style?: string };
export type SubscriptionFilter = {
  pageNo: number;
  upwardPrice?: number | null;
  downPrice?: number | null;
  categoryId?: number | null;
  skuStatus?: number | null;
};
/** 1 adds to the favourites, 2 removes. */
export type CollectType = 1 | 2;

/** The restock-notice reply code of a product or variant the user is already told about. */
export const ALREADY_SUBSCRIBED = 711;

/**
 * Catalogue product operations: detail, search, hot words, favourites, restock, history.
 * Every operation answers a `Reply`: the parsed records on code 200, the code and message
 * otherwise.
 */
export class ProductService {
  readonly detailsPath = 'product/details';
  readonly searchPath = 'product/search';
  readonly wantProductPath = 'product/wantProduct';
  readonly hotSearchListPath = 'hotSearch/list';
  readonly favoriteProductPath = 'collect/favoriteProduct';
  readonly collectListPath = 'collect/productList';
  readonly subscriptionListPath = 'collect/subscriptionProductList';
  readonly unWantProductPath = 'product/unWantProduct';
  readonly visitRecordPath = 'product/user/visitRecord';
  readonly visitDatePath = 'product/user/visitDate';
  readonly hotWordsPath = 'hotSearch/key/list';
  readonly favoriteBatchPath = 'collect/favoriteProductBatch';
  readonly upgradePackagePath = 'virtualProduct/upgradePackage';
  readonly replenishmentStatusPath = 'product/replenishmentStatus';

  /**
   * The product page's record. `source` goes as the member's index; `sourceId` is always sent
   * (null when not given). A code 200 that carries no product is a failure: nothing can be
   * shown or bought from it.
   */
  async getProductDetail(
    id: number,
    source: ShopCarSource,
    options: ProductDetailOptions = {},
  ): Promise<Reply<ProductItemData>> {
    const res = await HttpRequest.post(this.detailsPath, {
      id,
      style: options.style ?? '',
      source,
      sourceId: options.sourceId ?? null,
    });
    if (res.success && !(isJsonMap(res.data.value) && Object.keys(res.data.value).length > 0)) {
      return failReply(HttpResponseCode.failure, res.message);
    }
    return reply(res, (data) => ProductItemData.fromJson(data.value));
  }

  /** `price` is 2 when sorted by price, else 0; `categorieId` is null for a plain search. `total` counts all matches. */
  async searchProduct(
    search: string,
    categorieId: number | null,
    newProduct: boolean,
    price: number,
    sales: boolean,
    options: SearchOptions = {},
  ): Promise<Reply<ProductSearchData>> {
    const res = await HttpRequest.post(this.searchPath, {
      search,
      price,
      sales,
      newProduct,
      categorieId,
      pageNo: options.pageNo ?? 1,
      pageSize: options.pageSize ?? 30,
      style: options.style ?? RATE40_NO_WATER,
    });
    return reply(res, (data) => ProductSearchData.fromJson(data.value));
  }

  /** The hot words; elements that are not texts are skipped. */
  async hotWords(): Promise<Reply<string[]>> {
    const res = await HttpRequest.post(this.hotWordsPath, { style: RATE40_NO_WATER });
    return reply(res, (data) => stringsOf(data.arrayValue));
  }

  async getHotSearchWords(): Promise<Reply<HotSearchData>> {
    const res = await HttpRequest.post(this.hotSearchListPath, { style: RATE40_NO_WATER });
    return reply(res, (data) => HotSearchData.fromJson(data.value));
  }

  async optCollect(productId: number, type: CollectType): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.favoriteProductPath, { productId, type }));
  }

  async optCollectTwo(productIds: readonly number[], type: CollectType): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.favoriteBatchPath, { productIds: [...productIds], type }));
  }

  /** All favourites in one page. */
  async getCollectList(): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.collectListPath, {
      pageNo: 1,
      pageSize: 999,
      style: RATE40_NO_WATER,
    });
    return replyList(res, ProductItemData.fromJson);
  }

  /** One page of the restock-subscribed products; filters are sent only when given (null or absent leaves the key out). */
  async getSubscription(filter: SubscriptionFilter): Promise<Reply<ProductItemData[]>> {
    const params: RequestParams = { pageNo: filter.pageNo, pageSize: 20, style: RATE40_NO_WATER };
    if (filter.upwardPrice != null) params.upwardPrice = filter.upwardPrice;
    if (filter.downPrice != null) params.downPrice = filter.downPrice;
    if (filter.categoryId != null) params.categoryId = filter.categoryId;
    if (filter.skuStatus != null) params.skuStatus = filter.skuStatus;
    return replyList(await HttpRequest.post(this.subscriptionListPath, params), ProductItemData.fromJson);
  }

  async productUnSubscription(
    products: readonly { id: number; variantIds: readonly number[] }[],
  ): Promise<Reply<void>> {
    const list = products.map((p) => ({ id: p.id, variantIds: [...p.variantIds] }));
    return replyDone(await HttpRequest.post(this.unWantProductPath, { products: list }));
  }

  /** Restock notice for the product or the listed variants; a failure with code 711 means already subscribed. */
  async userNeedProduct(id: number, options: { variantIds?: readonly number[] } = {}): Promise<Reply<void>> {
    return replyDone(
      await HttpRequest.post(this.wantProductPath, { id, variantIds: [...(options.variantIds ?? [])] }),
    );
  }

  /** Expected days until restock (`data.day`, 0 when missing). */
  async replenishmentStatus(productId: number): Promise<Reply<number>> {
    return reply(await HttpRequest.get(this.replenishmentStatusPath, { productId }), (data) =>
      data.getInt('day'),
    );
  }

  /** The membership upgrade packages, as sent: the order sends them back unchanged. */
  async virtualProduct(): Promise<Reply<JsonMap[]>> {
    const res = await HttpRequest.get(this.upgradePackagePath, { style: RATE40_NO_WATER });
    return reply(res, (data) => data.arrayValue.filter(isJsonMap));
  }

  /** Days (texts "yyyy-MM-dd") between the two dates on which the user viewed products. */
  async visitDate(startDate: Date, endDate: Date): Promise<Reply<string[]>> {
    const res = await HttpRequest.post(this.visitDatePath, {
      startDate: dayText(startDate),
      endDate: dayText(endDate),
    });
    return reply(res, (data) => stringsOf(data.arrayValue));
  }

  /** Products viewed on one day, one page; `total` counts them all. */
  async history(date: Date, pageNo: number): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.visitRecordPath, { date: dayText(date), pageNo, pageSize: 20 });
    return replyList(res, ProductItemData.fromJson);
  }
}

Service.register(ProductService);
