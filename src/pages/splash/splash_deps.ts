import { app } from '@/global/app_model';
import { appsFlyerLogEvent, bannerClick, splashCache } from '@/global/entry_services';

import type { SplashDeps } from './splash_model';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash screen's collaborators in the running app: the record start-up read, its cache and the start-up. */
export function defaultSplashDeps(): SplashDeps {
  return {
    seconds: app.splashData?.closeCountdown ?? 1,
    record: app.splashData?.toJson() ?? {},
    openTarget: (record) => bannerClick(record, true),
    onStartUp: () => void app.onStartUp(),
    logEvent: (name) => void appsFlyerLogEvent(name),
    dropRecord: () => void splashCache.dropRecord(),
    wait,
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  };
}
