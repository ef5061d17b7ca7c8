import type { OrderStatue, ProductSaleStatue } from '@/const/enums';

import { Log } from './log';

/** The app's events and the argument each one carries (undefined: none). */
export interface AppEvents {
  loginSuccess: undefined;
  logoutSuccess: undefined;
  /** Whether the current home tab is scrolled far enough to offer a jump back to the top. */
  needToTop: boolean;
  scrollToTop: undefined;
  toHomePage: undefined;
  onScroll: boolean;
  /** The paid order's id, as a number or a numeric text. */
  payCompleted: string | number;
  // The next three are for the My Shop screens (product management, storefront, shop orders).
  /** The tab that must refresh; emitters name every tab concerned. */
  refreshOrderList: OrderStatue;
  /** The tab to reload, or none after a delete. */
  refreshProductList: ProductSaleStatue | undefined;
  refreshShopProductList: undefined;
  /** The reviewed order's id. */
  refreshReviewList: string | number;
  refreshUnReadMessage: undefined;
}

export type AppEventName = keyof AppEvents;
export type EventHandler<K extends AppEventName> = (arg: AppEvents[K]) => void;

type AnyHandler = (arg: unknown) => void;

/** One registration: the same handler registered twice is two entries. */
type Entry = { readonly handler: AnyHandler };

const lists = new Map<string, Entry[]>();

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
    list.push({ handler: handler as AnyHandler });
  }

  /** Removes the first registration of the handler; without one, empties the name's list. */
  static off<K extends AppEventName>(name: K, handler?: EventHandler<K> | null): void {
    const list = lists.get(name);
    if (!list) return;
    if (!handler) {
      lists.set(name, []);
      return;
    }
    const i = list.findIndex((e) => e.handler === handler);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Calls the handlers synchronously, the last registered first. The registrations are taken
   * when the emit starts, and each one runs only while it is still registered: a handler may
   * remove itself (earlier ones still run) or others (a removed one that has not run yet does
   * not run), and none runs twice. Handlers registered during the emit wait for the next one.
   * A handler that throws is logged and does not stop the rest.
   */
  static emit<K extends AppEventName>(name: K, ...args: EmitArgs<K>): void {
    const list = lists.get(name);
    if (!list || list.length === 0) return;
    const arg = args[0];
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i];
      if (!lists.get(name)?.includes(entry)) continue;
      try {
        entry.handler(arg);
      } catch (e) {
        Log.e(`event handler of ${name} failed`, e);
      }
    }
  }

  /** Removes every handler of every event (tests). */
  static clearAll(): void {
    lists.clear();
  }
}

/** The bus as a value, for code that prefers an instance. */
export const eventBus = EventBus;
