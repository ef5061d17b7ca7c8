import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { appsFlyerLogEvent, bannerClick, splashCache } from '@/global/entry_services';
import { AppNavigator } from '@/utils/app_navigator';

import type { SplashDeps } from './splash_model';
import { SplashPage } from './splash_page';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function splashDeps(): SplashDeps {
  return {
    seconds: app.splashData?.closeCountdown ?? 1,
    record: app.splashData?.toJson() ?? {},
    toFrame: () => void AppNavigator.toPage(Routers.frameworkPage, undefined, { isPush: false }),
    openTarget: (record) => bannerClick(record, true),
    onStartUp: () => void app.onStartUp(),
    logEvent: (name) => void appsFlyerLogEvent(name),
    dropRecord: () => void splashCache.dropRecord(),
    wait,
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  };
}

/** The splash screen of the run: the cached picture and record that start-up read. */
export function SplashScreen() {
  const picture = app.splashFile;
  return picture ? <SplashPage picture={picture} deps={splashDeps} /> : null;
}
