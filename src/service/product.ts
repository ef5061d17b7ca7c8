import type { ShopCarSource } from '@/const/enums';
import { HttpRequest, type RequestParams } from '@/network/http_request';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';
import { stringsOf } from '@/network/safe_object';

/** Image style of list pictures: rate 40, no watermark. */
export const RATE40_NO_WATER = 'rate40noWater';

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

/** Catalogue product operations: detail, search, hot words, favourites, restock, history. */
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

  /** `source` goes as the member's index; `sourceId` is always sent (null when not given). */
  getProductDetail(id: number, source: ShopCarSource, options: ProductDetailOptions = {}): Promise<ResponseResult> {
    return HttpRequest.post(this.detailsPath, {
      id,
      style: options.style ?? '',
      source,
      sourceId: options.sourceId ?? null,
    });
  }

  /** `price` is 2 when sorted by price, else 0; `categorieId` is null for a plain search. */
  searchProduct(
    search: string,
    categorieId: number | null,
    newProduct: boolean,
    price: number,
    sales: boolean,
    options: SearchOptions = {},
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.searchPath, {
      search,
      price,
      sales,
      newProduct,
      categorieId,
      pageNo: options.pageNo ?? 1,
      pageSize: options.pageSize ?? 30,
      style: options.style ?? RATE40_NO_WATER,
    });
  }

  /** The hot words; elements that are not texts are skipped, a failed request gives []. */
  async hotWords(): Promise<string[]> {
    const res = await HttpRequest.post(this.hotWordsPath, { style: RATE40_NO_WATER });
    return stringsOf(res.data.arrayValue);
  }

  getHotSearchWords(): Promise<ResponseResult> {
    return HttpRequest.post(this.hotSearchListPath, { style: RATE40_NO_WATER });
  }

  optCollect(productId: number, type: CollectType): Promise<ResponseResult> {
    return HttpRequest.post(this.favoriteProductPath, { productId, type });
  }

  async optCollectTwo(productIds: number[], type: CollectType): Promise<boolean> {
    const res = await HttpRequest.post(this.favoriteBatchPath, { productIds, type });
    return res.code === HttpResponseCode.success;
  }

  /** All favourites in one page. */
  getCollectList(): Promise<ResponseResult> {
    return HttpRequest.post(this.collectListPath, { pageNo: 1, pageSize: 999, style: RATE40_NO_WATER });
  }

  /** Filters are sent only when given (null or absent leaves the key out). */
  getSubscription(filter: SubscriptionFilter): Promise<ResponseResult> {
    const params: RequestParams = { pageNo: filter.pageNo, pageSize: 20, style: RATE40_NO_WATER };
    if (filter.upwardPrice != null) params.upwardPrice = filter.upwardPrice;
    if (filter.downPrice != null) params.downPrice = filter.downPrice;
    if (filter.categoryId != null) params.categoryId = filter.categoryId;
    if (filter.skuStatus != null) params.skuStatus = filter.skuStatus;
    return HttpRequest.post(this.subscriptionListPath, params);
  }

  async productUnSubscription(products: { id: number; variantIds: number[] }[]): Promise<boolean> {
    const res = await HttpRequest.post(this.unWantProductPath, { products });
    return res.code === HttpResponseCode.success;
  }

  /** Code 200 subscribed, 711 already subscribed. */
  userNeedProduct(id: number, options: { variantIds?: number[] } = {}): Promise<ResponseResult> {
    return HttpRequest.post(this.wantProductPath, { id, variantIds: options.variantIds ?? [] });
  }

  /** Expected days until restock: `data.day` on code 200 (0 when missing), else -1. */
  async replenishmentStatus(productId: number): Promise<number> {
    const res = await HttpRequest.get(this.replenishmentStatusPath, { productId });
    return res.code === HttpResponseCode.success ? res.data.getInt('day') : -1;
  }

  /** The membership upgrade packages as received; [] when `data` is not a list. */
  async virtualProduct(): Promise<unknown[]> {
    const res = await HttpRequest.get(this.upgradePackagePath, { style: RATE40_NO_WATER });
    return res.data.arrayValue;
  }

  /** Days between the two dates on which the user viewed products. */
  visitDate(startDate: Date, endDate: Date): Promise<ResponseResult> {
    return HttpRequest.post(this.visitDatePath, { startDate: dayText(startDate), endDate: dayText(endDate) });
  }

  /** Products viewed on one day. */
  history(date: Date, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.visitRecordPath, { date: dayText(date), pageNo, pageSize: 20 });
  }
}
