import { pushSetup } from '@/global/startup_hooks';

/** What the main frame reaches besides the server and app state: the notification permission. Tests hand in their own. */
export interface FrameworkDeps {
  askNotificationPermission(): void;
}

export const frameworkDeps: FrameworkDeps = {
  askNotificationPermission: () => void pushSetup.current.askPermission(),
};
