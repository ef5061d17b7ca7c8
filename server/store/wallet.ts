/**
 * Coin wallets: each account's figures (a value) and its fund history (one row per entry, the
 * newest first, filtered by month). Payments from the wallet and refunds to it write both.
 */
import { walletHistory, walletSummary, type WalletEntry } from '../fixtures/wallet';
import { rupiahValue } from '../fixtures/seeded';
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

/** The seeded history of the test account, December first. */
function seededEntries(): FundEntry[] {
  const list: FundEntry[] = [];
  let id = 9000;
  for (const [month, entries] of Object.entries(walletHistory)) {
    for (const e of entries) list.push({ ...e, id: id++, month });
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
