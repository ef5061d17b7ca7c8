import { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import { HttpRequest } from '@/network/http_request';
import { HttpResponseCode } from '@/network/response_result';

import {
  type ConfirmPurchaseOrderArgs,
  type CreatePurchaseOrderArgs,
  purchaseCreateBody,
  purchasePreviewBody,
  shopOrdersOf,
} from './purchase_order';
import { paymentOf, previewOf, type OrderPreview } from './order_preview';
import { reply, replyDone, type Reply } from './reply';
import { Service } from './service';

const orderPageSize = 30;

/** The arguments of the priced preview of a Shopee order's purchase order. */
export interface ShopeeConfirmOrderArgs extends ConfirmPurchaseOrderArgs {
  /** The Shopee shop order's `id`. */
  itemId: number;
}

/** The arguments of creating a Shopee order's purchase order. */
export interface ShopeeCreateOrderArgs extends CreatePurchaseOrderArgs {
  itemId: number;
}

/**
 * The reseller's Shopee shop: categories, listing a product, orders and their purchase orders.
 * The misspelt paths and the key `cateoryId` are the server's own.
 */
export class ShopeeService {
  readonly shopeeCateoryPath = 'shopee/shopeeCateory';
  readonly categoryRecommendPath = 'shopee/cateoryRecommend';
  readonly shopGoodsPath = 'shopee/shopGoods';
  readonly switchConfirmOrderPath = 'shopee/switchConfirmOrder';
  readonly orderListPath = 'shopee/orderList';
  readonly switchCreateOrderPath = 'shopee/switchCreateOrder';
  readonly orderHeadPath = 'shopee/orderHead';
  readonly cancelOrderPath = 'shopee/closeShopeeOrder';

  /** The whole category tree as one flat list, whatever the code. */
  async shopeeCateory(): Promise<ShopeeCategoryData[]> {
    const result = await HttpRequest.get(this.shopeeCateoryPath, {});
    return result.data.arrayValue.map((e) => ShopeeCategoryData.fromJson(e));
  }

  /** The recommended Shopee category of a marketplace product; 0 when there is none. */
  async categoryRecommend(productId: number): Promise<number> {
    return (await HttpRequest.get(this.categoryRecommendPath, { productId })).data.intValue;
  }

  /** Lists a marketplace product in the Shopee shop under the chosen category. */
  async shopGoods(productId: number, cateoryId: number): Promise<boolean> {
    const result = await HttpRequest.post(this.shopGoodsPath, { productId, cateoryId });
    return result.code === HttpResponseCode.success;
  }

  /** Order counts of the tabs (the reply lists them by position). */
  async orderHead(): Promise<Reply<MyShopOrderCountData>> {
    return reply(await HttpRequest.get(this.orderHeadPath, {}), (d) =>
      MyShopOrderCountData.fromJsonTwo(d.arrayValue),
    );
  }

  /** One page of the shop's orders of a tab; `total` counts all. */
  async orderList(status: number, pageNo: number): Promise<Reply<MyShopOrderData[]>> {
    return shopOrdersOf(
      await HttpRequest.post(this.orderListPath, { status, pageNo, pageSize: orderPageSize }),
    );
  }

  /** Closes a Shopee order; `id` is the shop order's `id`, sent as decimal text. */
  async cancelOrder(id: number): Promise<boolean> {
    const result = await HttpRequest.post(this.cancelOrderPath, { itemId: String(id) });
    return result.code === HttpResponseCode.success;
  }

  async switchConfirmOrder(a: ShopeeConfirmOrderArgs): Promise<Reply<OrderPreview>> {
    return reply(
      await HttpRequest.post(this.switchConfirmOrderPath, purchasePreviewBody({ itemId: a.itemId }, a)),
      previewOf,
    );
  }

  /** Creates the purchase order; 1028 means the wallet balance is too low. */
  async switchCreateOrder(a: ShopeeCreateOrderArgs): Promise<Reply<OrderPaymentData>> {
    return reply(
      await HttpRequest.post(this.switchCreateOrderPath, purchaseCreateBody({ itemId: a.itemId }, a)),
      paymentOf,
    );
  }

  /** `shopGoods` with the server's answer kept, so a refused listing can show its message. */
  async shopGoodsReply(productId: number, cateoryId: number): Promise<Reply<void>> {
    return replyDone(await HttpRequest.post(this.shopGoodsPath, { productId, cateoryId }));
  }
}

Service.register(ShopeeService);
