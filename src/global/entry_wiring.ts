import { Config, Env } from '@/config/config';
import type { EventTexts } from '@/platform/analytics/analytics_types';
import { platformAttribution } from '@/platform/analytics/analytics_sinks';
import { PUSH_TOKEN_KEY } from '@/network/push_token';
import { registerNotification } from '@/platform/push/push_setup';
import type { PushData } from '@/platform/push/push_types';
import { AppConfigService } from '@/service/app_config';
import { Service } from '@/service/service';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';
import { navigationRef } from '@/utils/navigation_ref';

import {
  appsFlyerLogEvent,
  dataReportLog,
  pushClient,
  ReportLogEvent,
  splashCache,
  startUpRouter,
} from './entry_services';
import {
  analyticsEvents,
  installAttribution,
  productImpressions,
  pushSetup,
  splashReader,
  splashUpdates,
  startUpActions,
  usageEventLog,
  userPopups,
} from './startup_hooks';
import { AppAnalytics } from '@/utils/analytics_hook';

/**
 * Fills the start-up steps of the entry points; call once, before AppModel.init. The splash
 * screen comes from the pages layer: the entry point sets `splashPage` once it knows the start
 * shows one.
 */
export function wireEntry(): void {
  pushSetup.current = {
    register: () =>
      registerNotification({
        client: pushClient,
        onLaunchMessage: (data) => startUpRouter.onLaunchMessage(data),
        onOpenedMessage: (data) => startUpRouter.onNotification(data),
        storeToken: (token) => LocalStorage.set(PUSH_TOKEN_KEY, token),
      }),
    askPermission: () => pushClient.requestPermission(),
  };
  installAttribution.current = platformAttribution;
  splashReader.current = {
    readSplashPage: () => splashCache.readSplashPage(),
    readSplashData: () => splashCache.readSplashData(),
  };
  usageEventLog.current = {
    init: () =>
      void dataReportLog.init().catch((e: unknown) => Log.e('the usage-event store could not be opened', e)),
    reportStartUp: () => void ReportLogEvent.reportStartUp(),
  };
  productImpressions.current = (items) => void ReportLogEvent.reportProduct(items).catch(() => undefined);
  splashUpdates.current = {
    clearExceptionExit: () => splashCache.clearExceptionExit(),
    updateFromFeed: (openPages) => splashCache.updateFromFeed(openPages),
  };
  startUpActions.current = { onStartUp: () => startUpRouter.onStartUp() };
  AppAnalytics.install((name, params) => void appsFlyerLogEvent(name, (params ?? {}) as EventTexts));
  analyticsEvents.current = { logEvent: (name, values) => void appsFlyerLogEvent(name, values) };
  userPopups.current = {
    ...userPopups.current,
    fetchCouponPopup: async () => {
      const res = await Service.of(AppConfigService).couponPopup();
      return res.ok ? res.value : [];
    },
    // The dialogs' code arrives when the first one is shown, not with the app.
    showCoupons: async (coupons) =>
      (await import('@/flow/user_popups/user_popups')).UserPopupDialogs.showCoupons(coupons),
    showMemberUpgrade: async () =>
      (await import('@/flow/user_popups/user_popups')).UserPopupDialogs.showMemberUpgrade(),
  };
  installEntryE2eHooks();
}

/** Test builds only: lets browser tests feed push messages and open links. */
function installEntryE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  const stand = pushClient as unknown as { open?: (d: PushData) => void };
  g.__app = {
    ...(g.__app ?? {}),
    push: {
      open: (data: PushData) => (stand.open ? stand.open(data) : startUpRouter.onNotification(data)),
      // A launch message that arrives late, after start-up has asked for it.
      launch: (data: PushData) => startUpRouter.onLaunchMessage(data),
    },
    entry: {
      openLink: (link: string) => startUpRouter.jumpToPage(link),
      /** The top route's name and arguments. */
      currentRoute: () => {
        const r = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        return r ? { name: r.name, args: (r.params as { args?: unknown } | undefined)?.args ?? null } : null;
      },
    },
  };
}
