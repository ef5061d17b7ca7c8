/**
 * The run's entry-point objects: analytics fan-out, splash cache, usage-event log, the router of
 * opening links and push messages, and the Google/Facebook/Apple sign-in helper.
 */
import { afterFirstContent } from '@/base/first_content';
import { lazyCode } from '@/base/lazy_code';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import type { UserInfo } from '@/data/user/user_info';
import { AnalyticsFanOut } from '@/platform/analytics/analytics';
import { platformSinks } from '@/platform/analytics/analytics_sinks';
import type { EventTexts } from '@/platform/analytics/analytics_types';
import { getReferrer } from '@/platform/install_referrer/install_referrer';
import { createPushClient } from '@/platform/push/push_client';
import { createSplashFileStore, type SplashFileStore } from '@/platform/splash_store/splash_store';
import { createThirdLoginProviders } from '@/platform/third_login/third_login_providers';
import { AppConfigService } from '@/service/app_config';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';
import { navigationRef } from '@/utils/navigation_ref';
import { Toast } from '@/utils/toast';

import { app } from './app_model';
import { DataReportLog } from './data_report_log';
import type { BannerMap } from './entry_routes';
import { SplashCache } from './splash_cache';
import { StartUpRouter } from './start_up_router';
import { CHANNEL_ID_KEY, ThirdLogin, thirdLogin, type LoginType } from './third_login';
import { onBannerClick } from '@/flow/app_links/banner_click';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const analytics = new AnalyticsFanOut(platformSinks);

/** A named analytics event to the attribution service, Firebase Analytics and Facebook App Events. */
export function appsFlyerLogEvent(name: string, texts: EventTexts = {}): Promise<void> {
  return analytics.logEvent(name, texts);
}

/** The shared banner handler (web page, product, search, banner page, pre-sale home, notice). */
export function bannerClick(banner: Record<string, unknown>, fromSplash = false): void {
  void Promise.resolve()
    .then(() => onBannerClick(banner, { fromSplash }))
    .catch((e) => Log.e('banner action failed', e));
}

/**
 * The next start's splash picture is fetched once the first screen's content is in: it is drawn
 * at the next start only, and must not share a slow link with this start's pictures.
 */
function afterFirstContentDownloads(store: SplashFileStore): SplashFileStore {
  return { ...store, download: (url) => afterFirstContent().then(() => store.download(url)) };
}

export const splashCache = new SplashCache(afterFirstContentDownloads(createSplashFileStore()));

/**
 * The usage-event store's code (the box store and its codecs) comes once the first screen's
 * content is in: events reported before wait in memory.
 */
const reportStore = lazyCode(() => import('./data_report_store'), 'the usage-event store');

export const dataReportLog = new DataReportLog({
  createStore: () =>
    afterFirstContent()
      .then(() => reportStore.load())
      .then((m) => m.createReportStore()),
  upload: (list) => Service.of(AppConfigService).report(list),
  wait,
  now: () => Date.now(),
  deviceId: () => app.deviceId,
});

/** Usage events of the list pages and the app start. */
export const ReportLogEvent = {
  reportProduct: (items: readonly DataReportProduct[]): Promise<void> => dataReportLog.reportProduct(items),
  reportStartUp: (): Promise<void> => dataReportLog.reportStartUp(),
};

export const pushClient = createPushClient();

const launcherCode = lazyCode(() => import('@/platform/launcher/app_launcher'), 'the launcher');

export const startUpRouter = new StartUpRouter({
  state: app,
  isNavigatorReady: () => navigationRef.isReady(),
  toPage: (name, args) => void AppNavigator.toPageNamed(name, args),
  logEvent: (name) => void appsFlyerLogEvent(name),
  bannerClick: (banner: BannerMap) => bannerClick(banner),
  // an opening link to a web address is rare: the launcher's code comes with the first
  openBrowser: (url) =>
    void launcherCode
      .load()
      .then((m) => m.Launcher.current.open(url))
      .catch((e: unknown) => Log.e('the opening link could not be opened', e)),
  wait,
});

export const thirdLoginClient = new ThirdLogin({
  providers: createThirdLoginProviders(),
  getReferrer,
  showLoading: () => void Toast.loading(),
  dismissLoading: () => void Toast.dismiss(),
  readChannelId: () => LocalStorage.getInt(CHANNEL_ID_KEY),
  storeChannelId: (id) => LocalStorage.set(CHANNEL_ID_KEY, id),
});

/** Sign-in (or binding with isBind) with Google, Facebook or Apple; null when cancelled. */
export function signInWith(
  type: LoginType,
  options: { isBind?: boolean } = {},
): Promise<Reply<UserInfo | null> | null> {
  return thirdLogin(thirdLoginClient, type, options);
}
