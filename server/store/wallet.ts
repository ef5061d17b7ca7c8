/**
 * Coin wallets: each account's figures (a value) and its fund history (one row per entry, the
 * newest first, filtered by month). Payments from the wallet and refunds to it write both.
 */
import { walletHistory, walletSummary, type WalletEntry } from '../fixtures/wallet';
import { freshOrders, SEEDED_POSTAGE } from '../fixtures/orders';
import { afterSaleOrders } from '../fixtures/refund';
import { rupiahValue } from '../fixtures/seeded';
import { goodsOf } from '../routes/line_prices';
import { TEST_USER_ID } from './accounts';
import type { Store } from './store';
import { defineTable, type Owner } from './table';

export type WalletFigures = {
  /** Activated (the first activation succeeds, a repeated one is refused). */
  active: boolean;
  balance: number;
  totalRecharge: number;
  totalInterest: number;
  totalExpenses: number;
  yesterdayInterest: number;
  rate: number;
};

export type FundEntry = WalletEntry & { id: number; month: string };

/** Seeded orders count as paid once they wait for delivery, travel or are received. */
const PAID = [104, 105, 106];

/**
 * The payments of the test account's seeded orders that the wallet paid: each at its order's time
 * (a seeded order is paid when it is made) for its total, the goods at their step prices and the
 * postage, as its list and detail show it.
 */
function walletPayments(): WalletEntry[] {
  return [...freshOrders(), ...afterSaleOrders()]
    .filter((o) => o.payType === 'mw' && PAID.includes(o.status))
    .map((o) => ({
      day: o.createTime.slice(0, 10),
      time: o.createTime,
      title: 'Pembayaran pesanan',
      kind: 'PAY_ORDER' as const,
      amount: -(goodsOf(o.lines) + SEEDED_POSTAGE),
      orderId: o.id,
    }));
}

/**
 * The seeded history of the test account, December first, the newest first in each month: the
 * top-ups and interest of the fixtures and the payments of the orders the wallet paid.
 */
function seededEntries(): FundEntry[] {
  const payments = walletPayments();
  const list: FundEntry[] = [];
  let id = 9000;
  for (const [month, entries] of Object.entries(walletHistory)) {
    const inMonth = [
      ...entries.filter((e) => e.kind !== 'PAY_ORDER'),
      ...payments.filter((e) => e.day.startsWith(month)),
    ].sort((a, b) => (b.time ?? b.day).localeCompare(a.time ?? a.day));
    for (const e of inMonth) list.push({ ...e, id: id++, month });
  }
  return list;
}

export const fundEntries = defineTable<FundEntry>({
  name: 'fund_entries',
  id: (e) => e.id,
  columns: { month: (e) => e.month },
  *seed() {
    for (const e of seededEntries()) yield [TEST_USER_ID, e];
  },
});

const FIGURES = 'wallet';

/**
 * The test account's wallet as seeded: its top-ups and interest less what it spent make its
 * balance (2.000.000 + 35.400 - 785.400).
 */
const seededFigures: WalletFigures = {
  active: false,
  balance: rupiahValue(walletSummary.selvanoraCoinAccountBalance),
  totalRecharge: rupiahValue(walletSummary.selvanoraCoinTotalRechargeAmount),
  totalInterest: rupiahValue(walletSummary.selvanoraCoinTotalInterestIncome),
  totalExpenses: rupiahValue(walletSummary.selvanoraCoinTotalCumulativeExpenses),
  yesterdayInterest: rupiahValue(walletSummary.selvanoraCoinYesterdayInterestIncome),
  rate: walletSummary.currentInterestRate,
};

const emptyFigures: WalletFigures = {
  active: false,
  balance: 0,
  totalRecharge: 0,
  totalInterest: 0,
  totalExpenses: 0,
  yesterdayInterest: 0,
  rate: walletSummary.currentInterestRate,
};

export function walletOf(store: Store, owner: Owner): WalletFigures {
  return store.value(owner, FIGURES, owner === TEST_USER_ID ? seededFigures : emptyFigures);
}

export function saveWallet(store: Store, owner: Owner, figures: WalletFigures): void {
  store.setValue(owner, FIGURES, figures);
}

/** First fund entries written during a run get ids from here on. */
export const FIRST_NEW_ENTRY_ID = 20001;
