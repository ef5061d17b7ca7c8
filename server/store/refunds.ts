/**
 * Refund applications (each with its steps reached, status and payout account) and the return
 * parcels of those that send goods back, per account. Applications filed during a run get ids
 * from 880200 on; withdrawing one sets its status to 15.
 */
import { refundDetails, sendBacks, type RefundDetailSeed, type SendBackSeed } from '../fixtures/refund';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export type RefundRecord = RefundDetailSeed & {
  /** Paid back to the wallet (else to the bank account). */
  toWallet?: boolean;
  /** The reason and intention chosen, and the pictures and video sent. */
  reason?: number;
  intention?: number;
  pictures?: string[];
  hasVideo?: boolean;
  /** When it was withdrawn. */
  withdrawnAt?: string;
};

/** When step `i` (from 0) of an application was reached; empty for a step not reached. */
export function stepTimeOf(r: RefundRecord, i: number): string {
  if (i >= r.passed) return '';
  return r.stepTimes?.[i] ?? (i === 0 ? r.refundTime : '');
}

export const refunds = defineTable<RefundRecord>({
  name: 'refunds',
  id: (r) => r.refundOrderId,
  columns: { order_id: (r) => r.orderId, status: (r) => r.afterRefundStatus },
  *seed() {
    for (const r of refundDetails()) yield [TEST_USER_ID, r];
  },
});

export const parcels = defineTable<SendBackSeed>({
  name: 'parcels',
  id: (p) => p.sendBackId,
  columns: { refund_id: (p) => p.refundId },
  *seed() {
    for (const p of sendBacks()) yield [TEST_USER_ID, p];
  },
});

export const FIRST_NEW_REFUND_ID = 880200;
/** Withdrawn by the buyer. */
export const REFUND_WITHDRAWN = 15;
/** Approved and paid back. */
export const REFUND_DONE = 13;
