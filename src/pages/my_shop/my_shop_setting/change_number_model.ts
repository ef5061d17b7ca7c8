import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ResendCountdown } from '@/component/sign_in/resend_countdown';
import { Reg } from '@/const/reg';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

import { SettingsTexts } from './settings_texts';

export const CODE_LENGTH = 6;
export const PHONE_MAX = 15;

/**
 * One step of the shop phone change. Step one shows the current number, sends a code to it and
 * verifies the typed code, which answers a certificate; step two takes the new number, sends a
 * code for it with that certificate and sends the change with the certificate too. The resend
 * wait counts from a deadline held here, so a redraw never restarts it.
 */
export class MyShopChangeNumberModel extends BaseModel {
  code = '';
  codeSent = false;
  /** Step two's new number as typed (digits only); step one's current number. */
  phone: string;
  readonly countdown: ResendCountdown;
  private readonly taps = new TapGuard();

  constructor(
    readonly step: 'ONE' | 'TWO',
    /** Step one: the current phone; step two: "". */
    phone: string,
    /** Step two: the certificate step one's verification gave. */
    readonly certificate = '',
    now: () => number = () => Date.now(),
  ) {
    super();
    this.phone = phone;
    this.countdown = new ResendCountdown(() => this.markNeedBuild(), 60, now);
    AppAnalytics.log(
      step === 'ONE' ? 'App-Event-Enter-My-Shop-ChangeNumber' : 'App-Event-Enter-My-Shop-ChangeNumber-Two',
    );
  }

  get counting(): boolean {
    return this.countdown.running;
  }

  get codeComplete(): boolean {
    return this.code.length === CODE_LENGTH;
  }

  onCodeChanged(text: string): void {
    const was = this.codeComplete;
    this.code = text;
    if (was !== this.codeComplete) this.markNeedBuild();
  }

  setPhone(typed: string): void {
    if (this.step !== 'TWO') return;
    const digits = TextInputFilter.allow(typed, Reg.number);
    if (digits.length > PHONE_MAX) return;
    this.phone = digits;
    this.markNeedBuild();
  }

  getCode = (): Promise<void> =>
    this.taps
      .run('code', async () => {
        if (this.counting) return;
        void Toast.loading();
        let sent = false;
        try {
          sent = await Service.of(MyShopService).sendChangePhoneSms(
            this.step === 'ONE'
              ? { stage: 'ONE' }
              : { stage: 'TWO', phone: this.phone, certificate: this.certificate },
          );
        } finally {
          void Toast.dismiss();
        }
        AppAnalytics.log(
          this.step === 'ONE'
            ? 'App-Event-My-Shop-ChangeNumber-GetCode'
            : 'App-Event-My-Shop-ChangeNumberTwo-GetCode',
        );
        if (!sent) {
          void Toast.error(SettingsTexts.smsFailed);
          return;
        }
        this.codeSent = true;
        this.countdown.start();
      })
      .then(() => undefined);

  /** Step one: the verification, closing with the certificate; step two: the change, closing with the number. */
  onNext = (): Promise<void> =>
    this.taps
      .run('next', async () => {
        if (!this.codeComplete) return;
        const service = Service.of(MyShopService);
        if (this.step === 'ONE') {
          AppAnalytics.log('App-Event-My-Shop-ChangeNumber-Next');
          const certificate = await service.verificationCode(this.code);
          if (certificate === '') {
            void Toast.error(SettingsTexts.smsInvalid);
            return;
          }
          AppNavigator.previousPage(certificate);
          return;
        }
        if (this.phone === '') {
          void Toast.error(S.current.failToOperate);
          return;
        }
        void Toast.loading();
        let changed = false;
        try {
          changed = await service.changePhone(this.phone, this.code, this.certificate);
        } finally {
          AppAnalytics.log('App-Event-My-Shop-ChangeNumberTwo-Next');
          void Toast.dismiss();
        }
        if (!changed) {
          void Toast.error(S.current.failToOperate);
          return;
        }
        void Toast.success(SettingsTexts.phoneChanged);
        AppNavigator.previousPage(this.phone);
      })
      .then(() => this.markNeedBuild());

  override dispose(): void {
    this.countdown.stop();
    AppAnalytics.log(
      this.step === 'ONE'
        ? 'App-Event-Leave-My-Shop-ChangeNumber'
        : 'App-Event-Leave-My-Shop-ChangeNumber-Two',
    );
    super.dispose();
  }
}
