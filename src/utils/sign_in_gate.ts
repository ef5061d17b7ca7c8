import { Routers } from '@/config/routers';

import { AppAnalytics } from './analytics_hook';
import { AppNavigator } from './app_navigator';

/** Every action that needs a signed-in user calls this when nobody is: the sign-in landing page. */
export const SignInGate = {
  open(options: { fromAccount?: boolean } = {}): void {
    AppAnalytics.log('App-Enter-NoLoginPage');
    void AppNavigator.toPage(Routers.registerOrLogin, { fromAccount: options.fromAccount ?? false });
  },
};
