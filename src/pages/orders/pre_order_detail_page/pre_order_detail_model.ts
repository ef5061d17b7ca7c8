/*
 * Supplies the shared order detail model with what differs for a pre-order: the request that
 * fetches it by order id, the analytics event logged with that id, and the jump from a product row
 * to its product page.
 */
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { NormalProducts, OrderDetailData } from '@/data/order/order_detail_data';
import { OrderService } from '@/service/order';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';

import { OrderDetailBaseModel, type OrderDetailDeps } from '../component/order_detail_base_model';

/** One pre-order: read only, paid without a courier bill, no refund sections and no buy again. */
export class PreSaleOrderDetailModel extends OrderDetailBaseModel {
  constructor(orderId: number, deps: OrderDetailDeps) {
    super(orderId, deps);
    deps.analytics('App-Enter-PreSaleOrderDetailPage');
  }

  protected fetch(): Promise<Reply<OrderDetailData>> {
    return Service.of(OrderService).getPreSaleOrderDetail(this.orderId);
  }

  protected logStart(): void {
    this.deps.analytics('App-Enter-PresaleOrderDetailPage', { id: String(this.orderId) });
  }

  openProduct(p: NormalProducts): void {
    // A productId of 0 or below falls back to the row's own id: productId 0 with id 55 opens 55,
    // productId 9 opens 9.
    void AppNavigator.toPage(Routers.productDetail, {
      pId: p.productId > 0 ? p.productId : p.id,
      fromCardPage: false,
      source: ShopCarSource.orderDetail,
    });
  }
}
