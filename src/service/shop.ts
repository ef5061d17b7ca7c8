import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { HttpRequest } from '@/network/http_request';

import { reply, replyDone, replyList, type Reply } from './reply';
import { Service } from './service';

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

  /** Product counts of the two tabs. */
  async getShopHomeData(): Promise<Reply<MyShopProductCountData>> {
    return reply(await HttpRequest.post(this.getShopHomeDataPath, {}), (d) =>
      MyShopProductCountData.fromJsonTwo(d.objectValue),
    );
  }

  /** The shop's products of a tab; `status` 1 for the on-sale tab, 0 otherwise. */
  async getProductMagListData(pageNo: number, status: number): Promise<Reply<MyShopProductData[]>> {
    const res = await HttpRequest.post(this.getProductMagListDataPath, {
      saleSort: true,
      createSort: true,
      pageNo,
      pageSize: productPageSize,
      status,
      style: listImageStyle,
    });
    return replyList(res, MyShopProductData.fromJsonTwo);
  }

  /** Puts products on sale (1) or takes them off the shelf (0), by their `itemId`. */
  async batchShopProducts(itemIds: readonly number[], processingType: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.batchShopProductsPath, { itemIds, processingType }));
  }
}

Service.register(ShopService);
