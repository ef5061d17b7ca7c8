import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

const listImageStyle = 'rate40noWater';
/** The Shopee product list comes in one page. */
const productPageSize = 9999;

/** Shelf changes of `batchShopProducts`. */
export const ShopeeProcessingType = { offShelf: 0, onSale: 1 } as const;

/** The bound Shopee shop's products: counts, list and shelf changes. */
export class ShopService {
  readonly getShopHomeDataPath = 'shop/shopHome';
  readonly getProductMagListDataPath = 'shop/productManage';
  readonly batchShopProductsPath = 'shop/batchProcessingProduct';

  /** Product counts (`MyShopProductCountData.fromJsonTwo`). */
  getShopHomeData(): Promise<ResponseResult> {
    return HttpRequest.post(this.getShopHomeDataPath, {});
  }

  /** Product rows (`MyShopProductData.fromJsonTwo`); `status` 1 for the on-sale tab, 0 otherwise. */
  getProductMagListData(pageNo: number, status: number): Promise<ResponseResult> {
    return HttpRequest.post(this.getProductMagListDataPath, {
      saleSort: true,
      createSort: true,
      pageNo,
      pageSize: productPageSize,
      status,
      style: listImageStyle,
    });
  }

  /** Puts products on sale (1) or takes them off the shelf (0), by their `itemId`. */
  batchShopProducts(itemIds: readonly number[], processingType: number): Promise<ResponseResult> {
    return HttpRequest.post(this.batchShopProductsPath, { itemIds, processingType });
  }
}
