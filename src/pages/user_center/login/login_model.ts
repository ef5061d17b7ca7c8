import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers, type RouterArgs } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import type { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FocusNode } from '@/pages/user_center/component/focus_node';
import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { dismissLoading, failureText, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import {
  PHONE_MAX,
  cutPassword,
  digitsOnly,
  formedPhone,
  signInReady,
} from '@/component/sign_in/sign_in_rules';
import { signInAccount } from '../component/sign_in_account';

/** What the sign-in page does with a refused sign-in. */
export type LoginFailure = { kind: 'tip'; message: string } | { kind: 'reset' } | { kind: 'none' };

export const LOGIN_WRONG_CODE = 802;
export const LOGIN_WRONG_INFORMATION = 803;
/** The account must set a new password first: the reset opens with the number typed. */
export const LOGIN_RESET_PASSWORD = 820;

/** The sign-in page's answer to a code other than 200. */
export function loginFailure(code: number, message: string): LoginFailure {
  switch (code) {
    case LOGIN_WRONG_CODE:
      return { kind: 'tip', message: S.current.wrongVerificationCode };
    case LOGIN_WRONG_INFORMATION:
      return { kind: 'tip', message: S.current.wrongInformation };
    case LOGIN_RESET_PASSWORD:
      return { kind: 'reset' };
    default: {
      const text = failureText(code, message);
      return text === null ? { kind: 'none' } : { kind: 'tip', message: text };
    }
  }
}

/** Sign-in with mobile number and password. */
export class LoginModel extends BaseModel {
  readonly fromAccount: boolean;
  phone = '';
  password = '';
  zoneIndex = 0;
  canNext = false;
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.login],
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
  }

  start(): void {
    logEvent('App-Event-Login-Page');
  }

  setPhone(text: string): void {
    this.phone = digitsOnly(text, PHONE_MAX.signIn);
    this.onCheck();
  }

  setPassword(text: string): void {
    this.password = cutPassword(text);
    this.onCheck();
  }

  /** The zone changes the number sent, not whether the button is enabled. */
  setZone(index: number): void {
    if (index === this.zoneIndex) return;
    this.zoneIndex = index;
    this.markNeedBuild();
  }

  onCheck(): void {
    this.canNext = signInReady(this.phone, this.password);
    this.markNeedBuild();
  }

  async onLogin(): Promise<void> {
    if (!this.canNext) return;
    // A sign-in that succeeded keeps the button locked while the page leaves.
    await this.taps.run(
      'login',
      () => this.signIn(),
      (signedIn) => signedIn,
    );
  }

  /** True once the user is signed in. */
  private async signIn(): Promise<boolean> {
    this.phoneFocus.unfocus();
    this.passwordFocus.unfocus();
    const phone = formedPhone(this.phone, this.zoneIndex);
    void Toast.loading();
    try {
      const res = await Service.of(UserService).login(phone, this.password);
      if (res.ok && res.value !== null) {
        await this.signedIn(res.value);
        return true;
      }
      // A 200 without a user record signs nobody in.
      this.refused(res.code, res.ok ? '' : res.message);
      return false;
    } finally {
      dismissLoading();
    }
  }

  private async signedIn(user: UserInfo): Promise<void> {
    await signInAccount(this.deps).setUserInfo(user);
    EventBus.emit('loginSuccess');
    logEvent('App-Event-Login-Success', user);
    // The user stays signed in, but a page closed meanwhile must not move the stack.
    if (this.isDisposed) return;
    if (this.fromAccount) AppNavigator.toUntilPage();
    else AppNavigator.previousPage();
    Toast.showTopTips(FixedTexts.signInTipTitle, S.current.loginWelcome(user.nickName));
  }

  private refused(code: number, message: string): void {
    logEvent(`App-Event-Login-Fail-${code}`);
    const failure = loginFailure(code, message);
    if (failure.kind === 'tip') {
      Toast.showTopTips(S.current.buttonLogin, failure.message);
    } else if (failure.kind === 'reset') {
      if (this.isDisposed) return;
      // The reset takes the number as typed here; it puts its own rules on it.
      void AppNavigator.toPage(Routers.forgotPassword, { zoneIndex: this.zoneIndex, phone: this.phone });
    }
  }

  toRegister(): void {
    logEvent('App-Event-Login-Page-Register-Click');
    void AppNavigator.toPage(Routers.registerStepOne, { fromAccount: this.fromAccount }, { isPush: false });
  }

  toForgotPassword(): void {
    logEvent('App-Event-Login-Page-ForgetPassword-Click');
    void AppNavigator.toPage(Routers.forgotPassword);
  }

  openCustomService(): void {
    void this.deps.customService(FixedTexts.signInCsQuestion);
  }

  override dispose(): void {
    this.phoneFocus.dispose();
    this.passwordFocus.dispose();
    super.dispose();
  }
}
