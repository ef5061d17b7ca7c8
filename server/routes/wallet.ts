/** Stand-in answers for the coin wallet: activation, figures, packages and the fund history. */
import {
  walletEntryIcon,
  walletGoods,
  walletHistory,
  walletSummary,
  type WalletEntry,
} from '../fixtures/wallet';
import type { Envelope, RecordedRequest, Route } from '../types';
import { rupiah } from './catalogue';
import { num, ok } from './envelope';

/** Mutable: the first activation succeeds, a repeated one answers "already active" (1602). */
export const walletState = { active: false };

export function resetState(): void {
  walletState.active = false;
}

function entries(date: unknown): WalletEntry[] {
  return typeof date === 'string' ? (walletHistory[date.slice(0, 7)] ?? []) : [];
}

function detailList(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const all = entries(b.date);
  const pageNo = Math.max(1, num(b.pageNo, 1));
  const pageSize = num(b.pageSize, 20);
  const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((e, i) => ({
    id: 9000 + (pageNo - 1) * pageSize + i,
    operationType: e.kind,
    spec: e.title,
    amount: `${e.amount < 0 ? '-' : ''}${rupiah(Math.abs(e.amount))}`,
    rechargeOriginalAmount: e.kind === 'RECHARGE' ? '505.000' : '',
    orderId: e.orderId,
    icon: walletEntryIcon(e.kind),
    createTime: `${e.day} 10:${String(i % 60).padStart(2, '0')}:00`,
  }));
  return ok(list, all.length);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'userWallet/activateWallet',
    handle: (req) => {
      if (typeof req.body?.walletProtocolVersion !== 'string')
        return { code: 1001, message: 'Versi perjanjian tidak valid' };
      if (walletState.active) return { code: 1602, message: 'Dompet sudah aktif' };
      walletState.active = true;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'userWallet/walletData',
    handle: () => ok(walletSummary),
  },
  { method: 'GET', path: 'userWallet/walletGoods', handle: () => ok(walletGoods) },
  { method: 'POST', path: 'userWallet/pendanaanDetailList', handle: detailList },
  {
    method: 'GET',
    path: 'userWallet/pendanaanHead',
    handle: (req) => {
      const all = entries(req.query.date);
      const income = all.filter((e) => e.amount > 0).reduce((s, e) => s + e.amount, 0);
      const spent = all.filter((e) => e.amount < 0).reduce((s, e) => s - e.amount, 0);
      return ok({
        incomeAmount: all.length ? rupiah(income) : '',
        consumptionAmount: all.length ? rupiah(spent) : '',
      });
    },
  },
];
