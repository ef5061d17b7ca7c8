import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { PagedList, type PageRequest } from '@/component/refresh_list/paged_list';
import { OrderStatue, ShopType } from '@/const/enums';
import type { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { MyShopService } from '@/service/my_shop';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import { EventBus } from '@/utils/event_bus';
import type { SearchValues } from '@/flow/order_search/order_search';

import { ShopOrderActions, type ShopOrderDeps } from '../component/shop_order_actions';
import {
  orderKey,
  SHOP_ORDER_TABS,
  shopKindOf,
  statusCodeOf,
  withChanges,
} from '../component/shop_order_rules';

export const SHOP_ORDER_PAGE_SIZE = 30;

type Tab = (typeof SHOP_ORDER_TABS)[number];

/** One shop's order counts for the tab labels; none until the first answer, kept on a failure. */
export class MyShopOrderManagementCountModel extends BaseModel {
  countData: MyShopOrderCountData | null = null;
  private readonly latest = new LatestGuard();

  constructor(readonly shopType: ShopType) {
    super();
  }

  /** Several lists may ask at once: the last asked decides. */
  async refresh(): Promise<void> {
    const t = this.latest.begin();
    const res = await this.fetch();
    if (!t.current || !res.ok) return;
    this.countData = res.value;
    this.markNeedBuild();
  }

  private fetch(): Promise<Reply<MyShopOrderCountData>> {
    switch (shopKindOf(this.shopType)) {
      case ShopType.self:
        return Service.of(MyShopService).orderListHead();
      case ShopType.tiktok:
        return Service.of(TiktokService).orderHead();
      default:
        return Service.of(ShopeeService).orderHead();
    }
  }
}

/**
 * One shop's orders in the four status lists, with the card actions. The page asks the first
 * To Pay page before it shows the tabs (the preload); the To Pay list's first load takes that
 * reply once instead of asking again. An action moves its order: out of its list, with the
 * list it went to and every shop's counts told through `refreshOrderList`.
 */
export class MyShopOrderManagementModel extends BaseModel {
  /** True until the preload has answered: the shop page shows its loading view meanwhile. */
  isPreLoading = true;
  readonly lists: Readonly<Record<Tab, PagedList<MyShopOrderData>>>;
  readonly counts: MyShopOrderManagementCountModel;
  readonly actions: ShopOrderActions;
  /** The preload's reply until the To Pay list takes it. */
  private preloaded: Reply<MyShopOrderData[]> | undefined;
  private preloadStarted = false;
  /** Lists that loaded at least once; an event reloads only those (the others load when shown). */
  private readonly started = new Set<Tab>();
  private readonly watch = this.watchData(['orders']);

  constructor(
    readonly shopType: ShopType,
    deps: ShopOrderDeps,
  ) {
    super();
    this.counts = new MyShopOrderManagementCountModel(shopType);
    const tiktok = shopKindOf(shopType) === ShopType.tiktok;
    const list = (tab: Tab) =>
      new PagedList<MyShopOrderData>((pageNo, request) => this.loadPage(tab, pageNo, request), {
        keyOf: orderKey,
        pageSize: SHOP_ORDER_PAGE_SIZE,
        // TikTok's orders awaiting payment page by cursor alone
        cursor: tiktok && tab === OrderStatue.toPay,
      });
    this.lists = {
      [OrderStatue.toPay]: list(OrderStatue.toPay),
      [OrderStatue.toDeliver]: list(OrderStatue.toDeliver),
      [OrderStatue.delivered]: list(OrderStatue.delivered),
      [OrderStatue.canceled]: list(OrderStatue.canceled),
    };
    this.actions = new ShopOrderActions(
      {
        find: (key) => this.find(key)?.order,
        tabOf: (o) => this.find(orderKey(o))?.tab ?? OrderStatue.toPay,
        shopOf: () => this.shopType,
        paid: (key) => this.moved(OrderStatue.toPay, key, OrderStatue.toDeliver),
        shipped: (key) => this.moved(OrderStatue.toDeliver, key, OrderStatue.delivered),
        cancelled: (key) => this.moved(OrderStatue.toPay, key, OrderStatue.canceled),
        received: (key) => this.changed(OrderStatue.delivered, key, { status: 106 }),
        proofRejected: (key) => this.changed(OrderStatue.toPay, key, { paymentVoucherCheck: 3 }),
      },
      deps,
    );
    this.listen('refreshOrderList', (tab) => this.onOrdersMoved(tab));
  }

  getData(tab: Tab): readonly MyShopOrderData[] {
    return this.lists[tab].items;
  }

  /** Once, after the shop page's first frame: the first To Pay page and the counts. */
  async preLoad(): Promise<void> {
    if (this.preloadStarted) return;
    this.preloadStarted = true;
    void this.counts.refresh();
    this.preloaded = await this.fetchPage(OrderStatue.toPay, 1, null);
    this.isPreLoading = false;
    this.markNeedBuild();
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => {
      for (const tab of this.started) void this.lists[tab].refresh();
      void this.counts.refresh();
    });
  }

  private async loadPage(tab: Tab, pageNo: number, request: PageRequest): Promise<Reply<MyShopOrderData[]>> {
    this.started.add(tab);
    if (pageNo <= 1) {
      this.watch.loaded();
      const pre = this.preloaded;
      if (tab === OrderStatue.toPay && pre !== undefined) {
        // the preload's page, once; a failed one fails this load and the next asks anew
        this.preloaded = undefined;
        return pre;
      }
      void this.counts.refresh();
    }
    return this.fetchPage(tab, pageNo, request.cursor);
  }

  private fetchPage(tab: Tab, pageNo: number, cursor: string | null): Promise<Reply<MyShopOrderData[]>> {
    const status = statusCodeOf(tab, this.shopType);
    switch (shopKindOf(this.shopType)) {
      case ShopType.self:
        return Service.of(MyShopService).orderList(status, pageNo);
      case ShopType.tiktok:
        return tab === OrderStatue.toPay
          ? Service.of(TiktokService).awaitingPayOrderList(pageNo <= 1 ? null : cursor)
          : Service.of(TiktokService).orderList(status, pageNo);
      default:
        return Service.of(ShopeeService).orderList(status, pageNo);
    }
  }

  private find(key: string): { order: MyShopOrderData; tab: Tab } | undefined {
    for (const tab of SHOP_ORDER_TABS) {
      const list = this.lists[tab];
      const i = list.indexOf(key);
      if (i >= 0) return { order: list.items[i], tab };
    }
    return undefined;
  }

  /** The order left `from`: the list it went to reloads, every shop's counts too. */
  private moved(from: Tab, key: string, to: Tab): void {
    this.lists[from].remove(key);
    this.watch.bumpShown('orders');
    EventBus.emit('refreshOrderList', to);
  }

  private changed(tab: Tab, key: string, changes: Partial<MyShopOrderData>): void {
    this.lists[tab].update(key, (o) => withChanges(o, changes));
    this.watch.bumpShown('orders');
    this.markNeedBuild();
  }

  private onOrdersMoved(tab: OrderStatue): void {
    const list = (this.lists as Partial<Record<OrderStatue, PagedList<MyShopOrderData>>>)[tab];
    if (list && this.started.has(tab as Tab)) void list.refresh();
    void this.counts.refresh();
  }

  override dispose(): void {
    for (const tab of SHOP_ORDER_TABS) this.lists[tab].dispose();
    this.counts.dispose();
    super.dispose();
  }
}

/** The route's model: the shop pages' models, made when a shop's tab is first shown. */
export class OrderManagementPageModel extends BaseModel {
  private readonly shops = new Map<ShopType, MyShopOrderManagementModel>();
  /** What the search form held when it last closed: it opens with it again. */
  searchValues: SearchValues = {};

  constructor(
    private readonly deps: ShopOrderDeps,
    private readonly log: (name: string) => void,
  ) {
    super();
  }

  start(): void {
    this.log('App-Event-Enter-My-Shop-Order-Management');
  }

  keepSearch(values: SearchValues): void {
    this.searchValues = values;
  }

  shop(type: ShopType): MyShopOrderManagementModel {
    let m = this.shops.get(type);
    if (!m) {
      m = new MyShopOrderManagementModel(type, this.deps);
      this.shops.set(type, m);
    }
    return m;
  }

  override onFocus(): void {
    for (const m of this.shops.values()) m.onFocus();
  }

  override dispose(): void {
    this.log('App-Event-Leave-My-Shop-Order-Management');
    for (const m of this.shops.values()) m.dispose();
    this.shops.clear();
    super.dispose();
  }
}
