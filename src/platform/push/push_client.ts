import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { markFirebaseReady } from '@/platform/analytics/analytics_sinks';
import { OutsideServiceSettings } from '@/platform/analytics/analytics_settings';

import type { PushClient, PushData } from './push_types';

const dataOf = (m: { data?: Record<string, unknown> } | null | undefined): PushData => ({
  ...(m?.data ?? {}),
});

/** Firebase Cloud Messaging through React Native Firebase. The token is the FCM token. */
export function createPushClient(): PushClient {
  return {
    async start() {
      const options = OutsideServiceSettings.firebase();
      // The native files configure the default app; explicit options start it when they do not.
      if (getApps().length === 0 && options) await initializeApp(options);
      if (getApps().length > 0) markFirebaseReady();
    },
    setBackgroundHandler() {
      // Runs in a context of its own: nothing here reaches the UI. Opening the notification does.
      setBackgroundMessageHandler(getMessaging(), async () => undefined);
    },
    async requestPermission() {
      const status = await requestPermission(getMessaging(), {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      void (status === AuthorizationStatus.AUTHORIZED);
    },
    async getInitialMessage() {
      const m = await getInitialNotification(getMessaging());
      return m ? dataOf(m) : null;
    },
    onForegroundMessage(listener) {
      return onMessage(getMessaging(), (m) => listener(dataOf(m)));
    },
    onOpenedMessage(listener) {
      return onNotificationOpenedApp(getMessaging(), (m) => listener(dataOf(m)));
    },
    async getToken() {
      const token = await getToken(getMessaging());
      return token || null;
    },
  };
}
