/*
 * Connects the analytics SDKs to the common sink interface and starts the attribution client. Two
 * module flags, both false at load, decide whether AppsFlyer and Firebase are offered; starting
 * attribution raises one and the push set-up raises the other. The getters read the flags at each
 * call, so a service joins in without new sinks being built.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { Log } from '@/utils/log';

import { OutsideServiceSettings } from './analytics_settings';
import type { AnalyticsSink, AnalyticsSinks } from './analytics_types';

let attributionStarted = false;
let firebaseReady = false;

/** The phone's analytics services. AppsFlyer and Firebase join once start-up has set them up. */
export const platformSinks: AnalyticsSinks = {
  attribution: () =>
    attributionStarted ? { logEvent: (name, params) => appsFlyer.logEvent(name, params) } : null,
  firebase: () =>
    firebaseReady ? { logEvent: (name, params) => logEvent(getAnalytics(), name, params) } : null,
  // Has no flag, so events can reach Facebook before the other two are ready.
  facebook: (): AnalyticsSink => ({ logEvent: (name, params) => AppEventsLogger.logEvent(name, params) }),
};

/** Called by the push set-up once Firebase has started. */
export function markFirebaseReady(): void {
  firebaseReady = true;
}

/** The install-attribution client: started once, not awaited by start-up. */
export const platformAttribution = {
  start(): void {
    const { devKey, appId } = OutsideServiceSettings.appsFlyer();
    // Without a key nothing starts and the flag stays down; a second call returns here too.
    if (!devKey || attributionStarted) return;
    attributionStarted = true;
    appsFlyer.initSdk(
      { devKey, appId: appId || undefined, isDebug: __DEV__, onInstallConversionDataListener: true },
      () => undefined,
      (e) => Log.e('attribution start failed', e),
    );
  },
  // Never rejects: not started, an error or an id that is not text all give "".
  getAppsFlyerId(): Promise<string> {
    if (!attributionStarted) return Promise.resolve('');
    return new Promise((resolve) => {
      try {
        appsFlyer.getAppsFlyerUID((err, uid) => resolve(err || typeof uid !== 'string' ? '' : uid));
      } catch {
        // Covers a call that throws at once, before its callback could settle the promise.
        resolve('');
      }
    });
  },
};
