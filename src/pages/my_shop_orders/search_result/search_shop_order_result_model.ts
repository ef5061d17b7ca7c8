import { BaseModel } from '@/base/base_model';
import { PagedList } from '@/component/refresh_list/paged_list';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { chipsOf, criteriaOf, type SearchCriteria } from '@/flow/order_search/order_search';
import { ShopOrderSearch } from '@/service/head_start';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { Toast } from '@/utils/toast';

import { ShopOrderActions, type ShopOrderDeps } from '../component/shop_order_actions';
import { orderKey, withChanges } from '../component/shop_order_rules';

export const SEARCH_PAGE_SIZE = 30;

/**
 * The reseller's orders of every shop that match the search form's criteria. A found order
 * changes in place after an action (its card follows its new status); other screens learn of
 * it through the orders data version.
 */
export class SearchShopOrderResultModel extends BaseModel {
  readonly criteria: SearchCriteria;
  readonly chips: readonly { label: string; text: string }[];
  readonly orders: PagedList<MyShopOrderData>;
  readonly actions: ShopOrderActions;
  /** The first load shows the loading overlay; later ones the list's own footer. */
  private showLoading = true;
  private readonly watch = this.watchData(['orders']);

  constructor(args: Readonly<Record<string, string>>, deps: ShopOrderDeps) {
    super();
    this.criteria = criteriaOf(args);
    this.chips = chipsOf(args);
    this.orders = new PagedList((pageNo) => this.loadPage(pageNo), {
      keyOf: orderKey,
      pageSize: SEARCH_PAGE_SIZE,
    });
    const set = (key: string, changes: Partial<MyShopOrderData>) => {
      this.orders.update(key, (o) => withChanges(o, changes));
      this.watch.bumpShown('orders');
      this.markNeedBuild();
    };
    this.actions = new ShopOrderActions(
      {
        find: (key) => {
          const i = this.orders.indexOf(key);
          return i >= 0 ? this.orders.items[i] : undefined;
        },
        tabOf: (o) => o.orderStatus,
        shopOf: (o) => o.shopType,
        paid: (key) => set(key, { status: 104 }),
        shipped: (key) => set(key, { status: 105 }),
        received: (key) => set(key, { status: 106 }),
        cancelled: (key) => set(key, { status: 109 }),
        proofRejected: (key) => set(key, { paymentVoucherCheck: 3 }),
      },
      deps,
    );
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => this.orders.refresh());
  }

  private async loadPage(pageNo: number) {
    const first = this.showLoading;
    if (first) void Toast.loading();
    try {
      if (pageNo <= 1) this.watch.loaded();
      // the first page was asked as the page opened
      if (first && pageNo <= 1) return await ShopOrderSearch.load(this.criteria, true);
      return await Service.of(MyShopService).queryOrderList(this.criteria, pageNo);
    } finally {
      if (first) {
        this.showLoading = false;
        void Toast.dismiss();
      }
    }
  }

  override dispose(): void {
    this.orders.dispose();
    super.dispose();
  }
}
