import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import type { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { PaymentFormMode, type PaymentFormResult } from './payment_operation_model';
import type { OpenModelPage } from './settings_pages';

/** Opens the payment account form; resolves with what it closed with. */
export type PaymentFormOpener = (
  open: OpenModelPage,
  mode: PaymentFormMode,
  types: readonly string[],
  account: MyShopPayTypeData | null,
) => Promise<unknown>;

function isResult(value: unknown): value is PaymentFormResult {
  return value === true || (typeof value === 'object' && value !== null && 'paymentAccount' in value);
}

/**
 * The shop's payment accounts (the banks buyers transfer to) and the bank names an account can
 * take, loaded one after the other; a failed account list shows the error view with its retry.
 * An edit or a delete changes the held list from the form's answer; an add reloads the list.
 */
export class MyShopPaymentSettingModel extends BaseModel {
  readonly load = new LoadState(() => this.markNeedBuild());
  accounts: MyShopPayTypeData[] = [];
  types: string[] = [];
  private readonly latest = new LatestGuard();

  constructor(private readonly openForm: PaymentFormOpener) {
    super();
    AppAnalytics.log('App-Event-Enter-My-Shop-Payment-Setting');
  }

  get itemCount(): number {
    return this.accounts.length;
  }

  item(index: number): MyShopPayTypeData | undefined {
    return this.accounts[index];
  }

  /**
   * The accounts, then the bank names (one request after the other). The list shows once the
   * accounts are in; the names are only the form's, which asks for them again when they failed.
   */
  fetchPaymentInfo = async (): Promise<void> => {
    await this.load.run(async () => {
      const t = this.latest.begin();
      const list = await Service.of(MyShopService).paymentSettingListReply();
      if (!t.current) return undefined;
      if (!list.ok) {
        this.load.reason = refusalOf(list);
        return false;
      }
      this.accounts = list.value;
      return true;
    });
    if (this.load.shown && !this.load.failed) await this.loadTypes();
  };

  /** The bank names; a failure leaves them empty (the form then says so and sends nothing). */
  private async loadTypes(): Promise<void> {
    const types = await Service.of(MyShopService).paymentTypeListReply();
    if (types.ok) this.types = types.value;
    this.markNeedBuild();
  }

  private async open(mode: PaymentFormMode, account: MyShopPayTypeData | null): Promise<unknown> {
    if (this.types.length === 0) await this.loadTypes();
    const open: OpenModelPage = (model, Page) => AppNavigator.toModelPage(model, Page);
    return this.openForm(open, mode, this.types, account);
  }

  onAddPaymentWay = async (): Promise<void> => {
    const result = await this.open(PaymentFormMode.add, null);
    if (result === true) {
      const t = this.latest.begin();
      const list = await Service.of(MyShopService).paymentSettingListReply();
      if (t.current) {
        // a failed reload keeps the accounts shown; the next opening reads them again
        if (list.ok) this.accounts = list.value;
        else void Toast.error(S.current.failToOperate);
        this.markNeedBuild();
      }
    }
    AppAnalytics.log('App-Event-My-Shop-Setting-AddPaymentWay');
  };

  onItemClick = async (index: number): Promise<void> => {
    const account = this.accounts[index];
    if (!account) return;
    const result = await this.open(PaymentFormMode.edit, account);
    if (!isResult(result)) return;
    // the list may have been reloaded meanwhile: find the edited account by its id
    const at = this.accounts.findIndex((a) => a.id === account.id);
    if (at < 0) return;
    if (result === true) this.accounts = this.accounts.filter((_, i) => i !== at);
    else this.accounts = this.accounts.map((a, i) => (i === at ? result : a));
    this.markNeedBuild();
  };

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Payment-Setting');
    this.latest.invalidate();
    super.dispose();
  }
}
