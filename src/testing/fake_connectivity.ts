import { installConnectivity } from '@/component/refresh_list/connectivity';

/**
 * The connectivity check of tests: online until told otherwise, and counting how often it was
 * asked. `install()` puts it in place of the platform's; `restore()` in `afterEach`.
 *
 * ```ts
 * const net = new FakeConnectivity().install();
 * net.online = false; // the next failed load shows the no-network view
 * ```
 */
export class FakeConnectivity {
  online = true;
  asked = 0;
  private uninstall: (() => void) | null = null;

  install(): this {
    this.uninstall = installConnectivity(async () => {
      this.asked++;
      return this.online;
    });
    return this;
  }

  restore(): void {
    this.uninstall?.();
    this.uninstall = null;
  }
}
