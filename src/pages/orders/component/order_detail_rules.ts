import type { OrderDetailData, RefundProcesses } from '@/data/order/order_detail_data';
import { OrderDetailStatus as Status, REFUND_SUCCESSFULLY } from '@/data/order/order_detail_data';
import type { S } from '@/generated/l10n';

import { OrderDetailTexts } from './order_detail_texts';

// Decisions of the two order detail screens and their sheets, kept apart from the views so the
// rules that are easy to get wrong can be tested by tables.

/** A refund state in which the buyer may still withdraw the application (on a completed order). */
export const REFUND_WITHDRAWABLE = 11;

/** The app bar's title of a detail screen: its text and the small status picture before it. */
export interface DetailTitle {
  text: string;
  icon: string | null;
}

const ICON = {
  cancelled: 'assets/images/order/order_detail_cancle.png',
  waitPay: 'assets/images/order/order_detail_waitpay.png',
  deliver: 'assets/images/order/order_detail_deliver.png',
  success: 'assets/images/order/order_detail_success.png',
} as const;

const CJK_END = /[\u2e80-\u9fff\uf900-\ufaff]$/;

/** Two words of a heading: a blank between them, except after Chinese, which runs words together. */
export function joinWords(a: string, b: string): string {
  return CJK_END.test(a) ? a + b : `${a} ${b}`;
}

/** The title by status; any refund turns it into the plain "Order Detail" heading. */
export function detailTitle(
  o: Pick<OrderDetailData, 'status' | 'refundStatus' | 'paymentVoucherImage'>,
  s: S,
): DetailTitle {
  if (o.refundStatus > 0) return { text: joinWords(s.order, s.detail), icon: null };
  switch (o.status) {
    case Status.deleted:
      return { text: s.orderHasBeenDeleted, icon: null };
    case Status.paymentCancelled:
      return { text: s.paymentCanceld, icon: ICON.cancelled };
    case Status.waitingForPayment:
      return { text: `${o.paymentVoucherImage !== '' ? s.inReview : s.pay}...`, icon: ICON.waitPay };
    case Status.waitingForDelivery:
      return { text: s.waitForDelivery, icon: ICON.deliver };
    case Status.shipping:
      return { text: s.inDelivery, icon: ICON.deliver };
    case Status.completed:
      return { text: s.completed, icon: ICON.success };
    case Status.cancelled:
      return { text: s.no, icon: ICON.cancelled };
    default:
      return { text: '', icon: null };
  }
}

/** A drop-ship order: the address is one of a marketplace's buyers. */
export const isDropShip = (o: Pick<OrderDetailData, 'address'>): boolean => o.address.generationType > 1;

/**
 * A drop-ship order may be paid only once its courier bill is uploaded, unless it fulfils a
 * TikTok Shop order (whose label comes from TikTok).
 */
export function needsCourierBill(o: Pick<OrderDetailData, 'address' | 'tiktokOrderId'>): boolean {
  return o.tiktokOrderId === '' && isDropShip(o) && o.address.generationImage === '';
}

/** What the drop-ship block of the order detail shows. */
export type DropShipBlock = 'none' | 'info' | 'upload';

export function dropShipBlock(
  o: Pick<OrderDetailData, 'address' | 'generationNo' | 'tiktokOrderId'>,
): DropShipBlock {
  if (!isDropShip(o)) return 'none';
  if (o.address.generationImage !== '' || o.generationNo !== '') return 'info';
  return o.tiktokOrderId !== '' ? 'none' : 'upload';
}

/** The order detail's bottom bar. */
export type DetailBottom = 'pay' | 'reviewing' | 'cancelRefund' | 'buyAgain' | 'none';

export function detailBottom(
  o: Pick<
    OrderDetailData,
    'status' | 'refundStatus' | 'paymentVoucherImage' | 'rechargeOrder' | 'upgradeOrder'
  >,
): DetailBottom {
  switch (o.status) {
    case Status.waitingForPayment:
      return o.paymentVoucherImage !== '' ? 'reviewing' : 'pay';
    case Status.completed:
      if (o.refundStatus === REFUND_WITHDRAWABLE) return 'cancelRefund';
      return o.rechargeOrder || o.upgradeOrder ? 'none' : 'buyAgain';
    case Status.paymentCancelled:
    case Status.shipping:
    case Status.cancelled:
      return o.rechargeOrder || o.upgradeOrder ? 'none' : 'buyAgain';
    default:
      return 'none';
  }
}

/** The pre-sale detail's bottom bar: the totals with the pay button, the withdrawal, or nothing. */
export type PreSaleBottom = 'waitingPay' | 'cancelRefund' | 'none';

export function preSaleBottom(o: Pick<OrderDetailData, 'status' | 'refundStatus'>): PreSaleBottom {
  if (o.status === Status.waitingForPayment) return 'waitingPay';
  if (o.status === Status.completed && o.refundStatus === REFUND_WITHDRAWABLE) return 'cancelRefund';
  return 'none';
}

/** The refund application may be started: before shipment, or after receipt. */
export const canApplyRefund = (
  o: Pick<OrderDetailData, 'beforeShipmentRefundable' | 'afterReceiptRefundable'>,
) => o.beforeShipmentRefundable || o.afterReceiptRefundable;

// ---- refund progress --------------------------------------------------------------------------

export type StepTone = 'accent' | 'pending';

/** One drawn step of the refund progress. */
export interface RefundStepMark {
  status: string;
  recordTime: string;
  /** A hollow ring (done), a filled accent dot (current) or a filled grey dot (pending). */
  marker: 'ring' | 'dot' | 'pendingDot';
  text: 'accent' | 'muted';
  /** The connector from the step before; null for the first. */
  above: StepTone | null;
  /** The connector beside the step's time, toward the next one; null for the last. */
  below: StepTone | null;
}

/**
 * The steps in their order (`numberNo`), each with its marker and colours. Two running colours
 * carry over from step to step: the line (done: accent) and the text (the current step's accent
 * stays on a step that is only done).
 */
export function refundStepMarks(steps: readonly RefundProcesses[]): RefundStepMark[] {
  const sorted = steps
    .map((step, index) => ({ step, index }))
    .sort((a, b) => a.step.numberNo - b.step.numberNo || a.index - b.index)
    .map((e) => e.step);
  let line: StepTone = 'pending';
  let text: 'accent' | 'muted' = 'muted';
  return sorted.map((step, i) => {
    const last = i === sorted.length - 1;
    const above = i > 0 ? line : null;
    let marker: RefundStepMark['marker'];
    if (step.nowStatus) {
      marker = 'dot';
      text = 'accent';
      line = last ? 'accent' : 'pending';
    } else if (step.completed) {
      marker = 'ring';
      line = 'accent';
    } else {
      marker = 'pendingDot';
      line = 'pending';
      text = 'muted';
    }
    return {
      status: step.status,
      recordTime: step.recordTime,
      marker,
      text,
      above,
      below: last ? null : line,
    };
  });
}

/** The state chip of a refund card: from the first product's refund status. */
export function refundChip(status: string): 'success' | 'plain' | null {
  if (status === '') return null;
  return status === REFUND_SUCCESSFULLY ? 'success' : 'plain';
}

// ---- the price sheet --------------------------------------------------------------------------

export type PriceLineKind =
  'plain' | 'discount' | 'postage' | 'struckPostage' | 'note' | 'totalDiscount' | 'totalPay';

export interface PriceLine {
  kind: PriceLineKind;
  label: string;
  value: string;
  /** Space above the line, in points. */
  gapAbove: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The lines of the price sheet from an order's record as `toJson` wrote it. Figures are the
 * server's texts; the only rules are the signs: a total discount of exactly "0" has no minus,
 * and the total payment alone has a blank after "Rp".
 */
export function priceSheetLines(map: Readonly<Record<string, unknown>>, s: S): PriceLine[] {
  const rp = OrderDetailTexts.rp;
  const lines: PriceLine[] = [
    { kind: 'plain', label: s.normalPrice, value: rp + text(map.originalPrice), gapAbove: 0 },
  ];
  const discounts = Array.isArray(map.discounts) ? map.discounts : [];
  for (const d of discounts) {
    const e = (typeof d === 'object' && d !== null ? d : {}) as Record<string, unknown>;
    lines.push({ kind: 'discount', label: text(e.idnName), value: `-${rp}${text(e.amount)}`, gapAbove: 15 });
  }
  lines.push({ kind: 'plain', label: s.totalPrice, value: rp + text(map.totalPrice), gapAbove: 15 });
  const firstOrder = map.firstOrderFreePostage === true;
  lines.push(
    firstOrder
      ? {
          kind: 'struckPostage',
          label: s.shippingCost,
          value: rp + text(map.originalPostagePrice),
          gapAbove: 15,
        }
      : { kind: 'postage', label: s.shippingCost, value: rp + text(map.totalPostagePrice), gapAbove: 15 },
  );
  if (firstOrder) lines.push({ kind: 'note', label: '', value: s.freeShippingCostTips, gapAbove: 4 });
  const discount = text(map.discountPrice);
  lines.push({
    kind: 'totalDiscount',
    label: s.totalDiscount,
    value: discount === '0' ? rp + discount : `-${rp}${discount}`,
    gapAbove: 15,
  });
  lines.push({ kind: 'totalPay', label: s.totalPay, value: `${rp} ${text(map.payPrice)}`, gapAbove: 15 });
  return lines;
}

/** The text of the customer-service chat: the account's share code when there is one. */
export function customServiceText(shareCode: string, s: S): string {
  return shareCode === '' ? '' : `${s.customServiceMessage}: ${shareCode}`;
}
