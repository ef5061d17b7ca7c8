/*
 * Loads the orders that match a set of search criteria page by page, and patches single orders in
 * place after an action on them. The inherited action code calls the after… hooks, each of which
 * turns its outcome into field changes on the matching list entry. Criteria and chips are both
 * derived once from the same route arguments, so a new search needs a new model.
 */
import { PagedList } from '@/component/refresh_list/paged_list';
import type { OrderItemData } from '@/data/order/order_item_data';
import { chipsOf, criteriaOf, type SearchCriteria } from '@/flow/order_search/order_search';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { Toast } from '@/utils/toast';

import { OrderActionsModel, type OrderActionsDeps, patched } from '../component/order_actions_model';

export const SEARCH_PAGE_SIZE = 30;

/**
 * The orders matching the search form's criteria: one list whose cards act like the order
 * list's; changes stay in this list (the order list re-reads itself through the data version).
 */
export class SearchOrderResultModel extends OrderActionsModel {
  readonly criteria: SearchCriteria;
  /** The chips of the header: label and text, in the order the form gave them. */
  readonly chips: readonly { label: string; text: string }[];
  readonly orders: PagedList<OrderItemData>;
  /**
   * Stays true until one load has ended, whether it succeeded or not, so the loading toast does
   * not return on refreshes or further pages.
   */
  isFirstLoad = true;

  constructor(args: Readonly<Record<string, string>>, deps: OrderActionsDeps) {
    super(deps);
    this.criteria = criteriaOf(args);
    this.chips = chipsOf(args);
    this.orders = new PagedList((pageNo) => this.loadPage(pageNo), { pageSize: SEARCH_PAGE_SIZE });
  }

  override onFocus(): void {
    this.watch.reloadIfMoved(() => this.orders.refresh());
  }

  private async loadPage(pageNo: number) {
    // The flag is copied so that the finally block dismisses the toast only for a load that showed
    // it.
    const first = this.isFirstLoad;
    if (first) void Toast.loading();
    try {
      // Later pages only add to what is held, so just a load from the top marks the data as read.
      if (pageNo <= 1) this.watch.loaded();
      const res = await Service.of(OrderService).showList(this.criteria, pageNo);
      this.fetchActionLists();
      return res;
    } finally {
      if (first) {
        this.isFirstLoad = false;
        void Toast.dismiss();
      }
    }
  }

  private change(orderId: number, changes: Partial<OrderItemData>): void {
    // List entries are looked up by a string key, hence the conversion of the numeric id.
    this.orders.update(String(orderId), (o) => patched(o, changes));
  }

  protected afterCancel(orderId: number): void {
    this.change(orderId, { status: 109 });
  }

  protected afterReceipt(orderId: number): void {
    this.change(orderId, { status: 106 });
  }

  protected afterReported(orderId: number): void {
    this.change(orderId, { canComplain: false });
  }

  protected afterWalletPay(orderId: number): void {
    // Both payment flags are cleared for any status, but only status 103 advances, to 104; an
    // order at 106 stays at 106.
    this.orders.update(String(orderId), (o) =>
      patched(o, {
        supportAllStatusPay: false,
        supportUpdatePayType: false,
        ...(o.status === 103 ? { status: 104 } : {}),
      }),
    );
  }

  protected afterWayChanged(orderId: number, changes: Partial<OrderItemData>): void {
    this.change(orderId, changes);
  }

  protected afterRefundFilled(orderId: number): void {
    this.change(orderId, { needEditReceiptData: false });
  }

  override dispose(): void {
    // The list is a separate object created here, so it has to be disposed along with the model.
    this.orders.dispose();
    super.dispose();
  }
}
