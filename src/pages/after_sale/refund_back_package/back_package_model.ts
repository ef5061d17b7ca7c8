import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import type { Routers } from '@/config/routers';
import type { RouterArgs } from '@/config/route_args';
import { AssetData } from '@/data/logistics/asset_data';
import type { SendBackDetailData } from '@/data/refund/send_back_detail_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import type { MediaPorts } from '@/platform/media/media_types';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { refusalOf } from '@/service/reply';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';
import { pickMedia, type PickChoice } from '@/flow/asset_selector/pick_media';

import { RefundTexts } from '../refund_apply/refund_texts';

/** Pictures of the waybill and the goods, per pick. */
export const BACK_PICTURE_LIMIT = 3;

export interface BackPackageDeps {
  media(): MediaPorts;
  /** Camera or gallery (phones), and what to say when the camera is refused. */
  pickChoice: PickChoice;
  /** Puts a text on the clipboard; false when the system refused. */
  copy(text: string): Promise<boolean>;
}

/**
 * The return parcel of a refund: where it goes and what is in it, the courier, the waybill and
 * up to three pictures, sent as one form.
 */
export class OrderBackModel extends BaseModel {
  readonly refundId: number;
  courier = '';
  waybill = '';
  /** Loading, failed (with the server's reason) or shown; a reload shows the loading view again. */
  readonly load = new LoadState(() => this.markNeedBuild());
  details: SendBackDetailData | null = null;
  pictures: AssetData[] = [];
  voucherImages: string[] = [];
  /** Which field the page focuses (null: none). */
  readonly focus = new ValueStream<'courier' | 'waybill' | null>();
  private readonly loads = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.orderBackPackage],
    private readonly deps: BackPackageDeps,
  ) {
    super();
    this.refundId = args.rId;
  }

  /** What the picture row shows: the server's pictures until the buyer picks new ones. */
  get shownPictures(): { uri: string; local: boolean }[] {
    if (this.voucherImages.length > 0) return this.voucherImages.map((uri) => ({ uri, local: false }));
    return this.pictures.map((p) => ({ uri: p.path, local: true }));
  }

  private leaveSignedOut(): boolean {
    if (app.online) return false;
    AppNavigator.previousPage();
    SignInGate.open();
    return true;
  }

  /** A load runs (the first one, or the reload after a sent form). */
  get isLoading(): boolean {
    return this.load.busy || !this.load.answered;
  }

  get isError(): boolean {
    return this.load.failed;
  }

  /** Some load succeeded: the form and its bar are shown. */
  get loaded(): boolean {
    return this.load.shown;
  }

  async onLoadData(): Promise<void> {
    if (this.leaveSignedOut()) return;
    // Without a refund there is nothing to ask for: the error at once.
    if (this.refundId <= 0) return this.load.run(async () => false);
    return this.load.run(() => this.fetch());
  }

  private async fetch(): Promise<boolean | undefined> {
    const t = this.loads.begin();
    const res = await Service.of(OrderService).getRefundOrderBackDetailData(this.refundId);
    if (!t.current) return undefined;
    if (!res.ok) {
      this.load.reason = refusalOf(res);
      return false;
    }
    const d = res.value;
    this.details = d;
    this.voucherImages = [...d.voucherImages];
    if (d.logisticsNo !== '' || d.logisticsType !== '') {
      this.courier = d.logisticsType;
      this.waybill = d.logisticsNo;
    }
    return true;
  }

  setCourier(text: string): void {
    this.courier = text;
    this.markNeedBuild();
  }

  setWaybill(text: string): void {
    this.waybill = text;
    this.markNeedBuild();
  }

  onChoosePictures(): Promise<void> {
    return this.taps.run('pick', () => this.choosePictures()).then(() => undefined);
  }

  private async choosePictures(): Promise<void> {
    if (!app.online) return;
    let picked: { uri: string }[] | null;
    try {
      picked = await pickMedia(this.deps.media().picker, 'images', BACK_PICTURE_LIMIT, this.deps.pickChoice);
    } catch {
      void Toast.error(S.current.failToOperate);
      return;
    }
    if (picked === null) return;
    const paths = picked.map((p) => p.uri).filter((uri) => uri !== '');
    if (paths.length === 0) {
      void Toast.info(RefundTexts.noPictures);
      return;
    }
    this.pictures = paths.slice(0, BACK_PICTURE_LIMIT).map((uri) => new AssetData(uri));
    // The server's pictures give way to the new pick (nothing is deleted there).
    this.voucherImages = [];
    this.markNeedBuild();
  }

  onSubmitData(): Promise<void> {
    return this.taps.run('submit', () => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!app.online || this.isLoading || !this.details) return;
    this.focus.emit(null);
    const courier = this.courier.trim();
    const waybill = this.waybill.trim();
    if (courier === '') {
      void Toast.info(RefundTexts.courierEmpty);
      this.focus.emit('courier');
      return;
    }
    if (waybill === '') {
      void Toast.info(RefundTexts.backWaybillEmpty);
      this.focus.emit('waybill');
      return;
    }
    if (this.pictures.length === 0 && this.voucherImages.length === 0) {
      void Toast.info(RefundTexts.picturesEmpty);
      return;
    }
    void Toast.loading();
    const res = await Service.of(OrderService).changeRefundBackOrder(
      this.details.sendBackId,
      waybill,
      courier,
      this.pictures.map((p) => ({ uri: p.path })),
    );
    void Toast.dismiss();
    if (!res.ok) {
      void Toast.info(RefundTexts.backFailed);
      return;
    }
    DataVersions.bump('orders', 'refunds');
    void Toast.success(RefundTexts.backSent);
    await this.onLoadData();
  }

  /** Receiver, phone and address, as one text. */
  async copyAddress(): Promise<void> {
    const d = this.details;
    if (!d) return;
    const text = [d.receiver, d.receiverPhone, d.address].join(' ').trim();
    const done = text !== '' && (await this.deps.copy(text));
    if (done) void Toast.success(S.current.copySuccess);
    else void Toast.error(S.current.failToOperate);
  }

  override dispose(): void {
    this.loads.invalidate();
    this.focus.close();
    super.dispose();
  }
}
