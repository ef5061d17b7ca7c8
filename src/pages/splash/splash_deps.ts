import { appsFlyerLogEvent, bannerClick, splashCache } from '@/global/entry_services';

import type { SplashDeps, SplashOfApp } from './splash_model';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash screen's collaborators in the running app beside what start-up read
 * (`splashOfApp`): its target, the event log, its cache and the clock.
 */
export function defaultSplashDeps(): Omit<SplashDeps, keyof SplashOfApp> {
  return {
    openTarget: (record) => bannerClick(record, true),
    logEvent: (name) => void appsFlyerLogEvent(name),
    dropRecord: () => void splashCache.dropRecord(),
    wait,
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  };
}
