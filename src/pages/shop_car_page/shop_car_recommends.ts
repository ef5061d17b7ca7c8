import type { ProductItemData } from '@/data/product/product_item_data';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';

/** The products offered under the cart, asked once per page; none when the server has none or fails. */
export async function loadCartRecommends(): Promise<readonly ProductItemData[]> {
  const res = await Service.of(ShopCarService).recommendProduct();
  return res.ok ? res.value : [];
}
