import { Linking, Platform } from 'react-native';

/** The phone's notification permission for the app, as the message centre and settings need it. */
export interface NotificationPermission {
  /** True only for a plain refusal (not "not asked yet"). */
  isDenied(): Promise<boolean>;
  /** The app's page in the system settings; nothing on the web. */
  openSettings(): Promise<void>;
}

/**
 * Web: the browser's own permission. Phones: without a notifications module in the build the
 * status cannot be read, so it never counts as denied (no reminder that could be wrong).
 */
export const appNotificationPermission: NotificationPermission = {
  async isDenied() {
    if (Platform.OS !== 'web') return false;
    const n = (globalThis as { Notification?: { permission?: string } }).Notification;
    return n?.permission === 'denied';
  },
  async openSettings() {
    if (Platform.OS === 'web') return;
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to open: nothing to do.
    }
  },
};
