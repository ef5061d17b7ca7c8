import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers, type RouterArgs } from '@/config/routers';
import { LoginType, sendGrant, type GrantSending } from '@/global/third_login';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { failureText, logEvent } from '@/pages/user_center/component/sign_in_feedback';
import { signInAccount } from '../component/sign_in_account';

/**
 * The sign-in landing page: the ways on to registration and phone sign-in, and the one-tap
 * sign-in with Google, Facebook or (on iOS) Apple, which is handled here.
 */
export class LoginGuideModel extends BaseModel {
  readonly fromAccount: boolean;
  private readonly taps = new TapGuard();
  private readonly sending: GrantSending;

  constructor(
    args: RouterArgs[Routers.registerOrLogin],
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
    this.sending = {
      getReferrer: () => deps.getReferrer(),
      readChannelId: () => deps.readChannelId(),
      storeChannelId: (id) => deps.storeChannelId(id),
      showLoading: () => void Toast.loading(),
      dismissLoading: () => void Toast.dismiss(),
    };
  }

  /** The provider icons, in their row's order. */
  get providers(): LoginType[] {
    const row = [LoginType.google, LoginType.facebook];
    return this.deps.isIOS ? [LoginType.apple, ...row] : row;
  }

  start(): void {
    logEvent('App-Event-RegisterLogin-Page');
  }

  back(): void {
    AppNavigator.previousPage();
  }

  toRegister(): void {
    logEvent('App-Event-RegisterLogin-Register-Click');
    void AppNavigator.toPage(Routers.registerStepOne, { fromAccount: this.fromAccount }, { isPush: false });
  }

  toLogin(): void {
    logEvent('App-Event-RegisterLogin-Login-Click');
    void AppNavigator.toPage(Routers.login, { fromAccount: this.fromAccount }, { isPush: false });
  }

  /**
   * The provider's own screen, then the server. Cancelled: nothing happens. Signed in: a new
   * account goes through the onboarding, a returning one back (or to a fresh main frame when the
   * Me tab asked). The icons do nothing meanwhile, and after a sign-in while the page leaves.
   */
  async thirdLogin(type: LoginType): Promise<void> {
    await this.taps.run(
      'provider',
      () => this.signIn(type),
      (signedIn) => signedIn,
    );
  }

  /** True once the user is signed in. */
  private async signIn(type: LoginType): Promise<boolean> {
    const grant = await this.deps.providerGrant(type);
    if (grant === null) return false;
    const res = await sendGrant(grant, false, this.sending);
    if (!res.ok || res.value === null) {
      // Only the server's 200 with an account signs the user in.
      const text = failureText(res.code, res.ok ? '' : res.message);
      if (text !== null) void Toast.error(text);
      return false;
    }
    const user = res.value;
    await signInAccount(this.deps).setUserInfo(user);
    EventBus.emit('loginSuccess');
    logEvent('App-Event-Login-Success', user);
    if (user.register) {
      AppNavigator.previousPage();
      void AppNavigator.toPage(Routers.chooseRole, { fromAccount: this.fromAccount });
    } else if (this.fromAccount) {
      AppNavigator.toUntilPage();
    } else {
      AppNavigator.previousPage();
    }
    return true;
  }
}
