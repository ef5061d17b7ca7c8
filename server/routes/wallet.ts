/** Stand-in answers for the coin wallet: activation, figures, packages and the fund history. */
import type { Envelope, RecordedRequest, Route } from '../types';
import { rupiah } from './catalogue';

function ok(data: unknown, total?: number): Envelope {
  return total === undefined ? { code: 200, message: 'success', data } : { code: 200, message: 'success', data, total };
}

/** Mutable: the first activation succeeds, a repeated one answers "already active" (1602). */
export const walletState = { active: false };

const goods = [
  { id: 1, zhName: '10万金币', enName: '100 thousand coins', idnName: '100 Ribu Koin', realityRechargePrice: '100.000', totalRechargePrice: '100.000', image: '/images/wallet/coin_100k.png', status: 1 },
  { id: 2, zhName: '50万金币', enName: '500 thousand coins', idnName: '500 Ribu Koin', realityRechargePrice: '500.000', totalRechargePrice: '505.000', image: '/images/wallet/coin_500k.png', status: 1 },
  { id: 3, zhName: '100万金币', enName: '1 million coins', idnName: '1 Juta Koin', realityRechargePrice: '1.000.000', totalRechargePrice: '1.020.000', image: '/images/wallet/coin_1m.png', status: 1 },
  { id: 4, zhName: '500万金币', enName: '5 million coins', idnName: '5 Juta Koin', realityRechargePrice: '5.000.000', totalRechargePrice: '5.150.000', image: '/images/wallet/coin_5m.png', status: 2 },
];

type Entry = { day: string; title: string; kind: string; amount: number };

/** 23 entries in December 2026, so the history needs two pages of 20. */
const december: Entry[] = Array.from({ length: 23 }, (_, i) => {
  const day = String(21 - Math.floor(i / 2)).padStart(2, '0');
  const kinds: [string, string, number][] = [
    ['Isi ulang koin', 'RECHARGE', 500000],
    ['Pembayaran pesanan', 'PAY_ORDER', -238500],
    ['Bunga harian', 'INTEREST', 410],
  ];
  const [title, kind, amount] = kinds[i % 3];
  return { day: `2026-12-${day}`, title, kind, amount };
});

function month(date: unknown): string {
  return typeof date === 'string' ? date.slice(0, 7) : '';
}

function entries(date: unknown): Entry[] {
  return month(date) === '2026-12' ? december : [];
}

function detailList(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const all = entries(b.date);
  const pageNo = typeof b.pageNo === 'number' ? Math.max(1, b.pageNo) : 1;
  const pageSize = typeof b.pageSize === 'number' ? b.pageSize : 20;
  const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((e, i) => ({
    id: 9000 + (pageNo - 1) * pageSize + i,
    operationType: e.kind,
    spec: e.title,
    amount: `${e.amount < 0 ? '-' : ''}${rupiah(Math.abs(e.amount))}`,
    rechargeOriginalAmount: e.kind === 'RECHARGE' ? '505.000' : '',
    orderId: e.kind === 'PAY_ORDER' ? 310040 : 0,
    icon: `/images/wallet/${e.kind.toLowerCase()}.png`,
    createTime: `${e.day} 10:${String(i % 60).padStart(2, '0')}:00`,
  }));
  return ok(list, all.length);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'userWallet/activateWallet',
    handle: (req) => {
      if (typeof req.body?.walletProtocolVersion !== 'string') return { code: 1001, message: 'Versi perjanjian tidak valid' };
      if (walletState.active) return { code: 1602, message: 'Dompet sudah aktif' };
      walletState.active = true;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'userWallet/walletData',
    handle: () =>
      ok({
        selvanoraCoinAccountBalance: '1.250.000',
        selvanoraCoinTotalRechargeAmount: '2.000.000',
        selvanoraCoinTotalInterestIncome: '35.400',
        selvanoraCoinTotalCumulativeExpenses: '785.400',
        selvanoraCoinYesterdayInterestIncome: '410',
        currentInterestRate: 5,
      }),
  },
  { method: 'GET', path: 'userWallet/walletGoods', handle: () => ok(goods) },
  { method: 'POST', path: 'userWallet/pendanaanDetailList', handle: detailList },
  {
    method: 'GET',
    path: 'userWallet/pendanaanHead',
    handle: (req) => {
      const all = entries(req.query.date);
      const income = all.filter((e) => e.amount > 0).reduce((s, e) => s + e.amount, 0);
      const spent = all.filter((e) => e.amount < 0).reduce((s, e) => s - e.amount, 0);
      return ok({ incomeAmount: all.length ? rupiah(income) : '', consumptionAmount: all.length ? rupiah(spent) : '' });
    },
  },
];
