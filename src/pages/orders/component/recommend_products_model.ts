import { BaseModel } from '@/base/base_model';
import type { ProductItemData } from '@/data/product/product_item_data';
import { HomeBlock, HomeService } from '@/service/home';
import { Service } from '@/service/service';

/**
 * The recommended products under an order: one page of the home feed's recommendations, asked
 * once when the screen is made (a pull on the screen reloads the order, not these). A failure
 * leaves the banner over an empty grid.
 */
export class RecommendProductsModel extends BaseModel {
  products: readonly ProductItemData[] = [];
  private started = false;

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const res = await Service.of(HomeService).getHomeData([HomeBlock.recommended]);
    if (!res.ok || res.value.productItems.length === 0) return;
    this.products = res.value.productItems;
    this.markNeedBuild();
  }
}
