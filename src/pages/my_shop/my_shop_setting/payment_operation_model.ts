import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Reg } from '@/const/reg';
import { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import type { PaymentFormDeps } from './payment_form_deps';
import { ACCOUNT_MAX, ACCOUNT_MIN, HOLDER_NAME_MAX, SettingsTexts } from './settings_texts';

/** Adding a new account, or editing (and deleting) one already saved. */
export enum PaymentFormMode {
  add = 1,
  edit = 2,
}

/** What the form hands back to the list: the edited account, or true (added, deleted). */
export type PaymentFormResult = MyShopPayTypeData | true;

/** The typed holder name as the field keeps it: no emoji; an edit past 50 characters is refused. */
export function holderNameText(previous: string, typed: string): string {
  const kept = TextInputFilter.deny(typed, Reg.emoji);
  return TextInputFilter.charCount(kept) > HOLDER_NAME_MAX ? previous : kept;
}

/** The typed account number as the field keeps it: digits only; a 21st digit is refused. */
export function accountNumberText(previous: string, typed: string): string {
  const kept = TextInputFilter.allow(typed, Reg.number);
  return kept.length > ACCOUNT_MAX ? previous : kept;
}

/** Why the form may not be sent, or null: the holder name 1–50 characters, the number 6–20 digits. */
export function paymentFormProblem(name: string, account: string): string | null {
  const holder = name.trim();
  if (holder === '' || TextInputFilter.charCount(holder) > HOLDER_NAME_MAX) return SettingsTexts.nameLength;
  if (!/^[0-9]+$/.test(account) || account.length < ACCOUNT_MIN || account.length > ACCOUNT_MAX)
    return SettingsTexts.accountLength;
  return null;
}

/**
 * The payment account form: the bank from the server's list, the holder's name and the account
 * number. Save adds or changes the account (one request at a time, under the loading overlay);
 * in edit mode the app bar's delete asks first. Each success closes the form with what the list
 * needs; a refusal keeps the input and says so.
 */
export class MyShopPaymentOperationModel extends BaseModel {
  paymentType: string;
  name: string;
  account: string;
  private readonly taps = new TapGuard();

  constructor(
    readonly mode: PaymentFormMode,
    readonly types: readonly string[],
    private readonly editing: MyShopPayTypeData | null,
    private readonly deps: PaymentFormDeps,
  ) {
    super();
    this.paymentType = editing?.paymentType ?? types[0] ?? '';
    this.name = editing?.reconciliationUserName ?? '';
    this.account = editing?.paymentAccount ?? '';
    AppAnalytics.log('App-Event-Enter-My-Shop-Payment');
  }

  /** The server offered no bank: nothing can be chosen, Save is held back. */
  get noTypes(): boolean {
    return this.types.length === 0;
  }

  get busy(): boolean {
    return this.taps.isBusy('save') || this.taps.isBusy('delete');
  }

  setName(typed: string): void {
    this.name = holderNameText(this.name, typed);
    this.markNeedBuild();
  }

  setAccount(typed: string): void {
    this.account = accountNumberText(this.account, typed);
    this.markNeedBuild();
  }

  /** Opens the bank sheet; the chosen bank replaces the shown one. */
  onChooseType = async (): Promise<void> => {
    if (this.noTypes) return;
    const index = await this.deps.pickType(this.types, Math.max(0, this.types.indexOf(this.paymentType)));
    if (index === undefined || this.types[index] === undefined) return;
    this.paymentType = this.types[index];
    this.markNeedBuild();
  };

  onSave = (): Promise<void> =>
    this.taps
      .run('save', async () => {
        if (this.noTypes || this.paymentType === '') {
          void Toast.error(SettingsTexts.noPaymentTypes);
          return;
        }
        const problem = paymentFormProblem(this.name, this.account);
        if (problem) {
          void Toast.error(problem);
          return;
        }
        const data = MyShopPayTypeData.fromJson({
          id: this.mode === PaymentFormMode.edit ? (this.editing?.id ?? 0) : 0,
          paymentType: this.paymentType,
          reconciliationUserName: this.name.trim(),
          paymentAccount: this.account,
        });
        this.markNeedBuild();
        const service = Service.of(MyShopService);
        void Toast.loading();
        let done = false;
        try {
          done =
            this.mode === PaymentFormMode.add
              ? await service.addPaymentSetting(
                  data.paymentType,
                  data.reconciliationUserName,
                  data.paymentAccount,
                )
              : await service.changePaymentSetting(data);
        } finally {
          void Toast.dismiss();
        }
        if (!done) {
          void Toast.error(SettingsTexts.changeFailed);
          return;
        }
        if (this.mode === PaymentFormMode.add) {
          AppAnalytics.log('App-Event-My-Shop-Payment-Add');
          AppNavigator.previousPage(true);
        } else {
          AppAnalytics.log('App-Event-My-Shop-Payment-Update');
          AppNavigator.previousPage(data);
        }
      })
      .then(() => this.markNeedBuild());

  onDelete = (): Promise<void> =>
    this.taps
      .run('delete', async () => {
        if (this.mode !== PaymentFormMode.edit || !this.editing) return;
        if (!(await this.deps.confirm(SettingsTexts.deleteQuestion))) return;
        this.markNeedBuild();
        if (!(await Service.of(MyShopService).clearPaymentSetting(this.editing.id))) {
          void Toast.error(SettingsTexts.changeFailed);
          return;
        }
        AppAnalytics.log('App-Event-My-Shop-Payment-Delete');
        void Toast.success(SettingsTexts.deleted);
        AppNavigator.previousPage(true);
      })
      .then(() => this.markNeedBuild());

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Payment');
    super.dispose();
  }
}
