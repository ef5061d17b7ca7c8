import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { RouterArgs } from '@/config/route_args';
import type { LogisticsData } from '@/data/order/logistic_data';
import type { OrderRefundDetailData, ProcessFlows } from '@/data/order/order_refund_detail_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { refusalOf } from '@/service/reply';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';
import { dismissSpinner, showFailure } from '@/utils/failure_text';
import { TextInputFilter } from '@/utils/text_util';

import { RefundTexts } from '../refund_apply/refund_texts';

export const WAYBILL_MAX = 15;

/** The waybill as typed into its field: upper case, at most 15 characters. */
export function waybillInput(text: string): string {
  return TextInputFilter.cap(text.toUpperCase(), WAYBILL_MAX);
}

/** The progress steps, highest number first, on a copy (the record keeps the server's order). */
export function stepsHighFirst(steps: readonly ProcessFlows[]): ProcessFlows[] {
  return [...steps].sort((a, b) => b.numberNo - a.numberNo);
}

/** What the return part of the screen shows, from the record's flags, the switch and the address. */
export function sendBackView(
  showSendBackButton: boolean,
  hasEditSendBackButton: boolean,
  switchOn: boolean,
  address: string,
): { switchRow: boolean; address: boolean; courierForm: boolean } {
  if (!showSendBackButton) return { switchRow: false, address: false, courierForm: false };
  return {
    switchRow: hasEditSendBackButton,
    address: switchOn && address !== '',
    courierForm: !hasEditSendBackButton || switchOn,
  };
}

export interface RefundDetailDeps {
  /** Asks before the application is withdrawn; true to go on. */
  confirmCancel(): Promise<boolean>;
  /** Puts a text on the clipboard; false when the system refused. */
  copy(text: string): Promise<boolean>;
  showCustomService(shareText: string): void;
}

/**
 * One refund application: its record and the return couriers, the send-back switch, the chosen
 * courier and the waybill being edited, saving them, and withdrawing the application.
 */
export class OrderRefundDetailModel extends BaseModel {
  readonly refundOrderId: number;
  readonly beforeShipment: boolean;
  readonly load = new LoadState(() => this.markNeedBuild());
  detail: OrderRefundDetailData | null = null;
  waybill = '';
  couriers: LogisticsData[] = [];
  /** Index into `couriers`; null while none can be chosen (an empty list). */
  courierIndex: number | null = null;
  sendBack = false;
  private readonly loads = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.orderRefundDetail],
    private readonly deps: RefundDetailDeps,
  ) {
    super();
    this.refundOrderId = args.refundOrderId;
    this.beforeShipment = args.beforeShipment;
  }

  get steps(): ProcessFlows[] {
    return stepsHighFirst(this.detail?.processFlows ?? []);
  }

  get view(): { switchRow: boolean; address: boolean; courierForm: boolean } {
    const d = this.detail;
    if (!d) return { switchRow: false, address: false, courierForm: false };
    return sendBackView(
      d.showSendBackButton,
      d.hasEditSendBackButton,
      this.sendBack,
      d.refundAddress.address,
    );
  }

  get logisticsName(): string {
    if (this.couriers.length === 0) return '';
    return this.couriers[this.courierIndex ?? 0]?.logistics ?? '';
  }

  /** The first load and the error view's retry. */
  onLoadData(): Promise<void> {
    return this.load.run(() => this.fetch());
  }

  /** The pull: the record stays in view under the indicator. */
  onRefresh(): Promise<void> {
    return this.load.refresh(() => this.fetch());
  }

  private async fetch(): Promise<boolean | undefined> {
    const t = this.loads.begin();
    const service = Service.of(OrderService);
    const res = await service.refundDetail(this.refundOrderId);
    const list = await service.getSupportLogisticsList();
    if (!t.current) return undefined;
    this.couriers = list.ok ? list.value.filter((c) => c.needShow) : [];
    if (res.ok) {
      const d = res.value;
      this.detail = d;
      this.sendBack = d.sendBackStatus;
      const saved = this.couriers.findIndex((c) => c.code === d.sendBackData.logisticsType);
      this.courierIndex = this.couriers.length === 0 ? null : Math.max(0, saved);
      this.waybill = d.sendBackData.logisticsNo;
    } else {
      this.load.reason = refusalOf(res);
    }
    return res.ok;
  }

  onSwitch(value: boolean): void {
    if (value === this.sendBack) return;
    this.sendBack = value;
    this.markNeedBuild();
  }

  onLogistics(index: number): void {
    if (index === this.courierIndex || index < 0 || index >= this.couriers.length) return;
    this.courierIndex = index;
    this.markNeedBuild();
  }

  setWaybill(text: string): void {
    this.waybill = waybillInput(text);
    this.markNeedBuild();
  }

  onSave(): Promise<void> {
    return this.taps.run('save', () => this.save()).then(() => undefined);
  }

  private async save(): Promise<void> {
    const courier = this.courierIndex === null ? undefined : this.couriers[this.courierIndex];
    if (!courier) {
      void Toast.error(RefundTexts.noCourier);
      return;
    }
    const number = this.waybill.trim();
    if (number === '') {
      void Toast.error(RefundTexts.waybillEmpty);
      return;
    }
    void Toast.loading();
    const res = await Service.of(OrderService).editLogisticsData(this.refundOrderId, courier.code, number);
    dismissSpinner();
    if (res.ok) void Toast.success(S.current.save);
    else showFailure(res.code, res.message);
  }

  /** Withdraws the application once the buyer confirmed; closes with true when the server took it. */
  onCancelRefundOrder(): Promise<void> {
    return this.taps.run('cancel', () => this.cancel()).then(() => undefined);
  }

  private async cancel(): Promise<void> {
    if (!(await this.deps.confirmCancel())) return;
    void Toast.loading();
    const res = await Service.of(OrderService).cancellationRefund(this.refundOrderId);
    dismissSpinner();
    if (!res.ok) {
      showFailure(res.code, res.message);
      return;
    }
    DataVersions.bump('orders', 'refunds');
    AppNavigator.previousPageWith(Routers.orderRefundDetail, true);
  }

  async copy(text: string): Promise<void> {
    const done = text !== '' && (await this.deps.copy(text));
    if (done) void Toast.success(S.current.copySuccess);
    else void Toast.error(S.current.failToOperate);
  }

  contactService(): void {
    const code = app.userInfo.shareCode;
    this.deps.showCustomService(code === '' ? '' : `${S.current.customServiceMessage}: ${code}`);
  }

  override dispose(): void {
    this.loads.invalidate();
    super.dispose();
  }
}
