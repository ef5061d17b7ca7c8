import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { LatestGuard } from '@/base/latest_guard';
import { Routers } from '@/config/routers';
import { type OrderLogisticsDetailData, TrackingStepType } from '@/data/order/order_logistics_detail_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import { S } from '@/generated/l10n';
import { HomeBlock, HomeService } from '@/service/home';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

/** What the tracking screen reaches beside the server and the navigator. */
export interface OrderDeliveryDeps {
  /** Puts a text on the clipboard; rejects when the clipboard refuses. */
  copy(text: string): Promise<void>;
  analytics(name: string, params?: Record<string, unknown>): void;
}

const ICON_OF: Readonly<Record<string, string>> = {
  [TrackingStepType.completed]: 'icon_finish',
  [TrackingStepType.inTransit]: 'icon_intransit',
  [TrackingStepType.expressReceivedPackage]: 'icon_package',
  [TrackingStepType.hasShipments]: 'icon_delivery',
};

/** The base name of a step's picture; "HAS_ORDER" and any other code show the placed order. */
export function getIcon(stepType: string): string {
  return Object.prototype.hasOwnProperty.call(ICON_OF, stepType) ? ICON_OF[stepType] : 'icon_order';
}

/** The picture of the step at `index`: the first (newest) step in its highlighted form. */
export function stepPicture(stepType: string, index: number): string {
  return `assets/images/order/${getIcon(stepType)}${index === 0 ? '_s' : '_n'}.png`;
}

/** The address picture: highlighted when there is no step above it to follow. */
export const addressPicture = (hasSteps: boolean): string =>
  hasSteps ? 'assets/images/order/icon_address.png' : 'assets/images/order/icon_address_s.png';

/**
 * The shipment of one order: waybill, address and steps, with recommendations under them. A
 * failed first load shows the no-data view; a failed pull keeps what was shown.
 */
export class OrderDeliveryModel extends BaseModel {
  readonly load = new LoadState(() => this.markNeedBuild());
  data: OrderLogisticsDetailData | null = null;
  products: readonly ProductItemData[] = [];
  private readonly latest = new LatestGuard();

  constructor(
    readonly orderId: number,
    private readonly deps: OrderDeliveryDeps,
  ) {
    super();
  }

  get isEmpty(): boolean {
    return this.data === null;
  }

  start(): void {
    void this.onLoadData();
    this.deps.analytics('App-Enter-OrderDeliverPage');
  }

  /** The first load shows the loading view; every later one runs under the pull's indicator. */
  onLoadData(): Promise<void> {
    return this.load.run(() => this.fetch(), { pull: this.load.answered });
  }

  private async fetch(): Promise<boolean | undefined> {
    const ticket = this.latest.begin();
    const res = await Service.of(OrderService).getOrderDeliver(this.orderId);
    if (!ticket.current) return undefined;
    if (res.ok) {
      const home = await Service.of(HomeService).getHomeData([HomeBlock.recommended]);
      if (!ticket.current) return undefined;
      this.data = res.value;
      this.products = home.ok ? home.value.productItems : [];
    }
    return res.ok;
  }

  async copyTrackingNumber(): Promise<void> {
    const number = this.data?.shippers.trackingNumber ?? '';
    if (number === '') return;
    try {
      await this.deps.copy(number);
      void Toast.success(S.current.copySuccess);
    } catch {
      void Toast.error(S.current.failToOperate);
    }
  }

  /** The order itself, in place of this page (back then leaves both). */
  openOrder(): void {
    void AppNavigator.toPage(Routers.orderDetail, { oId: this.orderId }, { isPush: false });
  }

  override dispose(): void {
    this.latest.invalidate();
    super.dispose();
  }
}
