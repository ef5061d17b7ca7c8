import { ProductItemData } from '@/data/product/product_item_data';
import { HttpRequest } from '@/network/http_request';
import type { SafeObject } from '@/json/safe_object';

import { reply, type Reply } from './reply';
import { Service } from './service';

/** Price order of a category's product tab: none, ascending, descending. */
export type PriceOrder = 0 | 1 | 2;
export type RankSort = 'HOT' | 'ADDED_TIME' | 'PRICE';

/** The products of a list reply under `key` of `data` (search: "list", rankings: "homeProducts"). */
export function productsUnder(key: string): (data: SafeObject) => ProductItemData[] {
  return (data) => data.getArray(key).map((e) => ProductItemData.fromJson(e));
}

/** Category product pages and rankings. */
export class SubCategoryService {
  readonly searchUrl = 'product/search';
  readonly rankProductsUrl = 'rank/products';
  readonly rankRecommendProductsUrl = 'rank/recommend/products';

  /** One page of a category's products; `total` counts them all. */
  async search(
    categoryId: number,
    pageNo: number,
    price: PriceOrder,
    sales: boolean,
    newProduct: boolean,
  ): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.searchUrl, {
      search: '',
      price,
      sales,
      newProduct,
      categorieId: categoryId,
      pageNo,
      pageSize: 20,
      style: 'rate40noWater',
    });
    return reply(res, productsUnder('list'));
  }

  /** One page of a ranking's products; the ranking id goes as text. */
  async rankProductV2(id: number, sort: RankSort, pageNo: number): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.rankProductsUrl, { id: String(id), sort, pageNo, pageSize: 30 });
    return reply(res, productsUnder('homeProducts'));
  }

  /** The recommended products as decoded JSON; empty when there are none or the call failed. */
  async rankRecommendProduct(): Promise<unknown[]> {
    const res = await HttpRequest.post(this.rankRecommendProductsUrl, {});
    return res.data.arrayValue;
  }
}

Service.register(SubCategoryService);
