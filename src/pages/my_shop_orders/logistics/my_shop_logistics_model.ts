import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { MyShopLogisticsData } from '@/data/my_shop/my_shop_logistics_data';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { Toast } from '@/utils/toast';

export interface MyShopLogisticsDeps {
  copy(text: string): Promise<boolean>;
  analytics(name: string): void;
}

/**
 * The shipment of one own-shop order: courier, courier phone, waybill and tracking history.
 * A load that did not get through shows the error view with its retry, not "no logistics".
 */
export class MyShopLogisticsModel extends BaseModel {
  logisticsData = new MyShopLogisticsData();
  readonly load = new LoadState(() => this.markNeedBuild());

  constructor(
    readonly orderId: number,
    private readonly deps: MyShopLogisticsDeps,
  ) {
    super();
  }

  /** No waybill yet: the no-logistics view. */
  get isEmpty(): boolean {
    return this.logisticsData.trackingNumber === '';
  }

  start(): void {
    this.deps.analytics('App-Event-Enter-My-Shop-Logistics');
    void this.fetchData();
  }

  fetchData = (): Promise<void> => this.load.run(() => this.fetch());
  onRefresh = (): Promise<void> => this.load.refresh(() => this.fetch());

  private async fetch(): Promise<boolean> {
    const res = await Service.of(MyShopService).viewLogisticsReply(this.orderId);
    if (res.ok) this.logisticsData = res.value;
    return res.ok;
  }

  async onCopy(): Promise<void> {
    this.deps.analytics('App-Event-My-Shop-Logistics-Copy');
    if (await this.deps.copy(this.logisticsData.trackingNumber)) void Toast.success(S.current.copySuccess);
    else void Toast.error(S.current.failToOperate);
  }

  override dispose(): void {
    this.deps.analytics('App-Event-Leave-My-Shop-Logistics');
    super.dispose();
  }
}
