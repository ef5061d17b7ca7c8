import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { ValueStream } from '@/base/value_stream';
import { Routers } from '@/config/routers';
import type { RouterArgs } from '@/config/route_args';
import type { BankData } from '@/data/order/bank_data';
import { OrderRefundData, type Product, type ReasonReturn } from '@/data/refund/order_refund_data';
import type { RefundAmountData } from '@/data/refund/refund_amount_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import type { MediaPorts, PickedVideo } from '@/platform/media/media_types';
import { OrderService, type RefundLine } from '@/service/order';
import { Service } from '@/service/service';
import { refusalOf } from '@/service/reply';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';
import { pickVideo, type PickChoice } from '@/flow/asset_selector/pick_media';
import { dismissSpinner, failureText } from '@/utils/failure_text';
import { TextInputFilter } from '@/utils/text_util';

import { RefundTexts } from './refund_texts';

/** The largest video the server takes: 30 MiB, counted on the file actually sent. */
export const VIDEO_MAX_BYTES = 31_457_280;
export const REMARK_MAX = 200;
export const PAYEE_MAX = 30;
export const ACCOUNT_MAX = 25;

/** Intentions that pay money back, so they need the receiving account. */
const BANK_INTENTIONS = [2, 4];
/** The intention whose partial application must be confirmed. */
const CONFIRM_INTENTION = 2;

export enum PayWay {
  wallet = 0,
  bank = 1,
}

/** The four amounts the confirmation dialog shows. */
export type RefundConfirmAmounts = {
  needMakePaymentAmount: string;
  totalRefundAmount: string;
  originOrderAmount: string;
  newOrderAmount: string;
};

/** What the page asks of the list: where to scroll (pixels before the end) or which field to focus. */
export type RefundApplyAsk = { scrollToEnd: number } | { focus: 'remark' | null };

export interface RefundApplyDeps {
  media(): MediaPorts;
  /** Camera or gallery (phones), and what to say when the camera is refused. */
  pickChoice: PickChoice;
  /** Shows the confirmation of a partial application; true to go on. */
  confirmPartial(amounts: RefundConfirmAmounts): Promise<boolean>;
}

/**
 * True when the buyer gets money back: `needMakePaymentAmount` reads, dots removed, as the whole
 * number 0. An amount that does not read as a whole number counts as "cannot refund".
 */
export function canRefund(needMakePaymentAmount: string): boolean {
  const digits = needMakePaymentAmount.trim().split('.').join('');
  return /^[+-]?\d+$/.test(digits) && Number(digits) === 0;
}

const shown = (amount: string): string => (amount === '' ? '0' : amount);

/**
 * A refund application on one order, before shipment or after receipt: the lines and their
 * quantities, the reason, the intention, the refund way, the video, the priced previews, the
 * checks and the submission.
 */
export class OrderRefundConfirmModel extends BaseModel {
  readonly orderId: number;
  readonly beforeShipment: boolean;
  orderResponse: OrderRefundData | null = null;
  isLoading = true;
  isError = false;
  /** Why the load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  showLastRequest = false;
  intentions: ReasonReturn[] = [];
  remark = '';
  payee = '';
  account = '';
  chooseCount = 0;
  refundPostageAmount = '0';
  totalRefundAmount = '0';
  originOrderAmount = '0';
  newOrderAmount = '0';
  needMakePaymentAmount = '0';
  originRefundAmount = '0';
  discountAmount = '0';
  video: PickedVideo | null = null;
  returnAllProduct = false;
  bankList: BankData[] = [];
  payWay = PayWay.wallet;
  /** The chosen bank; null stands for the first one. */
  bankIndex: number | null = null;
  /** A preview is on its way: its amounts are not there yet, so nothing can be submitted. */
  previewing = false;
  /** Scroll and focus requests for the page. */
  readonly asks = new ValueStream<RefundApplyAsk>();
  private readonly loads = new LatestGuard();
  private readonly previews = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.orderRefundConfirm],
    private readonly deps: RefundApplyDeps,
  ) {
    super();
    this.orderId = args.id;
    this.beforeShipment = args.beforeShipment;
  }

  get products(): Product[] {
    return this.orderResponse?.products ?? [];
  }

  get reasons(): ReasonReturn[] {
    return this.orderResponse?.refundOptions.reasonReturns ?? [];
  }

  get chosenReason(): ReasonReturn | undefined {
    return this.reasons.find((r) => r.choose);
  }

  get chosenIntention(): ReasonReturn | undefined {
    return this.intentions.find((r) => r.choose);
  }

  /** Refund money goes to an account: always before shipment, after receipt for tags 2 and 4. */
  get needBankInfo(): boolean {
    const tag = this.chosenIntention?.tag;
    return this.beforeShipment || (tag !== undefined && BANK_INTENTIONS.includes(tag));
  }

  /** The bank fields are on screen (and so are checked). */
  get showsBankForm(): boolean {
    return this.needBankInfo && !this.orderResponse?.hasWalletPay && this.payWay === PayWay.bank;
  }

  get bankName(): string {
    return this.bankList[this.bankIndex ?? 0]?.bank ?? '';
  }

  get isPartial(): boolean {
    return this.chooseCount !== this.products.reduce((sum, p) => sum + p.quantity, 0);
  }

  start(): void {
    AppAnalytics.log('App-Enter-OrderRefundPage');
    void this.onLoadData();
  }

  private leaveSignedOut(): boolean {
    if (app.online) return false;
    AppNavigator.previousPage();
    SignInGate.open();
    return true;
  }

  async onLoadData(): Promise<void> {
    if (this.leaveSignedOut()) return;
    const t = this.loads.begin();
    const service = Service.of(OrderService);
    // The refund data and the banks need nothing of each other: they go together.
    const [res, banks] = await Promise.all([
      this.beforeShipment
        ? service.refundDataBeforeShipment(this.orderId)
        : service.refundDataAfterReceiving(this.orderId),
      service.getSupportBankList(),
    ]);
    if (!t.current) return;
    this.bankList = banks.ok ? banks.value.filter((b) => b.needShow) : [];
    // A shorter list than before must not leave the choice pointing past its end.
    if (this.bankIndex !== null && this.bankIndex >= this.bankList.length) this.bankIndex = null;
    this.isLoading = false;
    if (!res.ok) {
      this.isError = true;
      this.failReason = refusalOf(res);
      this.markNeedBuild();
      return;
    }
    // The lines start afresh: a preview of the old choice must not land on them.
    this.previews.invalidate();
    this.previewing = false;
    const d = res.value;
    this.isError = false;
    this.orderResponse = d;
    this.payWay = d.hasWalletPay || d.hasActiveWallet ? PayWay.wallet : PayWay.bank;
    this.intentions = d.refundOptions.intentions;
    this.intentions.forEach((r, i) => (r.choose = i === 0));
    this.returnAllProduct = d.returnAllProduct;
    this.newOrderAmount = shown(d.newOrderAmount);
    this.originOrderAmount = shown(d.originOrderAmount);
    this.originRefundAmount = shown(d.originRefundAmount);
    this.discountAmount = shown(d.discountAmount);
    this.refundPostageAmount = d.returnAllProduct ? shown(d.refundPostageAmount) : '0';
    for (const p of d.products) {
      p.choose = d.returnAllProduct;
      p.chooseQuantity = p.quantity;
    }
    if (d.returnAllProduct) {
      this.totalRefundAmount = shown(d.totalRefundAmount);
      this.chooseCount = d.products.reduce((sum, p) => sum + p.quantity, 0);
    } else {
      this.reset();
    }
    this.showLastRequest = d.refundPrompt.message !== '';
    d.refundOptions.reasonReturns.forEach((r, i) => (r.choose = i === 0));
    this.markNeedBuild();
  }

  /** No line chosen: the count and the four refund amounts go back to zero; order amounts stay. */
  reset(): void {
    this.chooseCount = 0;
    this.totalRefundAmount = '0';
    this.refundPostageAmount = '0';
    this.originRefundAmount = '0';
    this.discountAmount = '0';
  }

  enablePlus(index: number): boolean {
    const p = this.products[index];
    return p !== undefined && p.chooseQuantity < p.quantity;
  }

  enableMinus(index: number): boolean {
    const p = this.products[index];
    return p !== undefined && p.chooseQuantity >= 2;
  }

  async onChooseProduct(index: number): Promise<void> {
    const p = this.products[index];
    if (this.returnAllProduct || !p) return;
    p.choose = !p.choose;
    await this.linesChanged();
  }

  async onChangeProductCount(index: number, plus: boolean): Promise<void> {
    const p = this.products[index];
    if (this.returnAllProduct || !p) return;
    if (plus ? !this.enablePlus(index) : !this.enableMinus(index)) return;
    const q = Math.min(p.quantity, p.chooseQuantity + (plus ? 1 : -1));
    p.chooseQuantity = Math.max(1, q);
    p.choose = q >= 1;
    await this.linesChanged();
  }

  private async linesChanged(): Promise<void> {
    if (this.products.some((p) => p.choose)) {
      this.chooseCount = this.products.filter((p) => p.choose).reduce((s, p) => s + p.chooseQuantity, 0);
      this.markNeedBuild();
      await this.preview();
    } else {
      // Nothing chosen: a preview still on its way would bring back amounts of a choice now gone.
      this.previews.invalidate();
      this.previewing = false;
      void Toast.dismiss();
      this.reset();
      this.markNeedBuild();
    }
  }

  private chosenLines(): RefundLine[] {
    return this.products.filter((p) => p.choose).map((p) => p.toRefundItem());
  }

  private intentionTag(): number {
    return this.intentions.length === 0 ? 1 : (this.chosenIntention?.tag ?? 1);
  }

  /** The server-priced amounts of the current choice; only the latest reply applies. */
  private async preview(): Promise<void> {
    const t = this.previews.begin();
    this.previewing = true;
    const products = this.chosenLines();
    void Toast.loading();
    const reason = this.chosenReason?.tag ?? 0;
    const service = Service.of(OrderService);
    const res = this.beforeShipment
      ? await service.confirmRefundApplyBeBeforeShipping(this.orderId, products, reason)
      : await service.confirmRefundApplyBeAfterReceiving(this.orderId, products, reason, this.intentionTag());
    if (!t.current) return;
    this.previewing = false;
    void Toast.dismiss();
    if (res.ok) this.applyAmounts(res.value);
    this.markNeedBuild();
  }

  private applyAmounts(a: RefundAmountData): void {
    this.refundPostageAmount = shown(a.refundPostageAmount);
    this.originOrderAmount = shown(a.originOrderAmount);
    this.newOrderAmount = shown(a.newOrderAmount);
    this.needMakePaymentAmount = shown(a.needMakePaymentAmount);
    this.totalRefundAmount = shown(a.totalRefundAmount);
    this.originRefundAmount = shown(a.originRefundAmount);
    this.discountAmount = shown(a.discountAmount);
  }

  changeReason(reason: ReasonReturn): void {
    for (const r of this.reasons) r.choose = r.tag === reason.tag;
    this.markNeedBuild();
  }

  async changeIntention(intention: ReasonReturn): Promise<void> {
    if (intention.choose) return;
    for (const r of this.intentions) r.choose = r.tag === intention.tag;
    this.markNeedBuild();
    await this.preview();
  }

  onPayWay(way: PayWay): void {
    if (way === this.payWay) return;
    this.payWay = way;
    this.markNeedBuild();
  }

  onBank(index: number): void {
    if (index === this.bankIndex || index < 0 || index >= this.bankList.length) return;
    this.bankIndex = index;
    this.markNeedBuild();
  }

  setRemark(text: string): void {
    this.remark = TextInputFilter.cap(text, REMARK_MAX);
    this.markNeedBuild();
  }

  setPayee(text: string): void {
    this.payee = TextInputFilter.cap(text, PAYEE_MAX);
    this.markNeedBuild();
  }

  setAccount(text: string): void {
    this.account = TextInputFilter.cap(text, ACCOUNT_MAX);
    this.markNeedBuild();
  }

  onChooseVideo(): Promise<void> {
    return this.taps.run('video', () => this.chooseVideo()).then(() => undefined);
  }

  private async chooseVideo(): Promise<void> {
    if (this.leaveSignedOut()) return;
    let picked: PickedVideo | null | undefined;
    try {
      picked = await pickVideo(this.deps.media().picker, this.deps.pickChoice);
    } catch {
      void Toast.error(S.current.failToOperate);
      return;
    }
    if (picked === undefined) return;
    if (!picked) {
      void Toast.info(RefundTexts.noVideo);
      return;
    }
    this.video = picked;
    this.markNeedBuild();
  }

  /** One submission at a time, from its first check on. */
  onSubmit(): Promise<void> {
    return this.taps.run('submit', () => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (this.previewing || this.isLoading || this.isError) return;
    if (this.leaveSignedOut()) return;
    this.asks.emit({ focus: null });
    if (!this.products.some((p) => p.choose)) return void Toast.info(RefundTexts.chooseItems);
    const reason = this.chosenReason;
    if (!reason) return void Toast.info(RefundTexts.chooseReason);
    if (!this.beforeShipment && !this.chosenIntention) return void Toast.info(RefundTexts.chooseIntention);
    const remark = this.remark.trim();
    if (reason.tag === this.reasons[this.reasons.length - 1]?.tag && remark === '') {
      void Toast.info(RefundTexts.enterReason);
      this.asks.emit({ focus: 'remark' });
      return;
    }
    const payee = this.payee.trim();
    const account = this.account.trim();
    if (this.showsBankForm && (payee === '' || account === '')) {
      void Toast.error(
        payee === '' ? S.current.receivingNameDoNotBeEmpty : S.current.receivingBankAccountDoNotBeEmpty,
      );
      this.asks.emit({ scrollToEnd: 100 });
      return;
    }
    const video = this.video;
    if (!this.beforeShipment && !video) {
      void Toast.info(RefundTexts.chooseVideo);
      this.asks.emit({ scrollToEnd: 0 });
      return;
    }
    if (this.needsConfirmation() && !(await this.deps.confirmPartial(this.confirmAmounts()))) return;
    // the confirmation may have stayed open across a sign-out: its tap is what counts
    if (this.leaveSignedOut()) return;
    const payout = {
      orderId: this.orderId,
      products: this.chosenLines(),
      reason: reason.tag,
      returnWallet: this.payWay === PayWay.wallet,
      receiveAccount: account,
      receivePayee: payee,
      receiveBank: this.bankList[this.bankIndex ?? 0]?.code ?? '',
    };
    void Toast.loading();
    const service = Service.of(OrderService);
    if (this.beforeShipment) {
      const res = await service.applyRefundBeBeforeShipping({ ...payout, remark });
      dismissSpinner();
      this.submitted(res.ok, res.ok ? null : failureText(res.code, res.message));
      return;
    }
    await this.submitWithVideo(video!, payout);
  }

  private needsConfirmation(): boolean {
    if (!this.isPartial) return false;
    return this.beforeShipment || this.chosenIntention?.tag === CONFIRM_INTENTION;
  }

  private confirmAmounts(): RefundConfirmAmounts {
    return {
      needMakePaymentAmount: this.needMakePaymentAmount,
      totalRefundAmount: this.totalRefundAmount,
      originOrderAmount: this.originOrderAmount,
      newOrderAmount: this.newOrderAmount,
    };
  }

  /**
   * After receipt: the application as the "apply" text (the remark as typed) and the video.
   * The size is read from the file's info before anything is sent, and the upload streams
   * the file; whatever fails, the spinner goes and the compressor's copies are deleted.
   */
  private async submitWithVideo(
    video: PickedVideo,
    payout: Omit<Parameters<OrderService['applyRefundApplyBeAfterReceiving']>[0], 'intention' | 'videoPath'>,
  ): Promise<void> {
    const media = this.deps.media();
    let message: string | null = null;
    let done = false;
    let refused = false;
    try {
      const file = (await media.compressor.compress(video.uri)) ?? video.uri;
      const size = await media.files.size(file);
      if (size === null) {
        message = S.current.failToOperate;
      } else if (size > VIDEO_MAX_BYTES) {
        message = S.current.videoMustNotExceed30M;
      } else {
        const res = await Service.of(OrderService).applyRefundApplyBeAfterReceiving({
          ...payout,
          remark: this.remark,
          intention: this.intentionTag(),
          videoPath: file,
          videoName: video.uri,
        });
        done = res.ok;
        refused = !res.ok;
        if (!res.ok) message = failureText(res.code, res.message);
      }
    } catch {
      message = S.current.failToOperate;
    } finally {
      await media.compressor.clearCache().catch(() => undefined);
      dismissSpinner();
    }
    this.submitted(done, refused ? message : (message ?? S.current.failToOperate));
  }

  /** `message`: what to say about a refusal; null when it was already said (status 500). */
  private submitted(ok: boolean, message: string | null): void {
    if (!ok) {
      if (message !== null) void Toast.error(message);
      return;
    }
    DataVersions.bump('orders', 'refunds');
    AppNavigator.previousPageWith(Routers.orderRefundConfirm, { refresh: true });
  }

  override dispose(): void {
    this.loads.invalidate();
    this.previews.invalidate();
    this.asks.close();
    super.dispose();
  }
}
