import { BaseModel } from '@/base/base_model';
import { Routers, type RouterArgs } from '@/config/routers';
import { LoginType } from '@/global/third_login';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import type { SignInDeps } from '@/pages/user_center/component/sign_in_deps';
import { failureText, logEvent } from '@/pages/user_center/component/sign_in_feedback';

/**
 * The sign-in landing page: the ways on to registration and phone sign-in, and the one-tap
 * sign-in with Google, Facebook or (on iOS) Apple, which is handled here.
 */
export class LoginGuideModel extends BaseModel {
  readonly fromAccount: boolean;
  /** A provider sign-in is running (or signed the user in): the icons do nothing meanwhile. */
  private busy = false;

  constructor(
    args: RouterArgs[Routers.registerOrLogin],
    private readonly deps: SignInDeps,
  ) {
    super();
    this.fromAccount = args.fromAccount;
  }

  /** The provider icons, in their row's order. */
  get providers(): LoginType[] {
    const row = [LoginType.google, LoginType.facebook];
    return this.deps.isIOS ? [LoginType.apple, ...row] : row;
  }

  start(): void {
    logEvent('App-Event-RegisterLogin-Page');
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
   * Me tab asked).
   */
  async thirdLogin(type: LoginType): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let signedIn = false;
    try {
      const res = await this.deps.thirdLogin(type);
      if (res === null) return;
      if (!res.ok || res.value === null) {
        // Only the server's 200 with an account signs the user in.
        const text = failureText(res.code, res.ok ? '' : res.message);
        if (text !== null) void Toast.error(text);
        return;
      }
      const user = res.value;
      signedIn = true;
      await this.deps.account.setUserInfo(user);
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
    } finally {
      if (!signedIn) this.busy = false;
    }
  }
}
