/**
 * Stand-in answers for the coin wallet: activation, figures, packages and the fund history,
 * each account's own (payments from the wallet and refunds to it are written by the order and
 * refund routes).
 */
import { walletEntryIcon, walletGoods } from '../fixtures/wallet';
import { ownerOf } from '../store/accounts';
import type { Store } from '../store/store';
import { fundEntries, saveWallet, walletOf, type FundEntry } from '../store/wallet';
import type { Envelope, RecordedRequest, Route } from '../types';
import { rupiah } from './catalogue';
import { num, ok } from './envelope';

/**
 * Picks the account's entries of one month by the first seven characters of the date: '2026-12-21'
 * and '2026-12-01' both ask for '2026-12'. A date that is not text gives an empty list, so callers
 * answer with nothing listed instead of failing.
 */
function entries(store: Store, req: RecordedRequest, date: unknown): FundEntry[] {
  if (typeof date !== 'string') return [];
  return store.table(fundEntries).all(ownerOf(req, store), { month: date.slice(0, 7) });
}

function detailList(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const all = entries(store, req, b.date);
  // Page 0 is raised to 1; otherwise the slice would run from -20 to 0 and come out empty. A page
  // sent as text counts as 1.
  const pageNo = Math.max(1, num(b.pageNo, 1));
  const pageSize = num(b.pageSize, 20);
  // each entry as it was written: its own id, price and time, wherever it is listed
  const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((e) => ({
    id: e.id,
    operationType: e.kind,
    spec: e.title,
    amount: `${e.amount < 0 ? '-' : ''}${rupiah(Math.abs(e.amount))}`,
    rechargeOriginalAmount: e.originalAmount !== undefined ? rupiah(e.originalAmount) : '',
    orderId: e.orderId,
    icon: walletEntryIcon(e.kind),
    createTime: e.time ?? `${e.day} 00:00:00`,
  }));
  // The total is that of the whole month, so a client can tell when it has loaded the last page.
  return ok(list, all.length);
}

function activate(req: RecordedRequest, store: Store): Envelope {
  if (typeof req.body?.walletProtocolVersion !== 'string')
    return { code: 1001, message: 'Versi perjanjian tidak valid' };
  const owner = ownerOf(req, store);
  const w = walletOf(store, owner);
  // Checked before the write, so a repeated activation changes nothing and gets 1602.
  if (w.active) return { code: 1602, message: 'Dompet sudah aktif' };
  // The spread carries the balance and the other figures over; only the flag changes.
  saveWallet(store, owner, { ...w, active: true });
  return ok(null);
}

/**
 * Amounts go out as formatted text, while the rate is passed on as the wallet holds it.
 */
function figures(req: RecordedRequest, store: Store): Envelope {
  const w = walletOf(store, ownerOf(req, store));
  return ok({
    selvanoraCoinAccountBalance: rupiah(w.balance),
    selvanoraCoinTotalRechargeAmount: rupiah(w.totalRecharge),
    selvanoraCoinTotalInterestIncome: rupiah(w.totalInterest),
    selvanoraCoinTotalCumulativeExpenses: rupiah(w.totalExpenses),
    selvanoraCoinYesterdayInterestIncome: rupiah(w.yesterdayInterest),
    currentInterestRate: w.rate,
  });
}

export const routes: Route[] = [
  { method: 'POST', path: 'userWallet/activateWallet', handle: activate },
  { method: 'POST', path: 'userWallet/walletData', handle: figures },
  { method: 'GET', path: 'userWallet/walletGoods', handle: () => ok(walletGoods) },
  { method: 'POST', path: 'userWallet/pendanaanDetailList', handle: detailList },
  {
    method: 'GET',
    path: 'userWallet/pendanaanHead',
    // This route is a GET, so the date comes from the query and not from the body as in the
    // history list.
    handle: (req, store) => {
      const all = entries(store, req, req.query.date);
      const income = all.filter((e) => e.amount > 0).reduce((s, e) => s + e.amount, 0);
      // Subtracting negative amounts gives a positive sum: -5000 and -2000 make 7000.
      const spent = all.filter((e) => e.amount < 0).reduce((s, e) => s - e.amount, 0);
      // Empty texts mean a month without entries. A month with payments only still gets a
      // formatted zero as its income.
      return ok({
        incomeAmount: all.length ? rupiah(income) : '',
        consumptionAmount: all.length ? rupiah(spent) : '',
      });
    },
  },
];
