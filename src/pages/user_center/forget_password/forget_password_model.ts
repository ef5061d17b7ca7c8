import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers, type RouterArgs } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import { S } from '@/generated/l10n';
import { HttpResponseCode } from '@/network/response_result';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { FocusNode } from '@/pages/user_center/component/focus_node';
import { ResendCountdown } from '@/component/sign_in/resend_countdown';
import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { dismissLoading, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import {
  PHONE_MAX,
  SMS_CODE_MAX,
  clampZone,
  cutPassword,
  digitsOnly,
  dropTrunkZero,
  formedPhone,
  resetPhoneSendable,
  resetReady,
} from '@/component/sign_in/sign_in_rules';
import { signInAccount } from '../component/sign_in_account';

const INVALID_PHONE = 902;
const WRONG_CODE = 802;

/** How the code request's answer is shown. */
export type SendOutcome = { kind: 'sent' } | { kind: 'invalidPhone' } | { kind: 'failed' };

export function sendOutcome(code: number): SendOutcome {
  if (code === HttpResponseCode.success) return { kind: 'sent' };
  if (code === INVALID_PHONE) return { kind: 'invalidPhone' };
  return { kind: 'failed' };
}

/** The info toast of a refused reset (802 has its own error toast). */
export function resetFailureText(code: number, message: string): string {
  if (code === WRONG_CODE) return S.current.wrongVerificationCode;
  if (message !== '') return message;
  return code < 0 ? S.current.networkErrorDesc : S.current.wrongInformation;
}

/** A new password by SMS code: the number, the code, the new password twice. */
export class ForgetPasswordModel extends BaseModel {
  zoneIndex: number;
  phone: string;
  smsCode = '';
  password = '';
  confirmPassword = '';
  canNext = false;
  /** A code was sent since the page opened: the button says "Send again" from then on. */
  codeSent = false;
  readonly phoneFocus = new FocusNode();
  readonly smsCodeFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly countdown: ResendCountdown;
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.forgotPassword],
    private readonly deps: SignInDeps,
    now?: () => number,
  ) {
    super();
    this.zoneIndex = clampZone(args.zoneIndex);
    // A number handed over by sign-in is taken by the same rules as one typed here.
    this.phone = digitsOnly(args.phone, PHONE_MAX.reset);
    this.countdown = new ResendCountdown(() => this.markNeedBuild(), 60, now);
    this.onCheck();
  }

  get isCountDown(): boolean {
    return this.countdown.running;
  }

  start(): void {
    logEvent('App-Event-ForgetPassword-Page');
  }

  /** The zone decides whether the number qualifies, so the form is checked again. */
  setZone(index: number): void {
    if (index === this.zoneIndex) return;
    this.zoneIndex = index;
    this.onCheck();
  }

  setPhone(text: string): void {
    this.phone = digitsOnly(text, PHONE_MAX.reset);
    this.onCheck();
  }

  setSmsCode(text: string): void {
    this.smsCode = digitsOnly(text, SMS_CODE_MAX);
    this.onCheck();
  }

  setPassword(text: string): void {
    this.password = cutPassword(text);
    this.onCheck();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = cutPassword(text);
    this.onCheck();
  }

  /** Checks the form as typed, then turns a leading "08" into "8". */
  onCheck(): void {
    this.canNext = resetReady({
      phone: this.phone,
      code: this.smsCode,
      password: this.password,
      confirm: this.confirmPassword,
      zoneIndex: this.zoneIndex,
    });
    this.phone = dropTrunkZero(this.phone);
    this.markNeedBuild();
  }

  /** The send button: asks for the code unless the wait before the next one is running. */
  async onValidate(): Promise<void> {
    if (this.isCountDown) return;
    await this.taps.run('send', () => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    if (!resetPhoneSendable(this.phone, this.zoneIndex)) {
      logEvent('App-Event-ForgetPassword-Page-SendMessage-Phone-Error');
      void Toast.error(S.current.invalidTelephone);
      return;
    }
    void Toast.loading();
    try {
      const account = signInAccount(this.deps);
      const res = await Service.of(UserService).sendMessage(
        formedPhone(this.phone, this.zoneIndex),
        account.deviceId,
        account.isPhysicalDevice,
      );
      if (this.isDisposed) return;
      const outcome = sendOutcome(res.code);
      if (outcome.kind !== 'sent') logEvent(`App-Event-ForgetPassword-Page-SendMessage-Error${res.code}`);
      if (outcome.kind === 'sent') {
        this.codeSent = true;
        this.countdown.start();
        logEvent('App-Event-ForgetPassword-Page-SendMessage-Success');
        Toast.showTopTips(S.current.smsCode, S.current.smsCodeSendSuccess);
      } else if (outcome.kind === 'invalidPhone') {
        void Toast.error(S.current.invalidTelephone);
      } else {
        Toast.showTopTips(S.current.smsCode, S.current.smsCodeSendFail, { tipType: 2 });
      }
    } finally {
      dismissLoading();
      this.markNeedBuild();
    }
  }

  async onSubmit(): Promise<void> {
    this.phoneFocus.unfocus();
    this.smsCodeFocus.unfocus();
    this.passwordFocus.unfocus();
    this.confirmPasswordFocus.unfocus();
    if (!this.canNext) return;
    // A reset that went through keeps the button locked while the page leaves.
    await this.taps.run(
      'reset',
      () => this.reset(),
      (changed) => changed,
    );
  }

  /** True once the server changed the password. */
  private async reset(): Promise<boolean> {
    void Toast.loading();
    try {
      const res = await Service.of(UserService).changeUserPassword(
        formedPhone(this.phone, this.zoneIndex),
        this.smsCode,
        this.confirmPassword,
      );
      if (res.ok) {
        logEvent('App-Event-ForgetPassword-Reset');
        // The password is changed either way; a page closed meanwhile must not move the stack.
        if (this.isDisposed) return true;
        AppNavigator.previousPage();
        Toast.showTopTips(S.current.changePasswordTips, S.current.changePasswordSuccess);
        return true;
      }
      logEvent(`App-Event-ForgetPassword-Reset-${res.code}`);
      const text = resetFailureText(res.code, res.message);
      if (res.code === WRONG_CODE) void Toast.error(text);
      else if (res.code !== HttpResponseCode.serverError || res.message !== '') void Toast.info(text);
      return false;
    } finally {
      dismissLoading();
    }
  }

  openCustomService(): void {
    void this.deps.customService(FixedTexts.signInCsQuestion);
  }

  override dispose(): void {
    this.countdown.stop();
    for (const f of [this.phoneFocus, this.smsCodeFocus, this.passwordFocus, this.confirmPasswordFocus])
      f.dispose();
    super.dispose();
  }
}
