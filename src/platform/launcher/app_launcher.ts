import { createPlatformLauncher } from './launcher';
import type { AppLauncher } from './launcher_types';

let current: AppLauncher = createPlatformLauncher();

/** The launcher in use; tests install a fake. */
export const Launcher = {
  get current(): AppLauncher {
    return current;
  },
  /** Replaces the launcher; returns the one it replaced. */
  install(next: AppLauncher): AppLauncher {
    const previous = current;
    current = next;
    return previous;
  },
};
