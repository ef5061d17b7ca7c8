import { app } from '@/global/app_model';
import { pushSetup } from '@/global/startup_hooks';
import { Service } from '@/service/service';
import { NotificationService } from '@/service/notification';

/** The user fields the main frame looks at. */
export interface FrameworkUser {
  readonly isLogin: boolean;
  readonly shopPermission: boolean;
  readonly shopId: number;
  readonly shareCode: string;
}

/** What the main frame needs from outside; tests hand in their own. */
export interface FrameworkDeps {
  unreadMessage(): Promise<number>;
  user(): FrameworkUser;
  askNotificationPermission(): void;
}

export const frameworkDeps: FrameworkDeps = {
  unreadMessage: () => Service.of(NotificationService).unReadMessage(),
  user: () => app.userInfo,
  askNotificationPermission: () => void pushSetup.current.askPermission(),
};
