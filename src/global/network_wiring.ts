import { routerOf } from '@/config/routers';
import { HttpHooks } from '@/network/http_hooks';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';

import type { AppModel } from './app_model';

/**
 * Connects the HTTP client to the application state: the token and language of every
 * request, signing out on a refused token (then telling the tabs), and opening binding pages.
 */
export function wireNetwork(app: AppModel): void {
  HttpHooks.install({
    authorization: () => app.userInfo.authorization,
    languageIndex: () => app.currentIndex,
    clearUser: async () => {
      // Only a sign-out tells the tabs: a refusal while nobody is signed in just tidies up.
      const wasOnline = app.online;
      await app.delUserInfo();
      if (wasOnline) EventBus.emit('logoutSuccess');
    },
    openRoute: (name) => {
      if (routerOf(name)) void AppNavigator.toPageNamed(name);
    },
  });
}
