/*
 * Holds the state of the refund form and sends it to the server. Input setters cap and store the
 * text and ask for a redraw; submit then picks the request by the chosen way, checking name,
 * account and bank first when it is the bank way. Every outcome is told through a toast, and only
 * an accepted request closes the form. The chosen bank is kept as an index into the list, so list
 * and index must stay in step.
 */
import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import type { BankData } from '@/data/order/bank_data';
import { S } from '@/generated/l10n';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { Toast } from '@/utils/toast';
import { TextInputFilter } from '@/utils/text_util';

import { OrderTexts } from '../component/order_texts';

/**
 * Both limits cut the raw text as it is typed, before trimming, so surrounding spaces use up room.
 */
export const NAME_MAX = 30;
export const ACCOUNT_MAX = 25;

export enum RefundWay {
  wallet = 0,
  bank = 1,
}

/**
 * Where an automatic refund goes: the wallet, or a bank account. Closes (`close(true)`) once
 * the server took it; a refusal keeps everything typed.
 */
export class RefundReceivingModel extends BaseModel {
  way: RefundWay;
  banks: readonly BankData[];
  /** The confirmed bank; the first one until another is confirmed. */
  bankIndex = 0;
  name = '';
  account = '';
  private readonly taps = new TapGuard();

  constructor(
    readonly refundOrderId: number,
    banks: readonly BankData[],
    readonly hasWallet: boolean,
    private readonly reloadBanks: () => Promise<readonly BankData[]>,
    private readonly close: (accepted: true) => void,
  ) {
    super();
    this.banks = banks;
    this.way = hasWallet ? RefundWay.wallet : RefundWay.bank;
  }

  /** No bank came with the form: ask for the list again. */
  async start(): Promise<void> {
    // A list that is already there is kept, so the form, the picker and send may all call this
    // without a needless reload.
    if (this.banks.length > 0) return;
    this.banks = await this.reloadBanks();
    this.markNeedBuild();
  }

  get bankName(): string {
    return this.banks[this.bankIndex]?.bank ?? '';
  }

  /** Send works on the wallet way, or on the bank way once a bank is there to send. */
  get canSend(): boolean {
    // Empty name or account does not switch Send off; those are reported by a toast on submit.
    return this.way === RefundWay.wallet || this.banks.length > 0;
  }

  setWay(way: RefundWay): void {
    // Without a wallet the wallet way is refused, so the bank way set in the constructor cannot be
    // left.
    if (way === this.way || (!this.hasWallet && way === RefundWay.wallet)) return;
    this.way = way;
    this.markNeedBuild();
  }

  setBank(index: number): void {
    if (index === this.bankIndex || index < 0 || index >= this.banks.length) return;
    this.bankIndex = index;
    this.markNeedBuild();
  }

  setName(text: string): void {
    this.name = TextInputFilter.cap(text, NAME_MAX);
    this.markNeedBuild();
  }

  setAccount(text: string): void {
    this.account = TextInputFilter.cap(text, ACCOUNT_MAX);
    this.markNeedBuild();
  }

  submit(): Promise<void> {
    return this.taps.run('send', () => this.send());
  }

  private async send(): Promise<void> {
    const service = Service.of(OrderService);
    let request;
    if (this.way === RefundWay.wallet) {
      void Toast.loading();
      request = service.refundWallet(this.refundOrderId);
    } else {
      const name = this.name.trim();
      const account = this.account.trim();
      // The checks run before the loading toast, so an early return leaves no toast to dismiss.
      // With both fields empty the name is reported first.
      if (name === '') return void Toast.error(S.current.receivingNameDoNotBeEmpty);
      if (account === '') return void Toast.error(S.current.receivingBankAccountDoNotBeEmpty);
      const bank = this.banks[this.bankIndex];
      // No bank to send: the list is asked for again and this attempt ends, so the user has to
      // press Send once more.
      if (!bank) {
        void this.start();
        return;
      }
      void Toast.loading();
      request = service.editBankData(this.refundOrderId, account, name, bank.code);
    }
    // The loading toast is dismissed before the result is handled, so the dismissal cannot take
    // away the success or error message. It also runs when the request rejects; the rejection then
    // passes on to the caller and the form stays open.
    const res = await request.finally(() => void Toast.dismiss());
    if (res.ok) {
      void Toast.success(OrderTexts.changed);
      this.close(true);
    } else {
      void Toast.error(res.message !== '' ? res.message : S.current.failToOperate);
    }
  }
}
