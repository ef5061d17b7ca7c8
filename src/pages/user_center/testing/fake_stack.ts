import type { NavigationAction } from '@react-navigation/native';

import { AppNavigator, type NavigatorPort } from '@/utils/app_navigator';

type Entry = { name: string; params?: { openId?: string; args?: unknown } };

/**
 * A navigation stack for page-model tests: applies the pushes, replacements, pops and resets
 * AppNavigator dispatches, and reports each new state back to it as the container would, so
 * openers settle. `names` is the stack bottom first ("/frameworkPage", "/login", ...).
 */
export class FakeStack implements NavigatorPort {
  private routes: Entry[];
  private previous: NavigatorPort | null = null;

  constructor(names: string[] = ['/frameworkPage']) {
    this.routes = names.map((name) => ({ name, params: { openId: `seed-${name}` } }));
  }

  /** Drives AppNavigator until `restore`. */
  install(): this {
    AppNavigator.resetForTest();
    this.previous = AppNavigator.setPort(this);
    AppNavigator.handleStateChange({ routes: this.routes });
    return this;
  }

  restore(): void {
    AppNavigator.setPort(this.previous);
    AppNavigator.resetForTest();
  }

  get names(): string[] {
    return this.routes.map((r) => r.name);
  }

  /** Arguments of the route on top. */
  get topArgs(): unknown {
    return this.routes[this.routes.length - 1]?.params?.args;
  }

  isReady(): boolean {
    return true;
  }

  canGoBack(): boolean {
    return this.routes.length > 1;
  }

  getCurrentRoute(): Entry | undefined {
    return this.routes[this.routes.length - 1];
  }

  dispatch(action: NavigationAction): void {
    const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
    switch (action.type) {
      case 'PUSH':
        this.routes = [
          ...this.routes,
          { name: String(payload.name), params: payload.params as Entry['params'] },
        ];
        break;
      case 'REPLACE':
        this.routes = [
          ...this.routes.slice(0, -1),
          { name: String(payload.name), params: payload.params as Entry['params'] },
        ];
        break;
      case 'POP':
        this.routes = this.routes.slice(0, -Number(payload.count ?? 1));
        break;
      case 'RESET':
        this.routes = (payload.routes as Entry[]).map((r) => ({ name: r.name, params: r.params }));
        break;
      default:
        throw new Error(`FakeStack: no ${action.type}`);
    }
    AppNavigator.handleStateChange({ routes: this.routes });
  }
}
