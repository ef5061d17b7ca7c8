import type { ShopCarLine, ShopCarListItem, ShopCarVariant } from '@/data/shop_car/shop_car_items';
import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

/** The server's shopping cart: add, add several, list, change a quantity, delete, recommendations. */
export class ShopCarService {
  readonly addPath = 'shopCart/add';
  readonly addListPath = 'shopCart/addList';
  readonly listPath = 'shopCart/listV2';
  readonly changePath = 'shopCart/change';
  readonly deleteBatchPath = 'shopCart/deleteBatch';
  readonly recommendListPath = 'shopCart/recommendList';

  /** Adds one product's variants; `source` is the ShopCarSource index of the screen it was picked on. */
  addItemToShopCar(
    productId: number,
    variantList: readonly ShopCarVariant[],
    source: number,
    index: number,
    options?: { sourceId?: unknown },
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.addPath, {
      productId,
      variantList: variantList.map((v) => ({ variantId: v.variantId, quantity: v.quantity })),
      source,
      index,
      sourceId: options?.sourceId ?? null,
    });
  }

  addItemListToShopCar(items: readonly ShopCarListItem[]): Promise<ResponseResult> {
    return HttpRequest.post(this.addListPath, {
      items: items.map((i) => ({
        productId: String(i.productId),
        variantList: i.variantList.map((v) => ({ variantId: v.variantId, quantity: v.quantity })),
        source: i.source,
      })),
    });
  }

  /** Always the first page: the cart page asks for 999 lines, the badge probe for 1. */
  getShopCarList(pageSize: number): Promise<ResponseResult> {
    return HttpRequest.post(this.listPath, { pageNo: 1, pageSize });
  }

  async changeShopCarItem(productId: number, variantId: number, quantity: number): Promise<boolean> {
    const res = await HttpRequest.post(this.changePath, { productId, variantId, quantity });
    return res.success;
  }

  async deleteAll(items: readonly ShopCarLine[]): Promise<boolean> {
    const res = await HttpRequest.post(this.deleteBatchPath, {
      items: items.map((i) => ({ productId: i.productId, variantId: i.variantId })),
    });
    return res.success;
  }

  /** The products shown under the cart, as the server sends them; empty unless `data` is a list. */
  async recommendProduct(): Promise<unknown[]> {
    const res = await HttpRequest.post(this.recommendListPath, {});
    return res.data.arrayValue;
  }
}
