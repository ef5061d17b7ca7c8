import { dialogStore } from '@/component/dialog/dialog_store';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';

import { AppAnalytics } from './analytics_hook';
import { AppNavigator } from './app_navigator';

/** Every action that needs a signed-in user calls this when nobody is: the sign-in landing page. */
export const SignInGate = {
  open(options: { fromAccount?: boolean } = {}): void {
    AppAnalytics.log('App-Enter-NoLoginPage');
    void AppNavigator.toPage(Routers.registerOrLogin, { fromAccount: options.fromAccount ?? false });
  },

  /**
   * The last step before a request that needs a signed-in user, taken when the confirming tap
   * lands (a question or a sheet may have stayed open across a sign-out). False when nobody is
   * signed in: the open dialogs close, so the sign-in page is not drawn beneath them, and the
   * sign-in page opens; the caller sends nothing. With `leavePage` the page the action stands on
   * closes first, so signing in comes back to the page beneath it.
   */
  signedIn(options: { leavePage?: boolean } = {}): boolean {
    if (app.online) return true;
    dialogStore.closeAll();
    if (options.leavePage === true) AppNavigator.previousPage();
    SignInGate.open();
    return false;
  },
};
