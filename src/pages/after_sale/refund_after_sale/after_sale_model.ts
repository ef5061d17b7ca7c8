import { BaseModel } from '@/base/base_model';
import type { DataWatch } from '@/base/data_versions';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import type { OrderItemData } from '@/data/order/order_item_data';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';

/** Statuses of a parcel on its way or delivered: the card offers its tracking. */
const TRACKED_STATUSES = [104, 105, 106];

/** The tracking row: a plain order (not a top-up, upgrade or pre-order) that has shipped. */
export function showsLogistics(o: OrderItemData): boolean {
  return !o.rechargeOrder && !o.upgradeOrder && !o.preOrder && TRACKED_STATUSES.includes(o.status);
}

/** The buyer's after-sale orders, a page at a time; each card leads to its order. */
export class OrderServiceModel extends BaseModel {
  /** True until the first page's reply (success or failure) is in. */
  firstLoad = true;
  readonly orders: PagedList<OrderItemData>;
  private readonly watch: DataWatch;

  /** `connectivity` decides what a failed page shows (the device's network unless given). */
  constructor(connectivity?: ConnectivityCheck) {
    super();
    this.orders = new PagedList(
      async (pageNo) => {
        if (pageNo === 1) this.watch.loaded();
        const res = await Service.of(OrderService).getOrderSoldList(pageNo);
        if (this.firstLoad) {
          this.firstLoad = false;
          this.markNeedBuild();
        }
        return res;
      },
      { connectivity },
    );
    this.watch = this.watchData(['orders', 'refunds']);
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => this.orders.refresh());
  }

  onItemClick(o: OrderItemData): void {
    void AppNavigator.toPage(o.preOrder ? Routers.preOrderDetail : Routers.orderDetail, { oId: o.id });
  }

  onLogistics(o: OrderItemData): void {
    void AppNavigator.toPage(Routers.orderDelivery, { orderId: o.id });
  }

  override dispose(): void {
    this.orders.dispose();
    super.dispose();
  }
}
