import { DataVersions } from '@/base/data_versions';
import { recordsOf } from '@/data/product/json_lists';
import { ProductItemData } from '@/data/product/product_item_data';
import { ShopCarListData } from '@/data/shop_car/shop_car_data';
import type { ShopCarLine, ShopCarListItem, ShopCarVariant } from '@/data/shop_car/shop_car_items';
import { HttpRequest } from '@/network/http_request';

import { reply, replyDone, type Reply } from './reply';
import { Service } from './service';

/** A write that went through moved the cart: every screen showing it reloads (or knows it wrote it). */
function cartWrite(res: Reply<void>): Reply<void> {
  if (res.ok) DataVersions.bump('cart');
  return res;
}

/**
 * The server's shopping cart: add, add several, list, change a quantity, delete, recommendations.
 * Every write the server took bumps the `cart` data version; loads leave it.
 */
export class ShopCarService {
  readonly addPath = 'shopCart/add';
  readonly addListPath = 'shopCart/addList';
  readonly listPath = 'shopCart/listV2';
  readonly changePath = 'shopCart/change';
  readonly deleteBatchPath = 'shopCart/deleteBatch';
  readonly recommendListPath = 'shopCart/recommendList';

  /** Adds one product's variants; `source` is the ShopCarSource index of the screen it was picked on. */
  async addItemToShopCar(
    productId: number,
    variantList: readonly ShopCarVariant[],
    source: number,
    index: number,
    options?: { sourceId?: unknown },
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.addPath, {
      productId,
      variantList: variantList.map((v) => ({ variantId: v.variantId, quantity: v.quantity })),
      source,
      index,
      sourceId: options?.sourceId ?? null,
    });
    return cartWrite(replyDone(res));
  }

  async addItemListToShopCar(items: readonly ShopCarListItem[]): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.addListPath, {
      items: items.map((i) => ({
        productId: String(i.productId),
        variantList: i.variantList.map((v) => ({ variantId: v.variantId, quantity: v.quantity })),
        source: i.source,
      })),
    });
    return cartWrite(replyDone(res));
  }

  /** Always the first page: the cart page asks for 999 lines, the badge probe for 1. */
  async getShopCarList(pageSize: number): Promise<Reply<ShopCarListData>> {
    const res = await HttpRequest.post(this.listPath, { pageNo: 1, pageSize });
    return reply(res, (data) => ShopCarListData.fromJson(data.value));
  }

  async changeShopCarItem(productId: number, variantId: number, quantity: number): Promise<Reply<void>> {
    return cartWrite(replyDone(await HttpRequest.post(this.changePath, { productId, variantId, quantity })));
  }

  async deleteAll(items: readonly ShopCarLine[]): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.deleteBatchPath, {
      items: items.map((i) => ({ productId: i.productId, variantId: i.variantId })),
    });
    return cartWrite(replyDone(res));
  }

  /** The products shown under the cart; empty unless `data` is a list. */
  async recommendProduct(): Promise<Reply<ProductItemData[]>> {
    const res = await HttpRequest.post(this.recommendListPath, {});
    return reply(res, (data) => recordsOf(data.arrayValue, ProductItemData.fromJson));
  }
}

Service.register(ShopCarService);
