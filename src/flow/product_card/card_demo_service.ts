/*
 * Fetches the demo products from a development path and turns the reply into product records;
 * importing the module is what registers the service, through the call at the end.
 */
import { ProductItemData } from '@/data/product/product_item_data';
import { HttpRequest } from '@/network/http_request';
import { Service } from '@/service/service';
import { replyList, type Reply } from '@/service/reply';

/** Demo products of the card screen in test builds. */
export class CardDemoService {
  readonly productsPath = 'dev/sheet/products';

  async products(): Promise<Reply<ProductItemData[]>> {
    return replyList(await HttpRequest.get(this.productsPath), ProductItemData.fromJson);
  }
}

Service.registerDevelopmentService(CardDemoService);
