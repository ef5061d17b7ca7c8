import { DataVersions } from '@/base/data_versions';
import { Config, Env } from '@/config/config';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { signInTestHandle } from '@/platform/third_login/sign_in_test_handle';
import { navigationRef } from '@/utils/navigation_ref';

import { app } from './app_model';

/**
 * Test builds only: adds the navigation and application state to the browser-test handle
 * (`__app`), so end-to-end tests can open routes and await their results.
 */
export function installShellE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  g.__app = {
    ...(g.__app ?? {}),
    AppNavigator,
    Routers,
    EventBus,
    DataVersions,
    app,
    routeNames: () =>
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [],
    // Web builds: answers for the provider sign-in stand-in and an install referrer.
    ...(signInTestHandle ? { signIn: signInTestHandle } : {}),
  };
}
