import type { PaymentWayData } from '@/data/order/paymentway_data';

/** The gateway that takes amounts of this many rupiah and more; smaller ones go to the other. */
export const MIDTRANS_FROM = 10000;

/** A dotted rupiah text ("12.500") as a number; 0 when it does not read. */
export function priceValue(price: string): number {
  const n = Number(price.replace(/\./g, ''));
  return Number.isFinite(n) && price.trim() !== '' ? n : 0;
}

/**
 * The pay ways offered for an amount: when both gateways are offered, only one stays, Midtrans
 * from 10 000 rupiah on and Xendit below.
 */
export function payWaysFor(ways: readonly PaymentWayData[], price: string): PaymentWayData[] {
  const has = (code: string) => ways.some((w) => w.code === code);
  if (!has('midtrans') || !has('xendit')) return [...ways];
  const drop = priceValue(price) >= MIDTRANS_FROM ? 'xendit' : 'midtrans';
  return ways.filter((w) => w.code !== drop);
}
