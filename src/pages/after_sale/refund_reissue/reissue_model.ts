/*
 * Keeps one replacement record as raw JSON and derives what the page shows on each read, so no
 * parsed copy has to be kept in step. `show` puts the record in, and the getters cope with its
 * absence. Confirming sends the record's id behind a sign-in check and a tap guard, then reports
 * by toast.
 */
import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { SafeObject, type JsonMap } from '@/json/safe_object';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { RefundTexts } from '../refund_apply/refund_texts';

export type ReissueParcel = { logisticsType: string; logisticsNo: string };
export type ReissueProduct = { showImage: string; idnName: string; variantDetails: string; quantity: number };

export interface ReissueDeps {
  /** Puts a text on the clipboard; false when the system refused. */
  copy(text: string): Promise<boolean>;
}

/**
 * A replacement shipment of an order: receiver, parcels and products, and the confirmation that
 * it arrived. The route brings no record; one is shown once handed to `show`.
 */
export class OrderPatchModel extends BaseModel {
  isLoading = false;
  data: JsonMap | null = null;
  private readonly taps = new TapGuard();

  constructor(private readonly deps: ReissueDeps) {
    super();
  }

  /**
   * Wraps the current record anew on each read; without one, the getters read from an empty
   * object.
   */
  private get o(): SafeObject {
    return new SafeObject(this.data ?? {});
  }

  /** The reissue the confirmation names; null when the record has none. */
  get reissueId(): number | string | null {
    // `??` moves on to `id` only for null or undefined; a reissueId of 0 or "" doesn't fall back.
    const v = this.o.getRawValue('reissueId') ?? this.o.getRawValue('id');
    if (typeof v === 'number' && Number.isFinite(v) && v > 0) return v;
    // " 5501 " gives "5501"; blank text, 0, negative numbers and NaN all end as null.
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
  }

  /** The confirm bar shows only for a record that names its reissue. */
  get showConfirm(): boolean {
    return this.reissueId !== null;
  }

  get hasReceiver(): boolean {
    // Tests for the key, not its value: an empty receiver still counts.
    return this.data !== null && 'receiver' in this.data;
  }

  get receiverLines(): string[] {
    return [this.o.getString('receiver'), this.o.getString('receiverPhone'), this.o.getString('address')];
  }

  get parcels(): ReissueParcel[] {
    return this.o.getArray('logistics').map((e) => {
      const p = new SafeObject(e);
      return { logisticsType: p.getString('logisticsType'), logisticsNo: p.getString('logisticsNo') };
    });
  }

  get products(): ReissueProduct[] {
    return this.o.getArray('reissueProducts').map((e) => {
      const p = new SafeObject(e);
      return {
        showImage: p.getString('showImage'),
        idnName: p.getString('idnName'),
        variantDetails: p.getString('variantDetails'),
        quantity: p.getInt('quantity'),
      };
    });
  }

  show(record: JsonMap | null): void {
    this.data = record;
    this.markNeedBuild();
  }

  onLoadData(): void {
    // A signed-out user leaves this page first, then gets the sign-in gate.
    if (!app.online) {
      AppNavigator.previousPage();
      SignInGate.open();
      return;
    }
    this.isLoading = false;
    this.markNeedBuild();
  }

  async copy(text: string): Promise<void> {
    const t = text.trim();
    // Blank text is dropped silently, with no toast.
    if (t === '') return;
    if (await this.deps.copy(t)) void Toast.success(S.current.copySuccess);
    else void Toast.error(S.current.failToOperate);
  }

  copyReceiver(): Promise<void> {
    // Empty lines are left out so that a missing phone doesn't leave a double space.
    return this.copy(this.receiverLines.filter((l) => l !== '').join(' '));
  }

  onConfirm(): Promise<void> {
    return this.taps.run('confirm', () => this.confirm()).then(() => undefined);
  }

  private async confirm(): Promise<void> {
    const id = this.reissueId;
    if (!app.online || id === null) return;
    void Toast.loading();
    const res = await Service.of(OrderService).confirmPatchOrder(id);
    // Runs for both outcomes, ahead of the result toast.
    void Toast.dismiss();
    if (!res.ok) {
      void Toast.info(RefundTexts.reissueFailed);
      return;
    }
    void Toast.success(RefundTexts.reissueConfirmed);
    // Fetches nothing: it repeats the sign-in check and rebuilds.
    this.onLoadData();
  }
}
