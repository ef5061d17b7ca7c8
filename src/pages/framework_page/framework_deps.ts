import { afterFirstContent } from '@/base/first_content';
import { linkQuiet } from '@/base/link_quiet';
import { pushSetup } from '@/global/startup_hooks';

/**
 * What the main frame reaches besides the server and app state: the notification permission, and
 * when the first screen's content is in. Tests hand in their own.
 */
export interface FrameworkDeps {
  askNotificationPermission(): void;
  /** Resolves once the first product picture has shown (what the first screen does not draw waits). */
  firstContent(): Promise<void>;
  /** Resolves once nothing the shopper waits for has been on the link for a moment. */
  linkQuiet(): Promise<void>;
}

export const frameworkDeps: FrameworkDeps = {
  askNotificationPermission: () => void pushSetup.current.askPermission(),
  firstContent: afterFirstContent,
  linkQuiet: () => linkQuiet.quiet(),
};
