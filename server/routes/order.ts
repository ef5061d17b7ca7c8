/**
 * Stand-in answers for the buyer's orders: the lists and their detail, checkout (the priced
 * preview and the order it makes), payment ways and payments, tracking, and the payout lists
 * of refunds. Orders are the account's own, in the store: what checkout makes is what the
 * lists, the detail, the gateway's page, the refunds and the reviews read back.
 */
import {
  CHECKOUT_AIR_FEE,
  CHECKOUT_COUPONS,
  CHECKOUT_DISCOUNT_CODE,
  CHECKOUT_DISCOUNT_OFF,
  CHECKOUT_POSTAGE,
  CHECKOUT_PRE_POSTAGE,
  checkoutLogistics,
  checkoutPreLogistics,
  checkoutReminder,
  CHECKOUT_ADD_ON_IDS,
  courierPrefixes,
  dropShipCouriers,
  dropShipMarkets,
  LABEL_UNREADABLE_BELOW,
  labelNumbers,
  FINAL_SHARE,
  FIRST_CHECKOUT_ORDER_ID,
  manyOrders,
  SEEDED_POSTAGE,
  type OrderLine,
} from '../fixtures/orders';
import { refundFlow } from '../fixtures/refund';
import { rupiahValue, timeText } from '../fixtures/seeded';
import { upgradePackages } from '../fixtures/user';
import { walletGoods } from '../fixtures/wallet';
import { ownerOf } from '../store/accounts';
import { addresses } from '../store/addresses';
import { COUPON_AVAILABLE, COUPON_USED, coupons } from '../store/coupons';
import { cancelTiktokShopOrder } from '../store/my_shop_orders';
import { nowText, orders, type ListedOrder, type OrderRecord, type VirtualGoods } from '../store/orders';
import { REFUND_DONE, REFUND_WITHDRAWN, refunds, stepTimeOf, type RefundRecord } from '../store/refunds';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { productById, rupiah } from './catalogue';
import { fail, num, ok } from './envelope';
import { removeFromCart } from './cart';
import { goodsOf, unitPricesOf, withUnitPrices } from './line_prices';
import { detailRecord, markDetailPaid, trackingRecord } from './order_detail';
import {
  CANCELLED,
  chargeWallet,
  COMPLETED,
  listedOrder,
  markPaid,
  moveOrder,
  orderNoOf,
  saveOrder,
  SHIPPING,
  shownNumberOf,
  tell,
  TO_DELIVER,
  TO_PAY,
} from './order_flow';

/** Hours an unpaid order waits for its payment. */
const PAY_HOURS = 24;

/** The payment deadline of an order made at `createTime` ("yyyy-MM-dd HH:mm:ss", Jakarta time). */
function payDeadlineOf(createTime: string): string {
  // The appended Z makes the text parse as UTC whatever zone the host runs in, so adding the hours
  // is plain arithmetic with no local clock shift in it.
  const made = Date.parse(`${createTime.replace(' ', 'T')}Z`);
  // A creation time that does not parse gives NaN, and the deadline is then left blank instead of
  // carrying an invalid date into the answer.
  return Number.isFinite(made) ? timeText(new Date(made + PAY_HOURS * 3600_000)) : '';
}

/**
 * These are functions, not shared constants, so each refusal builds its own envelope.
 */
const NOT_FOUND = () => fail(1003, 'Pesanan tidak ditemukan');
const WRONG_STATUS = () => fail(1004, 'Status pesanan tidak sesuai');
/** A coupon the order cannot use (its minimum not met, used or unknown): nothing is made. */
export const COUPON_NOT_USABLE = 1006;

/**
 * The unit price is passed in because it depends on the order's other lines, which one line cannot
 * know. `amount` is the plain number behind the formatted `payPrice`: 3 pieces at 15000 give
 * 45000. The callers that answer a client strip `amount` out again.
 */
function lineJson(l: OrderLine, unit: number) {
  // A product or variant that is no longer in the catalogue is not an error: the optional reads
  // below turn it into blank texts and variant id 0, so an old order can still be listed.
  const p = productById(l.productId);
  const v = p?.variants[l.variantIndex];
  return {
    productId: l.productId,
    enName: p?.enName ?? '',
    idnName: p?.idnName ?? '',
    variantId: v?.id ?? 0,
    variantDetails: v?.variantDetails ?? '',
    quantity: l.quantity,
    showImage: v?.image ?? '',
    groupProduct: false,
    preProduct: p?.preSale ?? false,
    payPrice: rupiah(unit * l.quantity),
    deliveryDeadline: p?.preSale ? '2027-01-15' : '',
    status: 1,
    amount: unit * l.quantity,
  };
}

/** The product rows of an order's lines, each at the price its step reached. */
function linesJson(lines: readonly OrderLine[]) {
  // `unitPricesOf` gets all the lines at once, and its result is read by position, so `units[i]`
  // must belong to `lines[i]`. Do not filter or reorder the lines between the two steps.
  const units = unitPricesOf(lines);
  return lines.map((l, i) => lineJson(l, units[i]));
}

/** Goods, postage, discount and the amount to pay: checkout's own figures, else from the lines. */
function figuresOf(o: ListedOrder) {
  // Orders made by checkout carry the figures they were sold at. Using them first keeps the amount
  // to pay the same as the one the buyer confirmed, even if the catalogue's prices differ by now.
  if (o.priced) {
    const off = o.priced.discounts.reduce((s, d) => s + d.amount, 0);
    return { goods: o.priced.goods, postage: o.priced.postage, off, pay: o.priced.pay };
  }
  // Orders without stored figures are priced from their lines each time, with the fixed seeded
  // postage and no discount, so goods of 50000 cost 50000 plus `SEEDED_POSTAGE`.
  const goods = goodsOf(o.lines);
  return { goods, postage: SEEDED_POSTAGE, off: 0, pay: goods + SEEDED_POSTAGE };
}

/** The latest refund application of an order that was not withdrawn. */
function activeRefund(store: Store, owner: Owner, orderId: number): RefundRecord | undefined {
  // The highest refund id counts as the latest application. When there is none, or each was
  // withdrawn, index 0 of the empty array is undefined, which `refundFields` reads as "no refund".
  return store
    .table(refunds)
    .all(owner, { order_id: orderId })
    .filter((r) => r.afterRefundStatus !== REFUND_WITHDRAWN)
    .sort((a, b) => b.refundOrderId - a.refundOrderId)[0];
}

/** The one product row of a top-up or an upgrade. */
function virtualLine(o: ListedOrder) {
  // The assertion holds only because `orderItem` calls this after checking `o.virtual`; any new
  // caller has to make the same check.
  const v = o.virtual!;
  return {
    productId: 0,
    enName: v.name,
    idnName: v.name,
    variantId: 0,
    variantDetails: v.kind === 'recharge' ? `${rupiah(v.coins)} koin` : '12 bulan',
    quantity: 1,
    showImage: v.kind === 'recharge' ? '/images/icons/coin_2.png' : '/images/icons/role_reseller.png',
    groupProduct: false,
    preProduct: false,
    payPrice: rupiah(v.price),
    deliveryDeadline: '',
    status: 1,
    amount: v.price,
  };
}

/**
 * The list row of an order, and also the base that `orderDetail` extends, so a field changed here
 * changes in both answers. The host is needed only for the payment link.
 */
function orderItem(o: ListedOrder, host = 'localhost') {
  // A top-up or upgrade is stored with empty `lines`, so its single row is built from `virtual`
  // instead.
  const lines = o.virtual ? [virtualLine(o)] : linesJson(o.lines);
  const f = figuresOf(o);
  const awaiting = o.status === TO_PAY;
  // `totalPrice` leaves the postage out and `payPrice` includes it. With goods 100000, postage
  // 10000 and a discount of 5000 the row shows original 100000, total 95000 and pay 105000. The
  // payment link, the deadline and the list of ways that cannot be picked are filled only while
  // the order waits for payment, and the link stays blank for `mw` and `postpay`, which have no
  // gateway page.
  return {
    id: o.id,
    orderNo: orderNoOf(o),
    status: o.status,
    review: 0,
    products: lines.map(({ amount: _a, ...rest }) => rest),
    originalPrice: rupiah(f.goods),
    totalPrice: rupiah(f.goods - f.off),
    discountPrice: rupiah(f.off),
    postagePrice: rupiah(f.postage),
    payPrice: rupiah(f.pay),
    payType: o.payType,
    token: '',
    redirectUrl:
      awaiting && o.payType !== 'mw' && o.payType !== 'postpay' ? payPage(host, o.id, rupiah(f.pay)) : '',
    payOvertime: awaiting ? payDeadlineOf(o.createTime) : '',
    finalOrder: o.finalOrder ?? false,
    preOrder: o.preOrder ?? false,
    refundOrder: (o.refundStatus ?? 0) > 0,
    refundable: o.status === TO_DELIVER || o.status === COMPLETED,
    shopeeOrderId: '',
    needGenerationImage: false,
    paymentVoucherImage: '',
    canComment: o.status === COMPLETED,
    supportUpdatePayType: awaiting,
    cannotChangePayTypes: awaiting ? [o.payType] : [],
    supportAllStatusPay: o.supportAllStatusPay ?? false,
    paymentVoucherCheck: 0,
    receiptAble: o.status === SHIPPING,
    rechargeOrder: o.virtual?.kind === 'recharge',
    upgradeOrder: o.virtual?.kind === 'upgrade',
    orderDesc: `${lines.length} produk`,
    canComplain: o.status === SHIPPING || o.status === COMPLETED,
    refundReminder: '',
    needEditReceiptData: (o.beforeRefundId ?? 0) > 0,
    beforeRefundId: o.beforeRefundId ?? 0,
  };
}

/**
 * Shown in the detail of an order that has neither an address of its own nor a drop-ship label; it
 * also gives `dropShipAddress` the full set of address fields to blank out.
 */
const DEFAULT_DELIVERY_ADDRESS = {
  id: 31,
  province: { id: 31, name: 'DKI Jakarta', parentId: 0 },
  city: { id: 3173, name: 'Jakarta Barat', parentId: 31 },
  area: { id: 317304, name: 'Kebon Jeruk', parentId: 3173 },
  administrativeArea: { id: 3173041001, name: 'Kedoya Utara', parentId: 317304 },
  region: 'DKI Jakarta, Jakarta Barat, Kebon Jeruk, Kedoya Utara',
  details: 'Jl. Panjang No. 12, RT 03/RW 05',
  receiver: 'Budi Santoso',
  receiverPhone: '081234567890',
  regionName: 'Kedoya Utara',
  generationType: 0,
  generationIcon: '',
  generationImage: '',
  generationNo: '',
  defaultAddress: true,
  invalid: false,
};

/** A drop-ship order's address: the buyer's (or none, for a marketplace label), with the label. */
function dropShipAddress(o: ListedOrder) {
  // Safe to assert only because `orderDetail` calls this for orders that have `dropShip`.
  const label = o.dropShip!;
  const market = dropShipMarkets.find((m) => m.type === label.type);
  // The personal fields are blanked but the shape is kept, so a label order without an address
  // still answers with each field an address has. The area objects of the default remain in it.
  const none = {
    ...DEFAULT_DELIVERY_ADDRESS,
    id: 0,
    region: '',
    details: '',
    receiver: '',
    receiverPhone: '',
    regionName: '',
  };
  // The label's fields come after the spread so that they replace the address's own generation
  // values, and the result is never marked as the default address.
  return {
    ...(o.address ?? none),
    generationType: label.type,
    generationIcon: market?.image ?? '',
    generationImage: label.image,
    generationNo: label.number,
    defaultAddress: false,
  };
}

/** The refund fields of a detail: the progress, the refund's card and what can be applied for. */
function refundFields(o: ListedOrder, r: RefundRecord | undefined) {
  // Without a refund the optional read gives undefined, so `done` is false and the branches below
  // fall through to their empty values.
  const done = r?.afterRefundStatus === REFUND_DONE;
  // `passed` is the number of steps finished, and the current step is the last finished one. With
  // `passed` 2, the first two steps are completed and the second is the current one; with 0 no
  // step is current.
  const steps = r
    ? refundFlow.map((status, i) => ({
        numberNo: i + 1,
        status,
        recordTime: stepTimeOf(r, i),
        completed: i < r.passed,
        nowStatus: i === r.passed - 1,
      }))
    : [];
  // This becomes the prefix of two property names on the refunded rows, for example
  // `beforeShipmentRefundStatus`. When there is no refund the value is not used, as no rows are
  // built.
  const key = r?.beforeShipment ? 'beforeShipment' : 'afterReceipt';
  // Priced over the whole order, because a refund of a few pieces must use the step price that the
  // full order reached, not the price those few pieces would get alone.
  const orderUnits = unitPricesOf(o.lines);
  const refunded = r
    ? r.lines.map((l) => {
        // the refunded pieces at the price the order sold them at
        const i = o.lines.findIndex((x) => x.productId === l.productId && x.variantIndex === l.variantIndex);
        // The price is taken from the refund line itself if it has one, next from the matching
        // line of the order, and only when the order has no such line is the refund line priced on
        // its own.
        const unit = l.unitPrice ?? (i >= 0 ? orderUnits[i] : unitPricesOf([l])[0]);
        // The numeric `amount` is for internal sums and is dropped from the answer; `_a` only
        // names the part left out.
        const { amount: _a, ...rest } = lineJson(l, unit);
        return {
          ...rest,
          [`${key}RefundStatus`]: done ? 'REFUND_SUCCESSFULLY' : 'REFUND_PROCESSING',
          [`${key}RefundDesc`]: done ? 'Pengembalian dana berhasil' : 'Sedang diproses',
        };
      })
    : [];
  // A finished refund is reported as 3 whatever its own status number, a running one by its own
  // status, and an order without a refund by the status stored on it, else 0. An active refund
  // also switches off both "refundable" flags, so a second application is not offered, and its id
  // and products go in either the before-shipment or the after-receipt fields, never both.
  return {
    refundStatus: r ? (done ? 3 : r.afterRefundStatus) : (o.refundStatus ?? 0),
    refundId: r?.refundOrderId ?? 0,
    refundProcesses: steps,
    sendBack: false,
    beforeShipmentRefundable: !r && o.status === TO_DELIVER,
    afterReceiptRefundable: !r && o.status === COMPLETED,
    beforeShipmentRefundId: r?.beforeShipment ? r.refundOrderId : 0,
    afterReceiptRefundId: r && !r.beforeShipment ? r.refundOrderId : 0,
    beforeRefundProducts: r?.beforeShipment ? refunded : [],
    afterRefundProducts: r && !r.beforeShipment ? refunded : [],
    refundResultVoucherImage: '',
  };
}

/**
 * Takes the list row and adds what only the detail shows: address, times, discounts and refund
 * state. `host` may be left out, and `orderItem` then uses its default.
 */
function orderDetail(store: Store, owner: Owner, o: ListedOrder, host?: string) {
  const item = orderItem(o, host);
  const f = figuresOf(o);
  // A label takes precedence over a stored address, because `dropShipAddress` already merges the
  // stored address in.
  const address = o.dropShip ? dropShipAddress(o) : (o.address ?? DEFAULT_DELIVERY_ADDRESS);
  // The later keys replace those of the list row, so `products` must stay after the spread. Row
  // ids are the order id times ten plus the position: order 42 gets 420 and 421. Where no payment
  // time is stored, an order whose status lies between `TO_DELIVER` and `COMPLETED` shows its
  // creation time, which relies on the numeric order of those statuses. The discount and postage
  // fields appear only for orders priced by checkout.
  return {
    ...item,
    address,
    products: item.products.map((p, i) => ({ ...p, id: o.id * 10 + i, currentPrice: p.payPrice })),
    createTime: o.createTime,
    payTime: o.payTime ?? (o.status >= TO_DELIVER && o.status <= COMPLETED ? o.createTime : ''),
    generationNo: o.dropShip?.number ?? '',
    tiktokOrderId: '',
    ...(o.priced
      ? {
          discounts: o.priced.discounts.map((d) => ({ idnName: d.idnName, amount: rupiah(d.amount) })),
          totalPostagePrice: rupiah(f.postage),
          originalPostagePrice: rupiah(f.postage),
          firstOrderFreePostage: false,
        }
      : {}),
    ...refundFields(o, activeRefund(store, owner, o.id)),
  };
}

/** The stand-in's gateway page for an order, on the origin the request came to. */
function payPage(host: string, orderId: number, amount: string): string {
  return `http://${host}/pay/gateway?order=${orderId}&amount=${amount}`;
}

/**
 * Links are built on the host the client itself used, so they can be reached from wherever that
 * client runs.
 */
const hostOf = (req: RecordedRequest) => req.headers.host ?? 'localhost';

/**
 * Narrows the account's orders by status, then by number, then by product name, and cuts the page
 * last. The total returned is the count after filtering but before paging.
 */
function showList(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const owner = ownerOf(req, store);
  const all = store
    .table(orders)
    .all(owner)
    .filter((o): o is ListedOrder => o.kind === 'listed');
  // After-sale-only orders stay out of the normal lists. They come back only for status 107 with
  // refund status 15, where they follow the normal orders that have that refund status. A request
  // without a numeric status gets all the normal ones.
  let list = all.filter((o) => !o.afterSaleOnly);
  if (b.status === 107 && b.refundStatus === 15)
    list = [...list.filter((o) => o.refundStatus === 15), ...all.filter((o) => o.afterSaleOnly)];
  else if (typeof b.status === 'number') list = list.filter((o) => o.status === b.status);
  // Reads one search field, and gives an empty string for a missing or non-text value, which the
  // filters below take as "not searched".
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim().toLowerCase() : '');
  // the number a buyer types is the one the screens show (the id), or the order number text
  const no = text('orderNo').replace(/^no\.?\s*/, '');
  // A typed "No. 1234" has become "1234" by now. Matching is by part, so "123" finds order 1234 as
  // well.
  if (no) list = list.filter((o) => String(o.id).includes(no) || orderNoOf(o).toLowerCase().includes(no));
  // Names are compared in lower case on both sides, and an order matches as soon as one of its
  // product rows does.
  if (text('productName')) {
    list = list.filter((o) =>
      linesJson(o.lines).some((p) => p.idnName.toLowerCase().includes(text('productName'))),
    );
  }
  // Pages count from 1, and zero or a negative number is raised to 1, because a negative start
  // would make `slice` count from the end of the list.
  const pageNo = Math.max(1, num(b.pageNo, 1));
  const pageSize = num(b.pageSize, 20);
  // Page 2 of size 20 takes positions 20 to 39. Only the rows of the page are turned into answers,
  // which keeps long lists cheap. The order's own `refundReminder`, if it has one, replaces the
  // blank one of the row.
  const items = list.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => ({
    ...orderItem(o, hostOf(req)),
    ...('refundReminder' in o ? { refundReminder: o.refundReminder } : {}),
  }));
  // The full filtered count goes along with the page so that the client can tell whether more
  // pages follow.
  return ok(items, list.length);
}

/**
 * The codes are compared as plain text elsewhere: `mw` is charged at once, and new orders paid by
 * `mw` or `postpay` get no payment page. Renaming a code here means changing those comparisons
 * too.
 */
const payWays = [
  { payName: 'Dompet Selvanora', code: 'mw', icon: '/images/icons/pay_wallet.png' },
  { payName: 'GoPay / QRIS', code: 'midtrans', icon: '/images/icons/pay_qris.png' },
  { payName: 'Virtual Account Bank', code: 'xendit', icon: '/images/icons/pay_va.png' },
  { payName: 'Bayar Nanti', code: 'postpay', icon: '/images/icons/pay_later.png' },
];

/** The ways offered: a top-up only through a gateway, pay-later only where asked for. */
function payTypes(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  // Checked before `showAll`, so a top-up request cannot bring back the wallet or pay-later by
  // asking for all the ways.
  if (b.hasRecharge === true) return ok(payWays.filter((w) => w.code === 'midtrans' || w.code === 'xendit'));
  return ok(b.showAll === true ? payWays : payWays.filter((w) => w.code !== 'postpay'));
}

/** Receipt of a shipped order, or its cancellation while unpaid. */
function changeStatus(from: number[], to: number) {
  // Returns a route handler bound to the statuses it may start from and the one it ends in, so
  // receipt and cancellation share the same lookup and checks.
  return (req: RecordedRequest, store: Store): Envelope => {
    const owner = ownerOf(req, store);
    const o = listedOrder(store, owner, req.body?.id);
    if (!o) return NOT_FOUND();
    // The check comes before the move, so a repeated request is refused the second time: after the
    // first one the order no longer has a starting status.
    if (!from.includes(o.status)) return WRONG_STATUS();
    moveOrder(store, owner, o, to);
    return ok(null);
  };
}

/**
 * Built once here because `cancelOrder` hands over to it; an order that is already paid cannot be
 * cancelled this way.
 */
const cancelBuyerOrder = changeStatus([TO_PAY], CANCELLED);

/**
 * "userOrder/cancel": a buyer order to pay; or, as the marketplace takes it from a TikTok shop
 * order's "Cancel Order", that shop order's `id`: the shop order is cancelled, and its purchase
 * order with it while that is still to pay.
 */
function cancelOrder(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  // The buyer's own orders are tried first, so an id that exists there is never taken for a shop
  // order. The handler looks the order up again and applies the status check, which is why only
  // its existence matters here.
  if (listedOrder(store, owner, req.body?.id)) return cancelBuyerOrder(req, store);
  // The result is either one of two words for a failure or the shop order itself, so both words
  // have to be ruled out before `purchaseId` is read.
  const shopOrder = cancelTiktokShopOrder(store, owner, req.body?.id);
  if (shopOrder === 'missing') return NOT_FOUND();
  if (shopOrder === 'wrongStatus') return WRONG_STATUS();
  const purchase = listedOrder(store, owner, shopOrder.purchaseId);
  // A purchase order that does not exist, or is past payment, is left alone and the request still
  // succeeds.
  if (purchase?.status === TO_PAY) moveOrder(store, owner, purchase, CANCELLED);
  return ok(null);
}

/** The account of an automatic refund: the order no longer asks for one. */
function refundAccount(bank: boolean) {
  // With `bank` true the account details must be filled in; with false, the refund to the wallet,
  // nothing more than the refund's id is needed.
  return (req: RecordedRequest, store: Store): Envelope => {
    const b = req.body ?? {};
    const owner = ownerOf(req, store);
    // The refund is found through the order that still waits for its account. The test for
    // undefined matters: without it a request with no `refundOrderId` would match an order with no
    // refund, as both turn into the text "undefined". Comparing as text lets the id arrive as a
    // number or a string.
    const o = store
      .table(orders)
      .all(owner)
      .find(
        (x): x is ListedOrder =>
          x.kind === 'listed' &&
          x.beforeRefundId !== undefined &&
          String(x.beforeRefundId) === String(b.refundOrderId),
      );
    if (!o) return { code: 1003, message: 'Pengembalian dana tidak ditemukan' };
    // Each of the three bank fields must be text with something other than spaces in it. The check
    // runs before the order is touched, so an incomplete form can be sent again.
    if (
      bank &&
      [b.receiveAccount, b.receivePayee, b.receiveBank].some((v) => typeof v !== 'string' || v.trim() === '')
    ) {
      return { code: 1002, message: 'Data rekening belum lengkap' };
    }
    // The order is saved without `beforeRefundId`, the field from which `orderItem` derives
    // `needEditReceiptData`. The bank details themselves are only checked, not kept. Sending the
    // same request again then finds no order.
    const { beforeRefundId: _gone, ...rest } = o;
    saveOrder(store, owner, rest);
    return ok(null);
  };
}

/**
 * The gateway's notice that an unpaid order (or a pre-sale order's remainder) was paid: the
 * order is paid, whoever owns it (the gateway knows orders, not tokens).
 */
export function payOnGateway(store: Store, orderId: number): { ok: boolean; message: string } {
  // The lookup goes by order id alone and returns the owner with the record, as the notice carries
  // no account to search under.
  const found = store.table(orders).locate(orderId);
  if (!found) return { ok: false, message: 'Pesanan tidak ditemukan' };
  const { owner, record } = found;
  // Written orders have a different record shape, so their payment is left to `markDetailPaid`,
  // whose result says whether the order could still be paid.
  if (record.kind === 'written') {
    return markDetailPaid(store, owner, record)
      ? { ok: true, message: 'success' }
      : { ok: false, message: 'Status pesanan tidak sesuai' };
  }
  // A second notice for the same order stops here, so an order is not marked as paid twice.
  if (record.status !== TO_PAY) return { ok: false, message: 'Status pesanan tidak sesuai' };
  markPaid(store, owner, record, record.payType);
  return { ok: true, message: 'success' };
}

/** `GET dev/order/paid?id=N`: the gateway's notice, asked for by tests. */
function gatewayPaid(req: RecordedRequest, store: Store): Envelope {
  const r = payOnGateway(store, Number(req.query.id));
  // Both failures of the notice answer with the same refusal; the more exact message is only in
  // the result of `payOnGateway`.
  return r.ok ? ok(null) : WRONG_STATUS();
}

/** `GET dev/orders?size=N`: the buyer has N orders (the benchmark) until the next reset. */
function setOrderCount(req: RecordedRequest, store: Store): Envelope {
  const n = Number(req.query.size);
  // The account comes from the request, else from the `userId` in the query; a missing or
  // non-numeric `userId` gives 0, for which the fixed account below is used.
  const owner = ownerOf(req, store) || Number(req.query.userId) || 0;
  const t = store.table(orders);
  const target = owner === 0 ? 100234 : owner;
  // A size that is not a whole number from 1 to 5000 changes nothing and answers with the present
  // count, so leaving `size` out is a way to read it.
  if (!(Number.isInteger(n) && n > 0 && n <= 5000)) return ok({ size: t.count(target, { listing: 'tabs' }) });
  // Only the records of the tab lists are replaced. The new ones are added from last to first
  // because each `addFirst` goes to the front: adding c, b, a leaves a, b, c.
  t.removeAll(target, { listing: 'tabs' });
  // in front of the after-sale and written orders, in list order
  for (const o of manyOrders(n).reverse()) t.addFirst(target, { ...o, kind: 'listed' });
  return ok({ size: n });
}

/** The Me tab's order counters: unpaid, and paid but not yet received. */
export function orderCounts(store: Store, owner: Owner): { payingCount: number; deliveringCount: number } {
  // Both counters are limited to the records of the tab lists. The second one adds up two
  // statuses, so 2 orders to deliver and 1 on its way show as 3.
  const t = store.table(orders);
  return {
    payingCount: t.count(owner, { status: TO_PAY, listing: 'tabs' }),
    deliveringCount: t.count(owner, { status: [TO_DELIVER, SHIPPING], listing: 'tabs' }),
  };
}

// ---- checkout ------------------------------------------------------------------------------

type RequestVariant = { variantId: unknown; quantity: unknown };
/**
 * The fields are `unknown` because they come straight from a request body; each is converted or
 * compared strictly where it is used.
 */
type RequestItem = { productId: unknown; airExpedited?: unknown; variants?: RequestVariant[] };

/**
 * Anything that is not an array counts as an empty basket. Null entries are removed as well, since
 * `typeof null` is also "object" and reading their fields would throw.
 */
const asItems = (v: unknown): RequestItem[] =>
  Array.isArray(v) ? v.filter((i): i is RequestItem => typeof i === 'object' && i !== null) : [];

/** The address of a preview: the default one while none is chosen, none for an airwaybill order. */
function checkoutAddress(store: Store, owner: Owner, addressId: unknown) {
  // Only the account's own address book is searched, so the id of another account's address gives
  // no address.
  const book = store.table(addresses).all(owner);
  if (addressId === null || addressId === undefined || addressId === '') {
    // An account without a default address gets null here, which `createOrder` refuses unless the
    // order has a label.
    return book.find((a) => a.defaultAddress) ?? null;
  }
  // A negative id is how a request says that it wants no address at all, as opposed to leaving the
  // choice to the default.
  if (Number(addressId) < 0) return null;
  return book.find((a) => String(a.id) === String(addressId)) ?? null;
}

/**
 * The coupons checkout accepts for an order of `goods` and `postage` that the account still holds
 * unused, with what each takes off: a coupon's minimum purchase (and minimum postage) must be met.
 */
function usableCoupons(store: Store, owner: Owner, goods: number, postage: number): Map<number, number> {
  // The minimums are inclusive: a coupon with a minimum purchase of 50000 can be used on goods of
  // exactly 50000.
  const held = store
    .table(coupons)
    .all(owner, { status: COUPON_AVAILABLE })
    .filter((c) => rupiahValue(c.minBuyAmount) <= goods && rupiahValue(c.minPostageAmount) <= postage);
  const ids = new Set(held.map((c) => c.id));
  // A coupon must be in both places: held by the account and listed in `CHECKOUT_COUPONS`, which
  // gives its amount. Object keys are text, so they are turned into numbers; otherwise the lookup
  // by numeric id would find nothing.
  return new Map(
    Object.entries(CHECKOUT_COUPONS)
      .map(([id, off]) => [Number(id), off] as [number, number])
      .filter(([id]) => ids.has(id)),
  );
}

/** The coupon a request names that the order cannot use: the refusal, else null. */
function couponRefusal(store: Store, owner: Owner, couponId: number, goods: number): Envelope | null {
  // Ids below 1 mean that no coupon was chosen, which is not a refusal.
  if (couponId < 1) return null;
  const c = store.table(coupons).get(owner, couponId);
  // Not held, already used, or unknown to checkout: these three share one answer, and have to be
  // ruled out first because the minimum is read from the record.
  if (!c || c.status !== COUPON_AVAILABLE || !(couponId in CHECKOUT_COUPONS))
    return fail(COUPON_NOT_USABLE, 'Kupon tidak dapat digunakan');
  // The goods minimum gets its own message, as the buyer can act on it by adding products. What is
  // left after it, such as a postage minimum that is not met, gets the general text.
  const min = rupiahValue(c.minBuyAmount);
  if (min > goods) return fail(COUPON_NOT_USABLE, `Kupon ini berlaku untuk belanja minimal Rp${rupiah(min)}`);
  return fail(COUPON_NOT_USABLE, 'Kupon tidak dapat digunakan untuk pesanan ini');
}

/** A request priced as checkout prices it: the preview's record and the figures an order keeps. */
export function priceCheckout(b: Record<string, unknown>, store: Store, owner: Owner) {
  // The sums and `lines` below are filled as a side effect of the walk over the items, so nothing
  // may read them before that walk has ended.
  const items = asItems(b.products);
  let ready = 0;
  let pre = 0;
  let air = 0;
  const lines: OrderLine[] = [];
  const confirmProduct = items.flatMap((item) => {
    // An unknown product is skipped without an error, and so is an unknown variant a few lines
    // down, where `findIndex` gives -1 and index -1 of the array is undefined.
    const p = productById(item.productId);
    if (!p) return [];
    const asked = (item.variants ?? []).flatMap((rv) => {
      const index = p.variants.findIndex((pv) => String(pv.id) === String(rv.variantId));
      const v = p.variants[index];
      return v ? [{ v, index, quantity: num(rv.quantity, 0) }] : [];
    });
    // the pieces in stock are priced together, by the steps their summed quantity reaches
    const bought = asked.filter((a) => a.v.sku > 0 && a.quantity > 0);
    // Only variants with stock and a positive quantity count towards the price step. With 5 pieces
    // asked of a variant in stock and 4 of a sold-out one, the step is the one for 5, not for 9.
    const sold = withUnitPrices(
      bought.map((a) => ({ productId: p.productId, variantIndex: a.index, quantity: a.quantity })),
    );
    // Only the pieces that can be bought become lines of the order, so a basket of nothing but
    // sold-out variants ends with no lines, which `createOrder` refuses.
    lines.push(...sold);
    // The preview keeps the sold-out variants too, so that the buyer sees them. They show the
    // catalogue's sale price and status 3 and add nothing to the sums.
    const variants = asked.map(({ v, index, quantity }) => {
      const line = sold.find((l) => l.variantIndex === index);
      const unit = line?.unitPrice ?? rupiahValue(v.salePrice);
      const amount = line ? unit * quantity : 0;
      // Pre-sale and in-stock goods are summed apart, because each has its own couriers and
      // postage.
      if (p.preSale) pre += amount;
      else ready += amount;
      return {
        variantId: v.id,
        quantity,
        salePrice: rupiah(unit),
        showImage: v.image,
        variantDetails: v.variantDetails,
        status: v.sku > 0 ? 1 : 3,
      };
    });
    // Strictly true only; a text such as "true" does not add the fee. The fee is charged once for
    // each product sent by air, not for each piece or variant.
    const airExpedited = item.airExpedited === true;
    if (airExpedited) air += CHECKOUT_AIR_FEE;
    // One variant in stock is enough for the product to count as available, with status 1.
    return [
      {
        productId: p.productId,
        idnName: p.idnName,
        status: variants.some((v) => v.status === 1) ? 1 : 3,
        preSale: p.preSale,
        expedited: !p.preSale,
        airExpedited,
        topicMessage: p.productId === 5015 ? 'Beli 2 diskon 5%' : '',
        restrictedDesc: '',
        variants,
      },
    ];
  });
  // A wrong discount code does not stop the pricing: it takes nothing off and is reported through
  // `invalidDiscountCode`. An empty code is neither valid nor reported.
  const code = typeof b.discountCode === 'string' ? b.discountCode : '';
  const codeOk = code === CHECKOUT_DISCOUNT_CODE;
  const chosen = typeof b.logisticsType === 'string' && b.logisticsType !== '' ? b.logisticsType : 'JNE_REG';
  // An unknown courier key falls back to the first courier, so there is always one to price with.
  // The list must therefore not be empty.
  const courier = checkoutLogistics.find((l) => l.key === chosen) ?? checkoutLogistics[0];
  // A basket with no in-stock goods pays none of this part, the air fee included.
  const readyPostage = ready > 0 ? CHECKOUT_POSTAGE + courier.extra + air : 0;
  const preKey =
    typeof b.preLogisticsType === 'string' && b.preLogisticsType !== '' ? b.preLogisticsType : 'PRE_AIR';
  // Unlike the in-stock couriers, a pre-sale courier can be unselectable, and asking for such a
  // one also falls back to the first in the list.
  const preCourier =
    checkoutPreLogistics.find((l) => l.key === preKey && l.whetherSelectable) ?? checkoutPreLogistics[0];
  const seaKey = typeof b.tailgatingLogisticsType === 'string' ? b.tailgatingLogisticsType : '';
  // The option is looked up among those of the chosen courier, so a key left over from another
  // courier is ignored and costs nothing.
  const sea = preCourier.optionalTailgating.find((o) => o.key === seaKey);
  const preCourierPostage = (l: (typeof checkoutPreLogistics)[number]) => CHECKOUT_PRE_POSTAGE + l.extra;
  const prePostage = pre > 0 ? preCourierPostage(preCourier) + (sea?.extra ?? 0) : 0;
  // The two parcels are paid for separately. The total has to be known before the coupons are
  // looked at, since a coupon can require a minimum postage.
  const postage = readyPostage + prePostage;
  const goods = ready + pre;
  // only a coupon whose minimums the order meets is offered and taken off
  const usable = usableCoupons(store, owner, goods, postage);
  const couponId = num(b.couponId, 0);
  // A coupon the order cannot use takes off 0 here; the reason is worked out at the end for
  // `createOrder`, while the preview simply leaves the coupon out.
  const couponOff = usable.get(couponId) ?? 0;
  const discounts = [
    ...(codeOk ? [{ idnName: `Kode diskon ${code}`, amount: CHECKOUT_DISCOUNT_OFF }] : []),
    ...(couponOff > 0 ? [{ idnName: 'Kupon', amount: couponOff }] : []),
  ];
  const off = discounts.reduce((n, d) => n + d.amount, 0);
  // Never below zero: goods of 20000 and postage of 10000 with 50000 off cost 0, not -20000.
  const pay = Math.max(0, goods + postage - off);
  const address = checkoutAddress(store, owner, b.addressId);
  // Every courier row shows the postage it would cost if chosen, not just the selected one, so the
  // buyer can compare. When the basket has both kinds of goods, two extra blocks split the sums.
  // The whole discount is counted on the in-stock part: in-stock 80000, pre-sale 40000 and 5000
  // off give 75000 and 40000.
  const preview = {
    confirmProduct,
    recommendProduct: addOnOffers(),
    generation: false,
    invalidDiscountCode: code !== '' && !codeOk,
    payPrice: rupiah(pay),
    address,
    discountPrice: rupiah(off),
    ...checkoutReminder,
    firstOrderFreePostage: false,
    postageSubsidy: false,
    totalPostagePrice: rupiah(postage),
    originalPostagePrice: rupiah(postage),
    logisticsList: checkoutLogistics.map(({ extra, ...l }) => ({
      ...l,
      whetherSelected: l.key === courier.key,
      whetherSelectable: true,
      totalPostagePrice: rupiah(CHECKOUT_POSTAGE + extra + air),
      originalPostagePrice: rupiah(CHECKOUT_POSTAGE + extra + air),
    })),
    preLogisticsList:
      pre > 0
        ? checkoutPreLogistics.map(({ extra, ...l }) => ({
            ...l,
            whetherSelected: l.key === preCourier.key,
            totalPostagePrice: rupiah(CHECKOUT_PRE_POSTAGE + extra),
            originalPostagePrice: rupiah(CHECKOUT_PRE_POSTAGE + extra),
            optionalTailgating: l.optionalTailgating.map(({ extra: _x, ...o }) => ({
              ...o,
              whetherSelected: l.key === preCourier.key && o.key === sea?.key,
            })),
          }))
        : [],
    couponCount: usable.size,
    couponDiscountPrice: couponOff > 0 ? rupiah(couponOff) : '',
    availableCouponIds: [...usable.keys()],
    topics: confirmProduct.some((p) => p.productId === 5015)
      ? [{ topic: { name: 'Promo Grosir Akhir Tahun' }, discountPrice: '0' }]
      : [],
    userShareCode: '',
    discounts: discounts.map((d) => ({ idnName: d.idnName, amount: rupiah(d.amount) })),
    originalPrice: rupiah(goods),
    totalPrice: rupiah(goods - off),
    ...(pre > 0 && ready > 0
      ? {
          selfOrderDetails: {
            selfOriginalPrice: rupiah(ready),
            selfTotalPrice: rupiah(ready - off),
            selfOriginalPostagePrice: rupiah(readyPostage),
            selfTotalPostagePrice: rupiah(readyPostage),
            selfTotalDiscountPrice: rupiah(off),
          },
          preOrderDetails: {
            preOriginalPrice: rupiah(pre),
            preTotalPrice: rupiah(pre),
            preTotalPostagePrice: rupiah(prePostage),
            preTotalDiscount: '0',
          },
        }
      : {}),
  };
  // The coupon's id is handed on only if it took something off, so an unusable one is not marked
  // as used later. `priced` holds plain numbers for the order to keep, whereas the preview holds
  // formatted text. An order counts as a pre-order only if it has no in-stock goods at all.
  return {
    preview,
    lines,
    address,
    couponId: couponOff > 0 ? couponId : undefined,
    couponRefused: couponId >= 1 && couponOff === 0 ? couponRefusal(store, owner, couponId, goods) : null,
    preOrder: pre > 0 && ready === 0,
    priced: { goods, postage, discounts, pay },
  };
}

/** `userOrder/confirmV2`: the request items priced, with postage, codes, coupons and couriers. */
function confirmPreview(req: RecordedRequest, store: Store): Envelope {
  // Only the preview part goes out; a refused coupon does not make this request fail.
  return ok(priceCheckout(req.body ?? {}, store, ownerOf(req, store)).preview);
}

/**
 * Trims a text field and gives an empty string for anything else. `showList` has a local function
 * of the same name that takes a key of the body instead of a value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The top-up package or membership upgrade a request buys, or null for marketplace products. */
function virtualGoods(items: RequestItem[]): VirtualGoods | null | 'unknown' {
  // Only the first item decides, and the list must not be empty, or the next line would read a
  // field of undefined; `createOrder` checks that first.
  const item = items[0] as RequestItem & { rechargeGoodsId?: unknown };
  if (item.rechargeGoodsId !== undefined && item.rechargeGoodsId !== null) {
    // Only packages with status 1 can be bought. A request that names a package which cannot be
    // found gets 'unknown' and is refused, whereas null sends the request on to the normal
    // checkout.
    const g = walletGoods.find((x) => x.id === Number(item.rechargeGoodsId) && x.status === 1);
    if (!g) return 'unknown';
    return {
      kind: 'recharge',
      id: g.id,
      name: g.idnName,
      price: rupiahValue(g.realityRechargePrice),
      coins: rupiahValue(g.totalRechargePrice),
    };
  }
  // An upgrade is recognised by its product id alone, so the ids of the upgrade packages take
  // precedence over catalogue products with the same id.
  const pkg = upgradePackages.find((p) => p.productId === Number(item.productId));
  if (!pkg) return null;
  return { kind: 'upgrade', id: pkg.productId, name: pkg.idnName, price: rupiahValue(pkg.price), coins: 0 };
}

/** `userOrder/createV2` of a top-up or an upgrade: one line, no postage, no address. */
function createVirtual(req: RecordedRequest, store: Store, owner: Owner, v: VirtualGoods): Envelope {
  const payType = text(req.body?.payType);
  // Topping up the wallet from the wallet itself is refused before an order id is taken.
  if (v.kind === 'recharge' && payType === 'mw')
    return fail(1001, 'Isi ulang tidak dapat dibayar dengan dompet');
  const orderId = store.nextId('order', FIRST_CHECKOUT_ORDER_ID);
  // `priced` has to be filled in although there is nothing to price: without it `figuresOf` would
  // go by the empty lines and add the seeded postage.
  const order: ListedOrder = {
    kind: 'listed',
    id: orderId,
    status: TO_PAY,
    lines: [],
    payType,
    createTime: nowText(),
    priced: { goods: v.price, postage: 0, discounts: [], pay: v.price },
    virtual: v,
  };
  // The charge comes before the order is stored, so a wallet that is too short leaves no order
  // behind.
  if (payType === 'mw') {
    const refused = chargeWallet(store, owner, orderId, v.price);
    if (refused) return refused;
  }
  store.table(orders).addFirst(owner, order);
  // Runs after `addFirst`, so the order is already in the account's table when it is marked as
  // paid.
  if (payType === 'mw') markPaid(store, owner, order, payType);
  const price = rupiah(v.price);
  const redirectUrl = payType === 'mw' || payType === 'postpay' ? '' : payPage(hostOf(req), orderId, price);
  return ok({ orderId, redirectUrl, payPrice: price });
}

/**
 * `userOrder/createV2`: the order priced as its preview was, kept in the account's orders. A
 * wallet order is paid at once (1028 and nothing made when the wallet is short); a gateway way
 * gets the stand-in's payment page on the origin the request came to; bought cart lines leave
 * the cart, a coupon is used.
 */
export function createOrder(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const owner = ownerOf(req, store);
  // Owner 0 means that the request belongs to no account, and an order cannot be kept without one.
  if (owner === 0) return fail(806, 'Silakan masuk kembali');
  // Has to come before `virtualGoods`, which reads the first item without checking that there is
  // one.
  if (asItems(b.products).length === 0) return fail(1002, 'Produk tidak boleh kosong');
  const virtual = virtualGoods(asItems(b.products));
  if (virtual === 'unknown') return fail(1005, 'Paket tidak ditemukan');
  if (virtual) return createVirtual(req, store, owner, virtual);
  // The prices are worked out afresh from the request and the catalogue; no amount sent by the
  // client is used.
  const priced = priceCheckout(b, store, owner);
  if (priced.lines.length === 0) return fail(1002, 'Produk tidak tersedia');
  // The preview ignores an unusable coupon, but here it stops the order, so the buyer does not pay
  // more than expected without being told.
  if (priced.couponRefused) return priced.couponRefused;
  // A label number or a label picture, either one, makes it a drop-ship order, which may go
  // without an address.
  const dropShip = text(b.generationNo) !== '' || text(b.generationImage) !== '';
  if (!priced.address && !dropShip) return fail(1002, 'Pilih alamat pengiriman');
  const payType = text(b.payType);
  const orderId = store.nextId('order', FIRST_CHECKOUT_ORDER_ID);
  // Empty texts and false become undefined, so the optional fields read as absent. The lines and
  // figures come from `priceCheckout` unchanged, and `figuresOf` later reads them back from
  // `priced`.
  const order: ListedOrder = {
    kind: 'listed',
    id: orderId,
    status: TO_PAY,
    lines: priced.lines,
    payType,
    createTime: nowText(),
    preOrder: priced.preOrder || undefined,
    ...(priced.address ? { address: priced.address } : {}),
    priced: priced.priced,
    couponId: priced.couponId,
    remark: text(b.remark) || undefined,
    ...(dropShip
      ? {
          dropShip: {
            type: Number(b.generationType) || 0,
            image: text(b.generationImage),
            number: text(b.generationNo),
            courier: text(b.generationLogisticsType),
          },
        }
      : {}),
    ...(text(b.shipperName) ? { sender: { name: text(b.shipperName), phone: text(b.shipperPhone) } } : {}),
  };
  // The charge is the last step that can refuse. All the changes below it, to the orders, the
  // coupon and the cart, happen only once it has gone through.
  if (payType === 'mw') {
    const refused = chargeWallet(store, owner, orderId, priced.priced.pay);
    if (refused) return refused;
  }
  store.table(orders).addFirst(owner, order);
  // Marked as used here, so `usableCoupons` no longer offers it for the next order.
  if (order.couponId !== undefined)
    store.table(coupons).update(owner, order.couponId, (c) => ({ ...c, status: COUPON_USED }));
  // Only a purchase made from the cart clears cart lines. The assertion on the product holds
  // because the lines were built from products found in the same request.
  if (b.shopCart === true)
    removeFromCart(
      store,
      owner,
      order.lines.map((l) => ({
        productId: l.productId,
        variantId: productById(l.productId)!.variants[l.variantIndex].id,
      })),
    );
  // Sent before the order is marked as paid, so that the news of its creation comes ahead of
  // anything the payment step does.
  tell(
    store,
    owner,
    order,
    'Pesanan dibuat',
    `Pesanan ${shownNumberOf(order)} sudah dibuat, total Rp${rupiah(priced.priced.pay)}.`,
  );
  if (payType === 'mw') markPaid(store, owner, order, payType);
  // An empty link tells the client that there is no page to open, because the wallet has already
  // paid or the payment comes later.
  const redirectUrl =
    payType === 'mw' || payType === 'postpay' ? '' : payPage(hostOf(req), orderId, rupiah(priced.priced.pay));
  return ok({ orderId, redirectUrl });
}

/** The add-on offers of a preview: priced products with stock, chosen through the option sheet. */
function addOnOffers() {
  // An id without a product in the catalogue is left out. `totalSku` adds up the stock of the
  // variants: 3, 0 and 5 give 8.
  return CHECKOUT_ADD_ON_IDS.flatMap((id) => {
    const p = productById(id);
    if (!p) return [];
    // the list record of the product (its variants and step prices feed the option sheet)
    return [{ ...p, image: p.mainImage, totalSku: p.variants.reduce((n, v) => n + v.sku, 0) }];
  });
}

/** `userOrder/changePayType`: another way for an unpaid order; the wallet pays it at once. */
function changePayType(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  const o = listedOrder(store, owner, req.body?.orderId);
  if (!o) return NOT_FOUND();
  if (o.status !== TO_PAY) return WRONG_STATUS();
  const way = String(req.body?.payType ?? '');
  // The order's own figures are used, so changing the way of payment does not change the price.
  const f = figuresOf(o);
  if (way === 'mw') {
    // A refused charge returns before anything is saved, so the order keeps its earlier way and
    // can still be paid with it.
    const refused = chargeWallet(store, owner, o.id, f.pay);
    if (refused) return refused;
    markPaid(store, owner, o, way);
    return ok({ orderId: o.id, redirectUrl: '', payPrice: '' });
  }
  // Any other way is only recorded: the order stays unpaid, and the payment arrives later through
  // the gateway.
  saveOrder(store, owner, { ...o, payType: way });
  return ok({ orderId: o.id, redirectUrl: payPage(hostOf(req), o.id, rupiah(f.pay)), payPrice: '' });
}

/**
 * Answers with the link and the amount for the remainder of a pre-sale order; the order itself is
 * not changed by this request.
 */
function finalPayment(req: RecordedRequest, store: Store): Envelope {
  const o = listedOrder(store, ownerOf(req, store), req.body?.orderId);
  if (!o) return NOT_FOUND();
  if (!o.finalOrder) return WRONG_STATUS();
  // The share is taken of the goods alone, without postage, and rounded because the result can
  // have a fraction.
  const rest = rupiah(Math.round(figuresOf(o).goods * FINAL_SHARE));
  return ok({ orderId: o.id, redirectUrl: payPage(hostOf(req), o.id, rest), payPrice: rest });
}

/** The record of an order's detail ("details" and "preDetails"), whichever kind it is. */
function detailOf(req: RecordedRequest, store: Store, pre: boolean): Envelope {
  const owner = ownerOf(req, store);
  const id = Number(req.body?.id);
  // An id that is not a whole number is treated as not found without a lookup. The search covers
  // only the caller's own orders.
  const o: OrderRecord | undefined = Number.isInteger(id) ? store.table(orders).get(owner, id) : undefined;
  if (!o) return NOT_FOUND();
  // Written orders bring their own detail, so the figures and refund logic for listed orders do
  // not apply to them.
  if (o.kind === 'written') return ok(detailRecord(o, hostOf(req)));
  // Both requests give the same record; the pre-sale one only forces the `preOrder` flag to true.
  return ok(
    pre
      ? { ...orderDetail(store, owner, o, hostOf(req)), preOrder: true }
      : orderDetail(store, owner, o, hostOf(req)),
  );
}

// ---- drop-ship labels ------------------------------------------------------------------------

const partOf = (req: RecordedRequest, name: string) => req.parts?.find((p) => p.name === name);

/** `userOrder/distinguishImage`: the numbers read from the label picture, and where it is kept. */
function readLabel(req: RecordedRequest, store: Store): Envelope {
  // A part without a file name is a plain form field, not an upload, and an empty file is refused
  // in the same way.
  const image = partOf(req, 'image');
  if (!image || image.filename === undefined || (image.size ?? 0) === 0) {
    return { code: 1002, message: 'Gambar label wajib diunggah' };
  }
  const path = `/generation/tmp_${store.nextId('label', 1)}.jpeg`;
  // Whether the label can be read is decided by its size alone, and a picture of exactly the limit
  // counts as readable. An unreadable one still succeeds, with no numbers, so the buyer can type
  // the number in.
  const readable = (image.size ?? 0) >= LABEL_UNREADABLE_BELOW;
  return ok({ orderNo: readable ? labelNumbers : [], path });
}

/**
 * `userOrder/checkGenerationImage`: its own success code 1010 with the stored label's address.
 * A label neither read before nor attached now fails to upload (1011).
 */
function checkLabel(req: RecordedRequest, store: Store): Envelope {
  const part = (name: string) => (partOf(req, name)?.value ?? '').trim();
  // Either the path from an earlier reading or a newly attached file is enough; a file part
  // without a name, or with an empty one, does not count.
  if (part('imagePath') === '' && !partOf(req, 'image')?.filename) {
    return { code: 1011, message: 'Gagal mengunggah resi' };
  }
  if (part('generationNo') === '') return { code: 1002, message: 'Nomor resi wajib diisi' };
  return { code: 1010, message: 'success', data: `/generation/label_${store.nextId('label', 1)}.jpeg` };
}

/** `userOrder/generationLogisticsType`: the courier of a typed number, by its prefix; none when unknown. */
function detectCourier(req: RecordedRequest): Envelope {
  // Typed letters are raised to capitals first, so their case makes no difference to the result.
  const no = String(req.body?.generationNo ?? '').toUpperCase();
  // The first prefix that fits wins, so if one prefix is the start of another, the longer one has
  // to stand earlier in `courierPrefixes`.
  const key = courierPrefixes.find(([prefix]) => no.startsWith(prefix))?.[1] ?? '';
  const courier = dropShipCouriers.find((c) => c.key === key);
  return ok(courier ?? { key: '', name: '' });
}

/** The shipment of an order: the written ones' own, else the usual two steps (more once shipped). */
function tracking(req: RecordedRequest, store: Store): Envelope {
  const owner = ownerOf(req, store);
  const id = Number(req.body?.id);
  const found = Number.isInteger(id) ? store.table(orders).get(owner, id) : undefined;
  if (!found) return NOT_FOUND();
  if (found.kind === 'written') {
    // A written order without shipment data of its own gives undefined and goes on to the standard
    // steps below.
    const written = trackingRecord(found);
    if (written !== undefined) return ok(written);
  }
  // An order that is not a listed one has its creation time filled in with a fixed text here.
  const o = found.kind === 'listed' ? found : { id: found.id, createTime: '2026-12-18 11:20' };
  // These three are true only for listed orders, which is what makes the casts to `ListedOrder`
  // below hold.
  const shipped = found.kind === 'listed' && found.shippedAt !== undefined;
  const arrived = found.kind === 'listed' && found.deliveredAt !== undefined;
  const created = found.kind === 'listed' && found.priced !== undefined;
  // The steps run from newest to oldest. An order made by checkout shows only its creation until
  // it has shipped; a seeded order is always shown on its way, with fixed times unless it has a
  // shipping time. Arrival adds a step at the top. The tracking number is built from the order id:
  // order 1234 gives JX123401.
  return ok({
    shippers: { shippers: 'J&T Express', shippersNumber: '021-8066-1888', trackingNumber: `JX${o.id}01` },
    shippingAddress: {
      title: 'Budi Santoso 081234567890',
      address: 'Jl. Panjang No. 12, Kebon Jeruk, Jakarta Barat 11530',
    },
    setpDatas: [
      ...(arrived
        ? [
            {
              title: 'Pesanan diterima',
              content: 'Paket sudah diterima',
              time: (found as ListedOrder).deliveredAt,
              histories: [],
              generation: { generationNumber: '', generationPlatform: '', desc: '' },
              stepType: 'DELIVERED',
            },
          ]
        : []),
      ...(created && !shipped
        ? []
        : [
            {
              title: 'Dalam pengiriman',
              content: 'Paket sedang menuju alamat tujuan',
              time: shipped ? (found as ListedOrder).shippedAt : '2026-12-21 08:00',
              histories: [
                {
                  row: 2,
                  datetime: shipped ? (found as ListedOrder).shippedAt : '2026-12-21 08:00',
                  statusCode: 200,
                  location: 'DC Kebon Jeruk',
                  city: 'Jakarta Barat',
                  remarks: 'Paket dibawa kurir',
                },
                {
                  row: 1,
                  datetime: shipped ? (found as ListedOrder).shippedAt : '2026-12-20 21:10',
                  statusCode: 200,
                  location: 'Gateway Cakung',
                  city: 'Jakarta Timur',
                  remarks: 'Paket diberangkatkan',
                },
              ],
              generation: { generationNumber: '', generationPlatform: '', desc: '' },
              stepType: 'IN_TRANSIT',
            },
          ]),
      {
        title: 'Pesanan dibuat',
        content: '',
        time: o.createTime,
        histories: [],
        generation: { generationNumber: '', generationPlatform: '', desc: '' },
        stepType: 'HAS_ORDER',
      },
    ],
  });
}

/**
 * Binds each path to its handler. The handlers made by `changeStatus` and `refundAccount` are
 * created once, when the module loads, and keep no state between requests. The two `dev/` paths
 * take their values from the query, the others from the body or the uploaded parts.
 */
export const routes: Route[] = [
  { method: 'POST', path: 'address/generationType', handle: () => ok(dropShipMarkets) },
  { method: 'POST', path: 'userOrder/distinguishImage', handle: readLabel },
  { method: 'POST', path: 'userOrder/checkGenerationImage', handle: checkLabel },
  { method: 'POST', path: 'userOrder/generationLogisticsTypeList', handle: () => ok(dropShipCouriers) },
  { method: 'POST', path: 'userOrder/generationLogisticsType', handle: detectCourier },
  { method: 'POST', path: 'userOrder/showList', handle: showList },
  { method: 'POST', path: 'userOrder/confirmV2', handle: confirmPreview },
  { method: 'POST', path: 'userOrder/createV2', handle: createOrder },
  { method: 'POST', path: 'userOrder/details', handle: (req, store) => detailOf(req, store, false) },
  { method: 'POST', path: 'userOrder/preDetails', handle: (req, store) => detailOf(req, store, true) },
  { method: 'POST', path: 'userOrder/cancel', handle: cancelOrder },
  {
    method: 'POST',
    path: 'userOrder/complain',
    // A complaint is acknowledged if the order belongs to the caller, but nothing about it is
    // stored.
    handle: (req, store) =>
      store.table(orders).get(ownerOf(req, store), Number(req.body?.orderId)) ? ok(null) : NOT_FOUND(),
  },
  { method: 'POST', path: 'userOrder/changePayType', handle: changePayType },
  { method: 'POST', path: 'userOrder/finalPayment', handle: finalPayment },
  { method: 'POST', path: 'userRefundOrder/refundWallet', handle: refundAccount(false) },
  { method: 'POST', path: 'userRefundOrder/editBankData', handle: refundAccount(true) },
  { method: 'GET', path: 'dev/order/paid', handle: gatewayPaid },
  { method: 'GET', path: 'dev/orders', handle: setOrderCount },
  { method: 'POST', path: 'userOrder/confirmToReceipt', handle: changeStatus([SHIPPING], COMPLETED) },
  { method: 'POST', path: 'pay/type', handle: payTypes },
  { method: 'POST', path: 'userOrder/logisticsDataV2', handle: tracking },
  {
    method: 'GET',
    path: 'userRefundOrder/getSupportBankList',
    // One entry has `needShow` false, so a client has to filter by that flag instead of showing
    // the whole list.
    handle: () =>
      ok([
        { bank: 'Bank Central Asia (BCA)', code: 'BCA', needShow: true },
        { bank: 'Bank Mandiri', code: 'MANDIRI', needShow: true },
        { bank: 'Bank Rakyat Indonesia (BRI)', code: 'BRI', needShow: true },
        { bank: 'Bank Lama', code: 'OLD', needShow: false },
      ]),
  },
  {
    method: 'GET',
    path: 'userRefundOrder/getSupportLogisticsList',
    // A fixed list that needs neither the account nor the store.
    handle: () =>
      ok([
        { logistics: 'JNE', code: 'JNE', needShow: true },
        { logistics: 'J&T Express', code: 'JNT', needShow: true },
        { logistics: 'SiCepat', code: 'SICEPAT', needShow: true },
      ]),
  },
];
