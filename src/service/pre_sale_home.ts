import { preSaleItemsOf, type PreSaleItem } from '@/data/home/pre_sale_item';
import type { ProductItemData } from '@/data/product/product_item_data';
import { HttpRequest } from '@/network/http_request';

import { reply, type Reply } from './reply';
import { productsUnder } from './sub_category';
import { Service } from './service';

/** Pre-sale products of a category and the pre-sale notice. */
export class PreSaleHomeService {
  readonly preSearchUrl = 'product/preSearch';
  readonly preNoticeUrl = 'product/preNotice';

  /** One page of a category's pre-sale products; `total` counts them all. */
  async getPreSaleProducts(categoryId: number, pageNo: number): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.preSearchUrl, {
      categorieId: categoryId,
      pageNo,
      pageSize: 20,
      style: 'rate40noWater',
    });
    return reply(res, productsUnder('list'));
  }

  /** The notice text ("" when the reply holds no text). */
  async getPreNotice(): Promise<Reply<string>> {
    return reply(await HttpRequest.post(this.preNoticeUrl, {}), (d) => d.stringValue);
  }

  /**
   * One page of a category's pre-sale items as the pre-sale home shows them: products and
   * banner blocks, in server order; `total` counts the category's items.
   */
  async getPreSaleItems(categoryId: number, pageNo: number): Promise<Reply<PreSaleItem[]>> {
    const res = await HttpRequest.post(this.preSearchUrl, {
      categorieId: categoryId,
      pageNo,
      pageSize: 20,
      style: 'rate40noWater',
    });
    return reply(res, (d) => preSaleItemsOf(d.getArray('list'), pageNo));
  }
}

Service.register(PreSaleHomeService);
