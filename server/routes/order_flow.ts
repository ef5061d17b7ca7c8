/**
 * What happens to a buyer's order over its life, as the marketplace does it: paid (from the
 * wallet or on the gateway's page), shipped, delivered, completed, cancelled. Each step writes
 * the order, the wallet, the coupon, the review centre and an order message, in the caller's
 * transaction. The `/__standin/` controls here do the steps that take the marketplace time.
 */
import { productById } from '../fixtures/catalogue';
import { rupiah } from '../fixtures/seeded';
import { accounts, NOBODY, TEST_USER_ID } from '../store/accounts';
import { COUPON_AVAILABLE, COUPON_USED, coupons } from '../store/coupons';
import { followPurchase } from '../store/my_shop_orders';
import { nowText, orders, statusOf, type ListedOrder, type OrderRecord } from '../store/orders';
import { toReview } from '../store/reviews';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import { FIRST_NEW_ENTRY_ID, fundEntries, saveWallet, walletOf } from '../store/wallet';
import type { Control, Envelope } from '../types';
import { fail, ok } from './envelope';
import { notifyOrder } from './notification';

export const TO_PAY = 103;
export const TO_DELIVER = 104;
export const SHIPPING = 105;
export const COMPLETED = 106;
export const CANCELLED = 109;

export const WALLET_TOO_LOW = 1028;

/** The order number the lists show: "SV" + the date + the id's last four digits. */
export function orderNoOf(o: { id: number; createTime: string }): string {
  return `SV${o.createTime.slice(2, 10).split('-').join('')}${String(o.id).slice(-4)}`;
}

/**
 * How messages name an order: by the number every screen shows for it ("No." and its id), not the
 * order number text, which no screen shows.
 */
export function shownNumberOf(o: { id: number }): string {
  return `No.${o.id}`;
}

/** The picture of an order's first line. */
function firstImage(o: ListedOrder): string {
  const l = o.lines[0];
  return (l && productById(l.productId)?.variants[l.variantIndex]?.image) ?? '';
}

/** An order message about `o`. */
export function tell(store: Store, owner: Owner, o: ListedOrder, title: string, content: string): void {
  notifyOrder(store, owner, {
    orderId: o.id,
    preOrder: o.preOrder === true,
    title,
    content,
    image: firstImage(o),
  });
}

/** The listed order of an owner, by id (text or number). */
export function listedOrder(store: Store, owner: Owner, id: unknown): ListedOrder | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  const o = store.table(orders).get(owner, n);
  return o?.kind === 'listed' ? o : undefined;
}

export function saveOrder(store: Store, owner: Owner, o: OrderRecord): void {
  store.table(orders).put(owner, o);
}

/** A fund entry of the wallet's history, in the month it was made. */
export function writeFundEntry(
  store: Store,
  owner: Owner,
  entry: { title: string; kind: 'RECHARGE' | 'PAY_ORDER' | 'INTEREST'; amount: number; orderId: number },
): void {
  const now = nowText();
  store.table(fundEntries).addFirst(owner, {
    ...entry,
    id: store.nextId('fund-entry', FIRST_NEW_ENTRY_ID),
    day: now.slice(0, 10),
    time: now,
    month: now.slice(0, 7),
  });
}

/**
 * Takes `amount` from the owner's wallet for an order: the balance and the spent total move,
 * the history gets the payment. A wallet that is short changes nothing: 1028.
 */
export function chargeWallet(store: Store, owner: Owner, orderId: number, amount: number): Envelope | null {
  const w = walletOf(store, owner);
  if (w.balance < amount) return fail(WALLET_TOO_LOW, 'Saldo dompet tidak cukup');
  saveWallet(store, owner, { ...w, balance: w.balance - amount, totalExpenses: w.totalExpenses + amount });
  writeFundEntry(store, owner, { title: 'Pembayaran pesanan', kind: 'PAY_ORDER', amount: -amount, orderId });
  return null;
}

/**
 * Money back into the wallet (a refund paid to it). Paid back for an order the wallet paid, it was
 * not spent after all: the spent total goes down by it.
 */
export function creditWallet(
  store: Store,
  owner: Owner,
  orderId: number,
  amount: number,
  title: string,
  paidFromWallet = false,
): void {
  const w = walletOf(store, owner);
  saveWallet(store, owner, {
    ...w,
    balance: w.balance + amount,
    totalExpenses: paidFromWallet ? Math.max(0, w.totalExpenses - amount) : w.totalExpenses,
  });
  writeFundEntry(store, owner, { title, kind: 'RECHARGE', amount, orderId });
}

/** What a paid top-up or upgrade gives: the coins, or the membership. */
function deliverVirtual(store: Store, owner: Owner, o: ListedOrder): void {
  const v = o.virtual;
  if (v?.kind === 'recharge') {
    const w = walletOf(store, owner);
    saveWallet(store, owner, {
      ...w,
      balance: w.balance + v.coins,
      totalRecharge: w.totalRecharge + v.price,
    });
    writeFundEntry(store, owner, {
      title: 'Isi ulang koin',
      kind: 'RECHARGE',
      amount: v.coins,
      orderId: o.id,
    });
  }
  if (v?.kind === 'upgrade')
    store.table(accounts).update(NOBODY, owner, (a) => ({
      ...a,
      user: { ...a.user, level: UPGRADED_LEVEL, member: true, showUpgradeV5Button: false },
    }));
}

/** The level a membership upgrade gives. */
export const UPGRADED_LEVEL = 5;

/**
 * An unpaid order paid (the whole of it, or a pre-sale order's remainder): to deliver; a top-up
 * or an upgrade is done at once.
 */
export function markPaid(store: Store, owner: Owner, o: ListedOrder, payType: string): ListedOrder {
  const paid: ListedOrder = {
    ...o,
    status: o.virtual ? COMPLETED : TO_DELIVER,
    payType,
    finalOrder: false,
    supportAllStatusPay: false,
    payTime: nowText(),
  };
  saveOrder(store, owner, paid);
  deliverVirtual(store, owner, paid);
  tell(
    store,
    owner,
    paid,
    'Pembayaran berhasil',
    `Pesanan ${shownNumberOf(paid)} sudah dibayar dan sedang disiapkan.`,
  );
  return paid;
}

/** A completed order's products wait for their reviews, first in the review centre. */
function awaitReviews(store: Store, owner: Owner, o: ListedOrder): void {
  const byProduct = new Map<
    number,
    { orderProductId: number; variantId: number; variantDetails: string; showImage: string }[]
  >();
  o.lines.forEach((l, i) => {
    const v = productById(l.productId)?.variants[l.variantIndex];
    if (!v) return;
    const lines = byProduct.get(l.productId) ?? [];
    lines.push({
      orderProductId: o.id * 10 + i,
      variantId: v.id,
      variantDetails: v.variantDetails,
      showImage: v.image,
    });
    byProduct.set(l.productId, lines);
  });
  const waiting = [...byProduct].map(([productId, orderProducts]) => ({
    productId,
    idnName: productById(productId)?.idnName ?? '',
    orderId: o.id,
    orderProducts,
  }));
  for (const t of waiting.reverse()) store.table(toReview).addFirst(owner, t);
}

/** Moves a listed order on: shipped, delivered (completed) or cancelled, with its message. */
export function moveOrder(store: Store, owner: Owner, o: ListedOrder, to: number): ListedOrder {
  const now = nowText();
  const next: ListedOrder = { ...o, status: to };
  if (to === SHIPPING) next.shippedAt = now;
  if (to === COMPLETED) next.deliveredAt = now;
  saveOrder(store, owner, next);
  // a purchase made for a shop order (the Buy List) moves that order on with it
  followPurchase(store, owner, next);
  const no = shownNumberOf(next);
  if (to === SHIPPING)
    tell(store, owner, next, 'Pesanan dikirim', `Pesanan ${no} dikirim dengan J&T Express.`);
  if (to === COMPLETED) {
    tell(store, owner, next, 'Pesanan tiba', `Pesanan ${no} sudah diterima. Beri ulasan untuk produknya.`);
    awaitReviews(store, owner, next);
  }
  if (to === CANCELLED) {
    tell(store, owner, next, 'Pesanan dibatalkan', `Pesanan ${no} dibatalkan.`);
    // the coupon it used can be used again
    if (next.couponId !== undefined)
      store
        .table(coupons)
        .update(owner, next.couponId, (c) =>
          c.status === COUPON_USED ? { ...c, status: COUPON_AVAILABLE } : c,
        );
  }
  return next;
}

// ---- controls ---------------------------------------------------------------------------------

/** The account a control acts for: `userId`, else the test account. */
function ownerArg(args: Readonly<Record<string, string>>): Owner {
  const n = Number(args.userId);
  return Number.isInteger(n) && n > 0 ? n : TEST_USER_ID;
}

/**
 * The order a control names (`orderId`), or the owner's newest order made in this store that
 * is in one of the statuses `from` ("my last order").
 */
function orderArg(store: Store, owner: Owner, args: Readonly<Record<string, string>>, from: number[]) {
  if (args.orderId !== undefined) return listedOrder(store, owner, args.orderId);
  return store
    .table(orders)
    .all(owner, { status: from, listing: 'tabs' })
    .find((o): o is ListedOrder => o.kind === 'listed' && o.priced !== undefined);
}

/** A control that moves an order from one of `from` on through `path`. */
function stepControl(path: string, about: string, from: number[], steps: number[]): Control {
  return {
    path,
    about,
    handle(args, store) {
      const owner = ownerArg(args);
      const o = orderArg(store, owner, args, from);
      if (!o) return fail(1003, 'Pesanan tidak ditemukan');
      if (!from.includes(statusOf(o))) return fail(1004, 'Status pesanan tidak sesuai');
      let next = o;
      for (const to of steps) if (statusOf(next) < to) next = moveOrder(store, owner, next, to);
      return ok({ orderId: next.id, status: next.status, payPrice: rupiah(next.priced?.pay ?? 0) });
    },
  };
}

export const controls: Control[] = [
  stepControl(
    'orders/ship',
    'ship an order waiting for delivery (orderId, or the last order made; userId, default the test account)',
    [TO_DELIVER],
    [SHIPPING],
  ),
  stepControl(
    'orders/deliver',
    'deliver a paid or shipped order: it is completed and its products wait for reviews',
    [TO_DELIVER, SHIPPING],
    [SHIPPING, COMPLETED],
  ),
];
