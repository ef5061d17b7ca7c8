import { PagedList } from '@/component/refresh_list/paged_list';
import { OrderStatue } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { OrderItemData } from '@/data/order/order_item_data';
import { HomeBlock, HomeService } from '@/service/home';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';

import { OrderActionsModel, type OrderActionsDeps, patched } from '../component/order_actions_model';
import { paidOrderId } from '../component/order_rules';

/** The tabs in order; the index is the tab's position and `OrderStatue` value. */
export const ORDER_TABS: readonly OrderStatue[] = [
  OrderStatue.all,
  OrderStatue.toPay,
  OrderStatue.toDeliver,
  OrderStatue.delivered,
  OrderStatue.canceled,
];

/** The order status each tab asks the server for (null: every order). */
export const TAB_STATUS: Readonly<Record<OrderStatue, number | null>> = {
  [OrderStatue.all]: null,
  [OrderStatue.toPay]: 103,
  [OrderStatue.toDeliver]: 105,
  [OrderStatue.delivered]: 106,
  [OrderStatue.canceled]: 109,
};

/** "initialIndex" outside the five tabs shows All. */
export function tabOf(index: number): OrderStatue {
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length
    ? ORDER_TABS[index]
    : OrderStatue.all;
}

/**
 * My Order: five tabs, each a paged list of its own copies of the orders. A card action changes
 * the copies of the tabs it concerns and draws them again, so a tab never
 * shows an order in a state the server has left; a pull-to-refresh re-reads a tab.
 */
export class OrderListModel extends OrderActionsModel {
  tab: OrderStatue;
  /** Tabs shown at least once (their lists load when first shown and stay). */
  readonly shown = new Set<OrderStatue>();
  readonly lists: Readonly<Record<OrderStatue, PagedList<OrderItemData>>>;
  recommendList: ProductItemData[] = [];
  private recommending = false;

  constructor(initialIndex: number, deps: OrderActionsDeps) {
    super(deps);
    this.tab = tabOf(initialIndex);
    this.shown.add(this.tab);
    const lists = {} as Record<OrderStatue, PagedList<OrderItemData>>;
    for (const t of ORDER_TABS) lists[t] = new PagedList((pageNo) => this.loadPage(t, pageNo));
    this.lists = lists;
    this.listen('refreshReviewList', (id) => this.onReviewed(paidOrderId(id)));
    this.listen('payCompleted', (id) => this.onPayCompleted(paidOrderId(id)));
  }

  start(): void {
    this.deps.analytics('App-Enter-OrderListPage');
  }

  list(t: OrderStatue): PagedList<OrderItemData> {
    return this.lists[t];
  }

  setTab(index: number): void {
    const t = tabOf(index);
    if (t === this.tab) return;
    this.tab = t;
    this.shown.add(t);
    this.markNeedBuild();
  }

  /** Back on the screen after orders changed elsewhere: the tabs shown re-read their orders. */
  override onFocus(): void {
    this.watch.reloadIfMoved(() => Promise.all([...this.shown].map((t) => this.lists[t].refresh())));
  }

  // ---- loading -----------------------------------------------------------------------------

  private async loadPage(t: OrderStatue, pageNo: number) {
    if (pageNo <= 1) this.watch.loaded();
    const res = await Service.of(OrderService).getOrderList(TAB_STATUS[t], pageNo);
    // The orders first: the recommendations under the list and the card actions' lists after them.
    void this.fetchCommendList();
    this.fetchActionLists();
    return res;
  }

  /** The recommendations under the orders, until some arrive (one request at a time). */
  private async fetchCommendList(): Promise<void> {
    if (this.recommendList.length > 0 || this.recommending) return;
    this.recommending = true;
    try {
      const res = await Service.of(HomeService).getHomeData([HomeBlock.recommended]);
      if (res.ok && res.value.productItems.length > 0 && !this.isDisposed) {
        this.recommendList = [...res.value.productItems];
        this.markNeedBuild();
      }
    } finally {
      this.recommending = false;
    }
  }

  // ---- list changes ------------------------------------------------------------------------

  /** Changes the copy of `orderId` in each of `tabs` that holds it; the tabs changed, in order. */
  private change(
    tabs: readonly OrderStatue[],
    orderId: number,
    changes: Partial<OrderItemData>,
  ): OrderStatue[] {
    return tabs.filter((t) => this.lists[t].update(String(orderId), (o) => patched(o, changes)));
  }

  /** The tabs whose copies changed draw again. */
  private tell(tabs: readonly OrderStatue[]): void {
    if (tabs.length > 0) this.markNeedBuild();
  }

  protected afterCancel(orderId: number): void {
    this.change([OrderStatue.all], orderId, { status: 109 });
    this.lists[OrderStatue.toPay].remove(String(orderId));
    this.tell([OrderStatue.toPay, OrderStatue.all]);
  }

  protected afterReceipt(orderId: number): void {
    this.lists[OrderStatue.toDeliver].remove(String(orderId));
    this.change([OrderStatue.all], orderId, { status: 106 });
    this.tell([OrderStatue.toDeliver, OrderStatue.all]);
  }

  protected afterReported(orderId: number): void {
    this.tell(this.change(ORDER_TABS, orderId, { canComplain: false }));
  }

  /**
   * Paid from the wallet: no copy may still offer Pay, a change of way or Cancel. The To Pay tab
   * drops it; elsewhere an unpaid copy reads as waiting for delivery until the tab reloads.
   */
  protected afterWalletPay(orderId: number): void {
    const off = { supportAllStatusPay: false, supportUpdatePayType: false };
    for (const t of [OrderStatue.all, OrderStatue.toDeliver, OrderStatue.delivered, OrderStatue.canceled]) {
      this.lists[t].update(String(orderId), (o) =>
        patched(o, o.status === 103 ? { ...off, status: 104 } : off),
      );
    }
    this.lists[OrderStatue.toPay].remove(String(orderId));
    this.tell([OrderStatue.toDeliver, OrderStatue.all, OrderStatue.delivered, OrderStatue.toPay]);
  }

  protected afterWayChanged(orderId: number, changes: Partial<OrderItemData>): void {
    this.change(ORDER_TABS, orderId, changes);
  }

  protected afterRefundFilled(orderId: number): void {
    this.tell(this.change(ORDER_TABS, orderId, { needEditReceiptData: false }));
  }

  /** A review was saved: its order no longer offers Review. */
  onReviewed(orderId: number): void {
    if (orderId <= 0) return;
    this.change([OrderStatue.delivered, OrderStatue.all], orderId, { canComment: false });
  }

  /**
   * The payment page says an order was paid. That is only a hint (any page shown there can say
   * it), so each tab holding the order re-reads it from the server instead of marking it paid.
   */
  onPayCompleted(orderId: number): void {
    if (orderId <= 0) return;
    for (const t of ORDER_TABS) {
      const l = this.lists[t];
      if (l.indexOf(String(orderId)) >= 0) void l.refresh();
    }
  }

  override dispose(): void {
    for (const t of ORDER_TABS) this.lists[t].dispose();
    super.dispose();
  }
}
