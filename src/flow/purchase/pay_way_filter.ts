import { PayTypeCode, PaymentWayData } from '@/data/order/paymentway_data';
import { priceValue } from '@/data/product/variants';

export { priceValue };

/** The gateway that takes amounts of this many rupiah and more; smaller ones go to the other. */
export const MIDTRANS_FROM = 10000;

/**
 * The pay ways offered for an amount: when both gateways are offered, only one stays, Midtrans
 * from 10 000 rupiah on and Xendit below.
 */
export function payWaysFor(ways: readonly PaymentWayData[], price: string): PaymentWayData[] {
  const has = (code: string) => ways.some((w) => w.code === code);
  if (!has(PayTypeCode.midtrans) || !has(PayTypeCode.xendit)) return [...ways];
  const drop = priceValue(price) >= MIDTRANS_FROM ? PayTypeCode.xendit : PayTypeCode.midtrans;
  return ways.filter((w) => w.code !== drop);
}

// ---- the confirmations' list: one gateway entry that follows the amount as it is priced again ----

const copyWay = (w: PaymentWayData, choose = w.choose): PaymentWayData => {
  const c = new PaymentWayData(w.payName, w.code, w.icon);
  c.choose = choose;
  return c;
};

const isGateway = (w: PaymentWayData) => w.code === PayTypeCode.midtrans || w.code === PayTypeCode.xendit;

/**
 * The ways the page lists: the server's list, without the Xendit entries when Midtrans is offered
 * too (one gateway entry follows the amount), the first one chosen.
 */
export function shownWaysOf(list: readonly PaymentWayData[]): PaymentWayData[] {
  const both =
    list.some((w) => w.code === PayTypeCode.midtrans) && list.some((w) => w.code === PayTypeCode.xendit);
  const shown = (both ? list.filter((w) => w.code !== PayTypeCode.xendit) : list).map((w) =>
    copyWay(w, false),
  );
  if (shown.length > 0) shown[0].choose = true;
  return shown;
}

/**
 * The gateway entry follows the amount to pay: Midtrans from Rp10.000, Xendit below. Only when the
 * server offers both; the entry keeps its place and its choice mark.
 */
export function fitGateway(
  payTypes: readonly PaymentWayData[],
  shown: readonly PaymentWayData[],
  payPrice: string,
): PaymentWayData[] {
  const midtrans = payTypes.find((w) => w.code === PayTypeCode.midtrans);
  const xendit = payTypes.find((w) => w.code === PayTypeCode.xendit);
  const at = shown.findIndex(isGateway);
  if (!midtrans || !xendit || at < 0) return [...shown];
  const source = priceValue(payPrice) >= MIDTRANS_FROM ? midtrans : xendit;
  const next = [...shown];
  const fitted = copyWay(source, shown[at].choose);
  next[at] = fitted;
  return next;
}
