import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { PagedList } from '@/component/refresh_list/paged_list';
import { ProductRequestType, type ProductRequestData } from '@/data/product_request/product_request_data';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { AppAnalytics } from '@/utils/analytics_hook';

/** My Request: the user's new-product requests and his restock requests, one list per tab. */
export class MyProductRequestModel extends BaseModel {
  tab = 0;
  readonly lists: readonly PagedList<ProductRequestData>[] = [
    ProductRequestType.newProduct,
    ProductRequestType.restock,
  ].map((type) => new PagedList((pageNo) => Service.of(UserService).wannaBuyList(pageNo, type)));

  constructor() {
    super();
    AppAnalytics.log('App-Event-Enter-My-Product-Request-Page');
  }

  setTab(i: number): void {
    if (i === this.tab || i < 0 || i >= this.lists.length) return;
    this.tab = i;
    this.markNeedBuild();
  }

  /** A sent request opens read-only: a new-product request in its form, any other in the restock detail. */
  open(r: ProductRequestData): void {
    if (r.type === ProductRequestType.newProduct)
      void AppNavigator.toPage(Routers.productRequest, { orderId: r.id });
    else void AppNavigator.toPage(Routers.restockRequestDetail, { orderId: r.id });
  }

  override dispose(): void {
    for (const l of this.lists) l.dispose();
    super.dispose();
  }
}
