import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '@/base/after_paint';
import type { BaseModel } from '@/base/base_model';
import {
  routeName,
  routerOf,
  Routers,
  type OptionalArgRouters,
  type RouterOpenArgs,
  type RouterResults,
} from '@/config/routers';

import { Log } from './log';
import { navigationRef, PLAIN_PAGE_ROUTE, type AppRouteParams } from './navigation_ref';

/** The part of the navigation container AppNavigator needs (tests hand in a fake). */
export interface NavigatorPort {
  isReady(): boolean;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  getRootState(): NavigationState | undefined;
}

type StateLike = { routes?: readonly { name?: string; params?: object; state?: unknown }[] } | undefined;

export type NavOptions = {
  isPush?: boolean;
  /**
   * With `isPush: false`: the new page is pushed and the page it replaces taken away once the
   * new one is shown (painted on the web, slid in on phones), so the tap's frame does not also
   * tear the old page down (a product opened from a product page's cards).
   */
  removeWhenShown?: boolean;
  /**
   * With `isPush: false`: the opening whose route is replaced (its `openId`), wherever it stands
   * on the stack, not whatever is on top; nothing opens once that route has left the stack.
   */
  replacing?: string;
};

/** A page opened without a route name, rendered by the plain page screen. */
export type PlainPage = { render: () => ReactNode };

let port: NavigatorPort = navigationRef;
let nextId = 1;
/** Openers waiting for the route of an openId to go. */
const pending = new Map<string, (value: unknown) => void>();
/** Clean-ups to run when the route of an openId leaves the stack. */
const disposers = new Map<string, (() => void)[]>();
const plainPages = new Map<string, PlainPage>();
/** openIds seen on the stack at the last state change. */
let live = new Set<string>();
/** The names of the root stack's routes at the last state change, bottom first. */
let rootNames: string[] = [];

function newOpenId(): string {
  return `o${nextId++}`;
}

function collectIds(state: StateLike, into: Set<string>): Set<string> {
  for (const r of state?.routes ?? []) {
    const id = (r.params as Partial<AppRouteParams> | undefined)?.openId;
    if (typeof id === 'string') into.add(id);
    if (r.state) collectIds(r.state as StateLike, into);
  }
  return into;
}

function settle(openId: string, value: unknown): void {
  const resolve = pending.get(openId);
  if (!resolve) return;
  pending.delete(openId);
  resolve(value);
}

/** Told of every route about to be opened, before its push renders. */
type OpeningHook = (name: string, args: unknown) => void;
let openingHook: OpeningHook | null = null;

function tellOpening(name: string, args: unknown): void {
  try {
    openingHook?.(name, args);
  } catch (e) {
    Log.e(`opening ${name}`, e);
  }
}

function openIdOf(route: { params?: object } | undefined): string | undefined {
  const id = (route?.params as Partial<AppRouteParams> | undefined)?.openId;
  return typeof id === 'string' ? id : undefined;
}

function open(name: string, args: unknown, options: NavOptions | undefined): Promise<unknown> {
  if (!port.isReady()) return Promise.resolve(undefined);
  tellOpening(name, args);
  const openId = newOpenId();
  const params: AppRouteParams = { openId, args };
  const isPush = options?.isPush ?? true;
  if (!isPush && options?.replacing !== undefined) return openInPlaceOf(options.replacing, name, params);
  const done = new Promise<unknown>((resolve) => pending.set(openId, resolve));
  const replaced =
    !isPush && options?.removeWhenShown ? openIdOf(port.getRootState()?.routes.at(-1)) : undefined;
  if (replaced !== undefined) {
    port.dispatch(StackActions.push(name, params));
    removeWhenShown(replaced, openId);
  } else {
    port.dispatch(isPush ? StackActions.push(name, params) : StackActions.replace(name, params));
  }
  return done;
}

/**
 * Puts a new route in the place of the route of `goneId`: a plain replacement while that route is
 * on top, else pushed and the old one taken away once the new one is in place.
 */
function openInPlaceOf(goneId: string, name: string, params: AppRouteParams): Promise<unknown> {
  const ids = (port.getRootState()?.routes ?? []).map(openIdOf);
  if (!ids.includes(goneId)) return Promise.resolve(undefined);
  const done = new Promise<unknown>((resolve) => pending.set(params.openId, resolve));
  if (ids.at(-1) === goneId) {
    port.dispatch(StackActions.replace(name, params));
  } else {
    port.dispatch(StackActions.push(name, params));
    removeWhenShown(goneId, params.openId);
  }
  return done;
}

/** Pushed routes whose slide-in is awaited, by openId: each ends the wait. */
const slidingIn = new Map<string, () => void>();
/** How long a phone's push is waited for when the stack never tells that its slide-in ended. */
const SLIDE_IN_MAX_MS = 1000;

/**
 * Resolves once the pushed route of `openId` is in place: on the web (no slide) when a frame has
 * painted; on phones when its slide-in has ended, as changing the native stack beneath a
 * running transition makes it jump.
 */
function pushSettled(openId: string): Promise<void> {
  if (Platform.OS === 'web') return afterPaint();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      slidingIn.delete(openId);
      resolve();
    };
    const timer = setTimeout(done, SLIDE_IN_MAX_MS);
    slidingIn.set(openId, done);
  });
}

/**
 * Takes the route of `goneId` off the root stack once the route of `keptId` that replaced it
 * is in place, if both are still there (a back press in between leaves them as they are).
 */
function removeWhenShown(goneId: string, keptId: string): void {
  void pushSettled(keptId).then(() => {
    if (!port.isReady()) return;
    const state = port.getRootState();
    if (!state) return;
    const ids = state.routes.map(openIdOf);
    if (!ids.includes(keptId) || !ids.includes(goneId)) return;
    const focused = state.routes[state.index];
    const routes = state.routes.filter((r) => openIdOf(r) !== goneId);
    port.dispatch(CommonActions.reset({ ...state, routes, index: Math.max(0, routes.indexOf(focused)) }));
  });
}

/**
 * Opens and closes screens from anywhere (page models, dialogs, the HTTP client). Every opening
 * settles with the value the opened route was popped with through previousPage, or with
 * undefined when it went any other way (back button, replaced, cleared).
 */
export class AppNavigator {
  /** Sets what is told of each opening (requests a page's first load needs); null removes it. */
  static setOpeningHook(hook: OpeningHook | null): void {
    openingHook = hook;
  }

  /**
   * A route about to be opened (a finger is pressing its card): the hook is told now, so what
   * the page's first load needs is asked for during the press; the opening that follows finds
   * it under way. Opens nothing.
   */
  static prepare<R extends Routers>(route: R, args: RouterOpenArgs[R]): void {
    tellOpening(routeName(route), args);
  }

  /**
   * Opens a route with its arguments (their shape is checked against the route) and resolves
   * with the route's result, or undefined when it went without one.
   */
  static toPage<R extends OptionalArgRouters>(
    route: R,
    args?: RouterOpenArgs[R],
    options?: NavOptions,
  ): Promise<RouterResults[R] | undefined>;
  static toPage<R extends Routers>(
    route: R,
    args: RouterOpenArgs[R],
    options?: NavOptions,
  ): Promise<RouterResults[R] | undefined>;
  static toPage(route: Routers, args?: unknown, options?: NavOptions): Promise<unknown> {
    return open(routeName(route), args, options);
  }

  /** Opens a route by its name ("/" + member), for callers that only hold the text. */
  static toPageNamed(name: string, args?: unknown, options?: NavOptions): Promise<unknown> {
    if (!routerOf(name)) return Promise.resolve(undefined);
    return open(name, args, options);
  }

  /** Opens a page that is not in the route table with the given model; the model goes with the route. */
  static toModelPage<M extends BaseModel>(
    model: M,
    Page: ComponentType<{ model: M }>,
    options?: NavOptions,
  ): Promise<unknown> {
    return AppNavigator.openPlain({ render: () => createElement(Page, { model }) }, options, () =>
      model.dispose(),
    );
  }

  /** Opens a page that is not in the route table. */
  static toPageTwo(page: ReactNode): Promise<unknown> {
    return AppNavigator.openPlain({ render: () => page }, undefined);
  }

  /** The opening of the route on top (a page's own, read while it is shown), if any. */
  static currentOpenId(): string | undefined {
    return port.isReady() ? openIdOf(port.getCurrentRoute()) : undefined;
  }

  /** Pops the current route with a result; on the only route, opens a fresh main frame instead. */
  static previousPage(args?: unknown): void {
    if (!port.isReady() || !port.canGoBack()) {
      AppNavigator.toUntilPage(args);
      return;
    }
    const id = (port.getCurrentRoute()?.params as Partial<AppRouteParams> | undefined)?.openId;
    if (id) settle(id, args);
    port.dispatch(StackActions.pop());
  }

  /**
   * Closes the page of `route` with its typed result (what its opener's `toPage` resolves with).
   * A page passes its own `route` prop, so pages shared by two routes stay checked.
   */
  static previousPageWith<R extends Routers>(route: R, result: RouterResults[R]): void {
    const top = port.isReady() ? port.getCurrentRoute()?.name : undefined;
    if (top !== undefined && top !== routeName(route))
      Log.e(`previousPageWith(${route}) while ${top} is on top`);
    AppNavigator.previousPage(result);
  }

  /** Leaves a new main frame as the only route; `args` become its route arguments. */
  static toUntilPage(args?: unknown): void {
    if (!port.isReady()) return;
    const params: AppRouteParams = { openId: newOpenId(), args };
    port.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName(Routers.frameworkPage), params }] }),
    );
  }

  /** Runs `fn` once the route of `openId` has left the stack (models, plain pages). */
  static onRouteRemoved(openId: string, fn: () => void): void {
    const list = disposers.get(openId) ?? [];
    list.push(fn);
    disposers.set(openId, list);
  }

  static plainPage(openId: string): PlainPage | undefined {
    return plainPages.get(openId);
  }

  /**
   * The names of the routes on the root stack, bottom first ("/frameworkPage", "/login"), as the
   * container last reported them.
   */
  static routeNames(): string[] {
    return [...rootNames];
  }

  /** Wired to the container's state changes: settles and disposes what left the stack. */
  static handleStateChange(state: unknown): void {
    rootNames = ((state as StateLike)?.routes ?? []).map((r) => r.name ?? '');
    const now = collectIds(state as StateLike, new Set<string>());
    const gone = [...live, ...pending.keys(), ...disposers.keys()].filter((id) => !now.has(id));
    live = now;
    for (const id of new Set(gone)) {
      settle(id, undefined);
      const list = disposers.get(id);
      disposers.delete(id);
      plainPages.delete(id);
      for (const fn of list ?? []) fn();
    }
  }

  /** Test seam: drive a fake navigator. Returns the previous port. */
  static setPort(next: NavigatorPort | null): NavigatorPort {
    const prev = port;
    port = next ?? navigationRef;
    return prev;
  }

  /** The stack's word that a route's transition has ended (`key` is the route's key). */
  static handleTransitionEnd(key: string | undefined): void {
    const route = port.getRootState()?.routes.find((r) => r.key === key);
    const id = openIdOf(route);
    if (id !== undefined) slidingIn.get(id)?.();
  }

  /** Test seam: settle every pending opener, run every clean-up (route models) and forget them. */
  static resetForTest(): void {
    for (const done of [...slidingIn.values()]) done();
    for (const resolve of pending.values()) resolve(undefined);
    pending.clear();
    const cleanUps = [...disposers.values()].flat();
    disposers.clear();
    for (const fn of cleanUps) fn();
    plainPages.clear();
    live = new Set();
    rootNames = [];
  }

  private static openPlain(
    page: PlainPage,
    options: NavOptions | undefined,
    dispose?: () => void,
  ): Promise<unknown> {
    if (!port.isReady()) {
      dispose?.();
      return Promise.resolve(undefined);
    }
    const openId = newOpenId();
    plainPages.set(openId, page);
    if (dispose) AppNavigator.onRouteRemoved(openId, dispose);
    const params: AppRouteParams = { openId };
    const done = new Promise<unknown>((resolve) => pending.set(openId, resolve));
    const isPush = options?.isPush ?? true;
    port.dispatch(
      isPush ? StackActions.push(PLAIN_PAGE_ROUTE, params) : StackActions.replace(PLAIN_PAGE_ROUTE, params),
    );
    return done;
  }
}
