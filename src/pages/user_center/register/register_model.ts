import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Config } from '@/config/config';
import { Routers, type RouterArgs } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';
import type { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { fetchChannelId } from '@/global/third_login';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

import { FocusNode } from '@/pages/user_center/component/focus_node';
import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { dismissLoading, failureText, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import {
  PHONE_MAX,
  cutPassword,
  digitsOnly,
  dropTrunkZero,
  formedPhone,
  registerPasswordReady,
  registerPhoneReady,
} from '@/component/sign_in/sign_in_rules';
import { signInAccount } from '../component/sign_in_account';

export const PRIVACY_POLICY_PATH = 'selvanoraprivacypolicy.html';

/** How registration answers a code other than 200. */
export type RegisterFailure =
  | { kind: 'warningTip'; title: string; message: string }
  | { kind: 'error'; message: string }
  | { kind: 'none' };

/** 800 the number has an account, 802 wrong code, 811 the server's own words, 902 not a phone number. */
export function registerFailure(code: number, message: string): RegisterFailure {
  switch (code) {
    case 800:
      return { kind: 'warningTip', title: S.current.newAccount, message: S.current.telephoneRegistered };
    case 802:
      return { kind: 'error', message: S.current.wrongVerificationCode };
    case 902:
      return { kind: 'error', message: S.current.invalidTelephone };
    default: {
      const text = failureText(code, message);
      return text === null ? { kind: 'none' } : { kind: 'error', message: text };
    }
  }
}

/**
 * Registration in two pages, each with its own model: step one takes the number and hands the
 * formed number to step two, which takes the password and the privacy consent and registers.
 */
export class RegisterModel extends BaseModel {
  readonly fromAccount: boolean;
  /** Step two: the formed number to register ("628…"). */
  readonly phoneNumber: string;
  phone = '';
  zoneIndex = 0;
  password = '';
  protocolAgreed = true;
  canNext = false;
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  private readonly taps = new TapGuard();

  constructor(
    args: { fromAccount: boolean; phoneNumber?: string },
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
    this.phoneNumber = args.phoneNumber ?? '';
  }

  static stepOne(args: RouterArgs[Routers.registerStepOne], deps: SignInDeps): RegisterModel {
    return new RegisterModel({ fromAccount: args.fromAccount }, deps);
  }

  static stepTwo(args: RouterArgs[Routers.registerStepTwo], deps: SignInDeps): RegisterModel {
    return new RegisterModel(args, deps);
  }

  get languageIndex(): number {
    return signInAccount(this.deps).currentIndex;
  }

  // ---- step one -------------------------------------------------------------------------

  startStepOne(): void {
    logEvent('App-Event-Register-StepOne-Page');
  }

  /** A typed "08" turns into "8" at once, under either calling code. */
  setPhone(text: string): void {
    this.phone = dropTrunkZero(digitsOnly(text, PHONE_MAX.register));
    this.canNext = registerPhoneReady(this.phone, this.zoneIndex);
    this.markNeedBuild();
  }

  /** The zone changes the rule Next applies, not the button's look. */
  setZone(index: number): void {
    if (index === this.zoneIndex) return;
    this.zoneIndex = index;
    this.markNeedBuild();
  }

  onNext(): void {
    if (!this.canNext) return;
    // Step two opens once; the key stays busy until it has closed again.
    void this.taps.run('next', async () => {
      this.phoneFocus.unfocus();
      logEvent('App-Event-Register-Click');
      // canNext was worked out under the zone of the last keystroke; "+62" chosen since still wants "8…".
      if (this.zoneIndex === 0 && !this.phone.startsWith('8')) {
        void Toast.error(S.current.invalidTelephone);
        logEvent('App-Event-Register-Fail-Invalid-Phone');
        return;
      }
      await AppNavigator.toPage(Routers.registerStepTwo, {
        fromAccount: this.fromAccount,
        phoneNumber: formedPhone(this.phone, this.zoneIndex),
      });
    });
  }

  toLogin(): void {
    logEvent('App-Event-Register-Page-Login-Click');
    void AppNavigator.toPage(Routers.login, { fromAccount: this.fromAccount }, { isPush: false });
  }

  openCustomService(): void {
    void this.deps.customService(FixedTexts.signInCsQuestion);
  }

  // ---- step two -------------------------------------------------------------------------

  startStepTwo(): void {
    logEvent('App-Event-Register-StepTwo-Page');
  }

  setPassword(text: string): void {
    this.password = cutPassword(text);
    this.onCheckPassword();
  }

  onCheckProtocol(): void {
    this.protocolAgreed = !this.protocolAgreed;
    this.onCheckPassword();
  }

  onCheckPassword(): void {
    this.canNext = registerPasswordReady(this.password, this.protocolAgreed);
    this.markNeedBuild();
  }

  onProtocol(): void {
    logEvent('App-Event-Register-StepTwo-Page-Prototol-Click');
    void AppNavigator.toPage(Routers.webPage, {
      title: FixedTexts.privacyPolicyTitle,
      toUrl: Config.siteHost + PRIVACY_POLICY_PATH,
    });
  }

  async onRegister(): Promise<void> {
    if (!registerPasswordReady(this.password, this.protocolAgreed)) return;
    // A registration that succeeded keeps the button locked while the page leaves.
    await this.taps.run(
      'register',
      () => this.register(),
      (registered) => registered,
    );
  }

  /** True once the account exists and the user is signed in. */
  private async register(): Promise<boolean> {
    this.passwordFocus.unfocus();
    void Toast.loading();
    try {
      const referrer = await this.deps.getReferrer().catch(() => '');
      const channelId = await fetchChannelId(this.deps).catch((e: unknown) => {
        Log.e('channel id failed', e);
        return null;
      });
      const account = signInAccount(this.deps);
      const res = await Service.of(UserService).register(
        this.phoneNumber,
        this.password,
        account.deviceId,
        account.isPhysicalDevice,
        referrer,
        channelId,
      );
      if (res.ok && res.value !== null) {
        this.registered(res.value);
        return true;
      }
      this.refused(res.code, res.ok ? '' : res.message);
      return false;
    } finally {
      dismissLoading();
    }
  }

  private registered(user: UserInfo): void {
    // The user is in memory at once; storing and the coupon check finish on their own.
    void signInAccount(this.deps).setUserInfo(user);
    EventBus.emit('loginSuccess');
    logEvent('App-Event-Register-Success', user);
    // The account exists either way; a page closed meanwhile must not move the stack.
    if (this.isDisposed) return;
    AppNavigator.previousPage();
    void AppNavigator.toPage(Routers.chooseRole, { fromAccount: this.fromAccount });
  }

  private refused(code: number, message: string): void {
    logEvent(`App-Event-Register-Fail-${code}`);
    const failure = registerFailure(code, message);
    if (failure.kind === 'warningTip') {
      Toast.showTopTips(failure.title, failure.message, { tipType: 1 });
    } else if (failure.kind === 'error') {
      void Toast.error(failure.message);
    }
  }

  override dispose(): void {
    this.phoneFocus.dispose();
    this.passwordFocus.dispose();
    super.dispose();
  }
}
