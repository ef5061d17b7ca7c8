import type { OrderRequestItem } from '@/config/route_args';
import type { OrderItemData } from '@/data/order/order_item_data';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { payWaysFor } from '@/flow/purchase/pay_way_filter';

/** The buttons an order card may show, left to right in the order they are added. */
export type OrderButton = 'cancel' | 'pay' | 'payRest' | 'receipt' | 'review' | 'buyAgain' | 'refundForm';

export interface ActionRow {
  buttons: OrderButton[];
  /** The more icon (complaint, and Buy Again when it did not fit in the row). */
  showMore: boolean;
  /** Buy Again sits in the more sheet instead of the row. */
  sheetHasBuyAgain: boolean;
  /** The out-of-stock note above the row (the refund form is the only button then). */
  refundNote: boolean;
}

/** Which buttons a card shows, from its status and the server's flags. */
export function actionRow(o: OrderItemData): ActionRow {
  if (o.needEditReceiptData) {
    return { buttons: ['refundForm'], showMore: false, sheetHasBuyAgain: false, refundNote: true };
  }
  const buttons: OrderButton[] = [];
  let sheet = false;
  const buyAgainOrSheet = () => {
    if (buttons.length < 2) buttons.push('buyAgain');
    else sheet = true;
  };
  switch (o.status) {
    case 103:
      if (o.paymentVoucherCheck === 1 || o.paymentVoucherCheck === 2) break;
      if (o.finalOrder) buttons.push('payRest');
      else buttons.push('cancel', 'pay');
      break;
    case 105:
      if (o.receiptAble) buttons.push('receipt');
      if (o.supportAllStatusPay) buttons.push('pay');
      buyAgainOrSheet();
      break;
    case 106:
      if (!o.refundOrder && o.canComment && o.supportAllStatusPay) {
        if (o.receiptAble) buttons.push('receipt');
      } else if (!o.refundOrder && o.canComment) {
        buttons.push('review');
      }
      if (o.supportAllStatusPay) buttons.push('pay');
      if (!o.upgradeOrder && !o.rechargeOrder) buyAgainOrSheet();
      break;
    case 109:
      if (!o.upgradeOrder && !o.rechargeOrder) buttons.push('buyAgain');
      break;
    default:
      break;
  }
  return { buttons, showMore: o.canComplain || sheet, sheetHasBuyAgain: sheet, refundNote: false };
}

/** The accessor name of the status text shown on a card ('' for none). */
export type StatusTextKey =
  'inReview' | 'rejected' | 'payment' | 'inDelivery' | 'refundOrder' | 'orderCompleted' | 'no' | '';

export function statusTextKey(o: OrderItemData): StatusTextKey {
  switch (o.status) {
    case 103:
      return o.paymentVoucherCheck === 1 ? 'inReview' : o.paymentVoucherCheck === 3 ? 'rejected' : 'payment';
    case 105:
      return 'inDelivery';
    case 106:
      return o.refundOrder ? 'refundOrder' : 'orderCompleted';
    case 109:
      return 'no';
    default:
      return '';
  }
}

/** The logistics line shows for ordinary orders on their way or delivered. */
export function showsLogistics(o: OrderItemData): boolean {
  return !o.rechargeOrder && !o.upgradeOrder && !o.preOrder && [104, 105, 106].includes(o.status);
}

/** The order's lines as an order request: one entry per product, its variants in order. */
export function buyAgainProducts(o: {
  readonly products: readonly { productId: number; variantId: number; quantity: number }[];
}): OrderRequestItem[] {
  const out: OrderRequestItem[] = [];
  for (const p of o.products) {
    const line = { variantId: p.variantId, quantity: p.quantity };
    const held = out.find((e) => e.productId === p.productId);
    if (held) held.variants.push(line);
    else out.push({ productId: p.productId, airExpedited: false, variants: [line] });
  }
  return out;
}

/**
 * The ways offered to change an order's payment (a copy: the cache keeps every way) and the one
 * marked first: the order's own way, else the first.
 */
export function waysForOrder(
  cached: readonly PaymentWayData[],
  o: Pick<OrderItemData, 'payPrice' | 'payType'>,
): { ways: PaymentWayData[]; initialIndex: number } {
  const ways = payWaysFor(cached, o.payPrice);
  return {
    ways,
    initialIndex: Math.max(
      0,
      ways.findIndex((w) => w.code === o.payType),
    ),
  };
}

/** A `payCompleted` argument: an id or its numeric text; anything else is 0. */
export function paidOrderId(arg: unknown): number {
  if (typeof arg === 'number') return Number.isSafeInteger(arg) && arg > 0 ? arg : 0;
  if (typeof arg === 'string' && /^\d+$/.test(arg.trim())) {
    const n = Number(arg.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}
