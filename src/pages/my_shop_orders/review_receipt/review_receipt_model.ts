import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { ShopOrderTexts } from '../component/shop_order_texts';

export interface ReviewReceiptDeps {
  /** Asks before the proof is rejected: the buyer must then upload a new one. */
  askReject(): Promise<boolean>;
  viewPhoto(url: string): void;
}

/**
 * The buyer's transfer proof of an own-shop order. Rejecting it is asked first; the page closes
 * with true once the server took the rejection, and going back answers nothing.
 */
export class ReviewReceiptModel extends BaseModel {
  private readonly taps = new TapGuard();

  constructor(
    readonly orderId: number,
    readonly voucherImage: string,
    private readonly deps: ReviewReceiptDeps,
  ) {
    super();
  }

  get rejecting(): boolean {
    return this.taps.isBusy('reject');
  }

  viewPhoto(): void {
    if (this.voucherImage !== '') this.deps.viewPhoto(this.voucherImage);
  }

  /** The button is drawn disabled while the guard holds, and drawn again once it lets go. */
  onReject = async (): Promise<void> => {
    if (this.rejecting) return;
    const run = this.taps.run('reject', () => this.reject());
    this.markNeedBuild();
    await run;
    this.markNeedBuild();
  };

  private async reject(): Promise<void> {
    if (!(await this.deps.askReject()) || !SignInGate.signedIn()) return;
    void Toast.loading();
    const done = await Service.of(MyShopService).rejectReceipt(this.orderId);
    void Toast.dismiss();
    if (!done) return void Toast.error(ShopOrderTexts.changeFailed);
    void Toast.success(ShopOrderTexts.rejected);
    AppNavigator.previousPage(true);
  }
}
