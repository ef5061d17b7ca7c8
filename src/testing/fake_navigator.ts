import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { AppNavigator, type NavigatorPort } from '@/utils/app_navigator';

type Entry = { name: string; params?: { openId?: string; args?: unknown } };

/**
 * The one fake navigator of model tests: a stack on `NavigatorPort` that applies the pushes,
 * replacements, pops and resets AppNavigator dispatches and reports each new state back to it as
 * the container would, so openers settle. `names` is the stack bottom first ("/frameworkPage",
 * "/login", ...). `respond` makes a route close at once with a result, as the page would.
 */
export class FakeNavigator implements NavigatorPort {
  private routes: Entry[];
  private previous: NavigatorPort | null = null;
  /** Every route pushed or put in place, with the arguments its opener passed. */
  readonly opened: { name: string; args: unknown }[] = [];
  private readonly responses = new Map<string, unknown[]>();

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

  /** The name of the route on top. */
  get top(): string | undefined {
    return this.routes[this.routes.length - 1]?.name;
  }

  /** The arguments of the last opening of `name` ("/orderDetail"), undefined when never opened. */
  argsOf(name: string): unknown {
    return [...this.opened].reverse().find((o) => o.name === name)?.args;
  }

  /**
   * The next openings of `name` close at once with these results, in turn (what the page would
   * hand back with `previousPageWith`); `undefined` closes as the back button does.
   */
  respond(name: string, ...results: unknown[]): this {
    this.responses.set(name, [...(this.responses.get(name) ?? []), ...results]);
    return this;
  }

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

  getRootState(): NavigationState {
    return {
      key: 'root',
      index: this.routes.length - 1,
      routeNames: [...new Set(this.routes.map((r) => r.name))],
      routes: this.routes.map((r, i) => ({ key: `${r.name}-${i}`, name: r.name, params: r.params })),
      type: 'stack',
      stale: false,
    };
  }

  dispatch(action: NavigationAction): void {
    const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
    switch (action.type) {
      case 'PUSH':
        this.routes = [...this.routes, this.opening(payload)];
        break;
      case 'REPLACE':
        this.routes = [...this.routes.slice(0, -1), this.opening(payload)];
        break;
      case 'POP':
        this.routes = this.routes.slice(0, -Number(payload.count ?? 1));
        break;
      case 'RESET':
        this.routes = (payload.routes as Entry[]).map((r) => ({ name: r.name, params: r.params }));
        break;
      default:
        throw new Error(`FakeNavigator: no ${action.type}`);
    }
    AppNavigator.handleStateChange({ routes: this.routes });
    const top = this.top;
    const queued = top === undefined ? undefined : this.responses.get(top);
    if ((action.type === 'PUSH' || action.type === 'REPLACE') && queued && queued.length > 0) {
      const result = queued.shift();
      // after the opener's await has been set up, as a page closing itself would
      void Promise.resolve().then(() => AppNavigator.previousPage(result));
    }
  }

  private opening(payload: Record<string, unknown>): Entry {
    const entry = { name: String(payload.name), params: payload.params as Entry['params'] };
    this.opened.push({ name: entry.name, args: entry.params?.args });
    return entry;
  }
}
