import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { ProductItemData } from '@/data/product/product_item_data';
import type { MyShopModel, ShopManagement } from '@/flow/my_shop/my_shop_model';
import { Service } from '@/service/service';
import { SubCategoryService } from '@/service/sub_category';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

/**
 * The My Shop dashboard over the app's one `MyShopModel`: every opening reloads the shop and
 * today's figures (the loading view first, then the body or the error view), and the body's
 * recommended products load each time the body is shown anew.
 */
export class MyShopPageModel extends BaseModel {
  recommended: ProductItemData[] = [];
  private readonly latest = new LatestGuard();
  /** The body is up and its recommendations were asked for. */
  private recommendedAsked = false;
  private readonly offShop: () => void;

  constructor(readonly shop: MyShopModel) {
    super();
    this.offShop = shop.subscribe(() => this.onShopChange());
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-My-Shop');
    void this.shop.fetchData();
  }

  retry = (): Promise<void> => this.shop.fetchData();

  back(): void {
    AppNavigator.previousPage();
  }

  onJump(item: ShopManagement): void {
    this.shop.onJump(item);
  }

  openGuide(): void {
    this.shop.openDropshipGuide();
  }

  share = (): Promise<void> => this.shop.onShareShop();

  /** A body shown after a load: its recommendations are asked once for that showing. */
  private onShopChange(): void {
    const showing = !this.shop.loading && !this.shop.isEmpty;
    if (!showing) {
      this.recommendedAsked = false;
    } else if (!this.recommendedAsked) {
      this.recommendedAsked = true;
      void this.loadRecommended();
    }
    this.markNeedBuild();
  }

  private async loadRecommended(): Promise<void> {
    const t = this.latest.begin();
    const list = await Service.of(SubCategoryService).rankRecommendProduct();
    if (!t.current || this.isDisposed) return;
    this.recommended = list.map((e) => ProductItemData.fromJson(e));
    this.markNeedBuild();
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop');
    this.offShop();
    this.latest.invalidate();
    super.dispose();
  }
}
