import { PagedList } from '@/component/refresh_list/paged_list';
import type { OrderItemData } from '@/data/order/order_item_data';
import { S } from '@/generated/l10n';
import { type OrderSearchForm, OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { Toast } from '@/utils/toast';

import { OrderActionsModel, type OrderActionsDeps, patched } from '../component/order_actions_model';

/** The six criteria in the order the form lists them, with the label each is keyed by. */
export const SEARCH_CRITERIA = [
  { key: 'orderNo', label: () => S.current.orderNumber },
  { key: 'productName', label: () => S.current.productName },
  { key: 'logisticsNo', label: () => S.current.waybillNumberTwo },
  { key: 'receiver', label: () => S.current.consigneeName },
  { key: 'receiverPhone', label: () => S.current.consigneePhone },
  { key: 'thirdOrderId', label: () => S.current.thirdPartyOrderNumber },
] as const;

export type SearchCriteria = Record<keyof OrderSearchForm, string>;

/**
 * The criteria read back from the map the form opened the page with: keyed by the label in the
 * current language, or by the request key itself (a link, or a form of another language); "" when
 * missing.
 */
export function criteriaOf(args: Readonly<Record<string, string>>): SearchCriteria {
  const out = {} as SearchCriteria;
  for (const c of SEARCH_CRITERIA) out[c.key] = (args[c.label()] ?? args[c.key] ?? '').trim();
  return out;
}

/** The header's chips, in the map's order; a request key shows as its label. */
export function chipsOf(args: Readonly<Record<string, string>>): { label: string; text: string }[] {
  return Object.entries(args).map(([k, text]) => ({
    label: SEARCH_CRITERIA.find((c) => c.key === k)?.label() ?? k,
    text,
  }));
}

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
    const first = this.isFirstLoad;
    if (first) void Toast.loading();
    try {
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
    this.orders.dispose();
    super.dispose();
  }
}
