import type { OrderStatue, ProductSaleStatue } from '@/const/enums';

import { Log } from './log';

/** The app's events and the argument each one carries (undefined: none). */
export interface AppEvents {
  loginSuccess: undefined;
  logoutSuccess: undefined;
  userInfoChanged: undefined;
  changeLocale: undefined;
  /** Whether the current home tab is scrolled far enough to offer a jump back to the top. */
  needToTop: boolean;
  scrollToTop: undefined;
  toHomePage: undefined;
  onScroll: boolean;
  onEndScroll: undefined;
  onScrollCategory: boolean;
  /** The paid order's id, as a number or a numeric text. */
  payCompleted: string | number;
  refreshCollectStatus: undefined;
  refreshCouponList: undefined;
  /** The tab that must refresh; emitters name every tab concerned. */
  refreshOrderList: OrderStatue;
  /** The tab to reload, or none after a delete. */
  refreshProductList: ProductSaleStatue | undefined;
  refreshShopProductList: undefined;
  refreshShoppingCar: undefined;
  refreshStockStatus: undefined;
  /** The reviewed order's id. */
  refreshReviewList: string | number;
  refreshUnReadMessage: undefined;
}

export type AppEventName = keyof AppEvents;
export type EventHandler<K extends AppEventName> = (arg: AppEvents[K]) => void;

type AnyHandler = (arg: unknown) => void;

const lists = new Map<string, AnyHandler[]>();

type EmitArgs<K extends AppEventName> = undefined extends AppEvents[K]
  ? [arg?: AppEvents[K]]
  : [arg: AppEvents[K]];

/**
 * One app-wide bus of named events. A page registers its handlers when it starts and
 * removes each with off (same function) when it is disposed; hold the handler in a field
 * so off gets the same function. No history: a handler registered after an emit does not
 * see it.
 */
export class EventBus {
  /** Appends the handler; the same handler registered twice is called twice. */
  static on<K extends AppEventName>(name: K, handler: EventHandler<K> | null | undefined): void {
    if (!handler) return;
    let list = lists.get(name);
    if (!list) {
      list = [];
      lists.set(name, list);
    }
    list.push(handler as AnyHandler);
  }

  /** Removes the first registration of the handler; without one, empties the name's list. */
  static off<K extends AppEventName>(name: K, handler?: EventHandler<K> | null): void {
    const list = lists.get(name);
    if (!list) return;
    if (!handler) {
      lists.set(name, []);
      return;
    }
    const i = list.indexOf(handler as AnyHandler);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Calls the handlers synchronously, the last registered first. The list is read anew at
   * every step, so a handler may remove itself (earlier ones still run) or register new
   * ones (not called by this emit). A handler that throws is logged and does not stop the rest.
   */
  static emit<K extends AppEventName>(name: K, ...args: EmitArgs<K>): void {
    const list = lists.get(name);
    if (!list) return;
    const arg = args[0];
    let i = list.length - 1;
    while (i >= 0) {
      const current = lists.get(name);
      if (!current) return;
      if (i >= current.length) i = current.length - 1;
      if (i < 0) return;
      const handler = current[i];
      try {
        handler(arg);
      } catch (e) {
        Log.e(`event handler of ${name} failed`, e);
      }
      // A handler that removed itself shifted nothing below it, so i - 1 is the next one.
      i--;
    }
  }

  /** Removes every handler of every event (tests). */
  static clearAll(): void {
    lists.clear();
  }
}

/** The bus as a value, for code that prefers an instance. */
export const eventBus = EventBus;
