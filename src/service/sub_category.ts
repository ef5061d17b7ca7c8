import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

/** Price order of a category's product tab: none, ascending, descending. */
export type PriceOrder = 0 | 1 | 2;
export type RankSort = 'HOT' | 'ADDED_TIME' | 'PRICE';

/** Category product pages and rankings. */
export class SubCategoryService {
  readonly searchUrl = 'product/search';
  readonly rankProductsUrl = 'rank/products';
  readonly rankRecommendProductsUrl = 'rank/recommend/products';

  /** `data.list` holds the products. */
  search(categoryId: number, pageNo: number, price: PriceOrder, sales: boolean, newProduct: boolean): Promise<ResponseResult> {
    return HttpRequest.post(this.searchUrl, {
      search: '',
      price,
      sales,
      newProduct,
      categorieId: categoryId,
      pageNo,
      pageSize: 20,
      style: 'rate40noWater',
    });
  }

  /** `data.homeProducts` holds the products; the ranking id goes as text. */
  rankProductV2(id: number, sort: RankSort, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.rankProductsUrl, { id: String(id), sort, pageNo, pageSize: 30 });
  }

  /** The recommended products as decoded JSON; empty when there are none or the call failed. */
  async rankRecommendProduct(): Promise<unknown[]> {
    const res = await HttpRequest.post(this.rankRecommendProductsUrl, {});
    return res.data.arrayValue;
  }
}
