/**
 * Stand-in answers for refund applications, their detail, return parcels and reissues. An
 * application is filed for one of the account's orders (the seeded offers, or any order to
 * deliver or completed); its detail, the after-sale list and the order's refund section read it
 * back; the `/__standin/refunds/approve` control pays it back.
 */
import type { OrderLine } from '../fixtures/orders';
import {
  CANCELLABLE,
  intentionsAfterReceipt,
  reasonsAfterReceipt,
  reasonsBeforeShipment,
  REFUND_POSTAGE,
  refundFlow,
  refundOffers,
  RETURN_ADDRESS,
  RETURN_RECEIVER,
  type RefundOfferSeed,
  type SendBackSeed,
} from '../fixtures/refund';
import { ownerOf, TEST_USER_ID } from '../store/accounts';
import { nowText, orders } from '../store/orders';
import {
  FIRST_NEW_REFUND_ID,
  parcels,
  REFUND_DONE,
  refunds,
  stepTimeOf,
  type RefundRecord,
} from '../store/refunds';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Control, Envelope, RecordedRequest, Route } from '../types';
import { productById, rupiah } from './catalogue';
import { fail, ok } from './envelope';
import { unitPricesOf, withUnitPrices } from './line_prices';
import { withdrawApplication } from './order_detail';
import {
  COMPLETED,
  creditWallet,
  listedOrder,
  saveOrder,
  shownNumberOf,
  tell,
  TO_DELIVER,
} from './order_flow';

const NOT_REFUNDABLE = () => fail(1301, 'Pesanan ini tidak dapat mengajukan pengembalian dana');
const NO_REFUND = () => fail(1401, 'Data pengembalian tidak ditemukan');

function variantOf(l: OrderLine) {
  const p = productById(l.productId);
  const v = p?.variants[l.variantIndex];
  // a line of an order carries the price it was sold at (see `offerFor`)
  return { p, v, unit: v ? (l.unitPrice ?? unitPricesOf([l])[0]) : 0 };
}

function lineJson(l: OrderLine, itemId: number) {
  const { p, v, unit } = variantOf(l);
  return {
    itemId,
    productId: l.productId,
    enName: p?.enName ?? '',
    idnName: p?.idnName ?? '',
    zhName: p?.zhName ?? '',
    variantId: v?.id ?? 0,
    variantDetails: v?.variantDetails ?? '',
    quantity: l.quantity,
    showImage: v?.image ?? '',
    salePrice: rupiah(unit),
    refundAmount: rupiah(unit * l.quantity),
  };
}

/** Refund lines are numbered after their order: 9 + order id + position. */
const itemIdOf = (orderId: number, i: number) => Number(`9${String(orderId).slice(-4)}${i}`);

/** An application not withdrawn yet for the order. */
function pendingFor(store: Store, owner: Owner, orderId: number): RefundRecord | undefined {
  return store
    .table(refunds)
    .all(owner, { order_id: orderId })
    .find((r) => r.afterRefundStatus === CANCELLABLE || r.afterRefundStatus === REFUND_DONE);
}

/**
 * What an order offers for a refund: the seeded offers of the test account's orders, else any
 * own order to deliver (before shipment) or completed (after receipt) without a refund yet.
 */
function offerFor(store: Store, owner: Owner, orderId: number): RefundOfferSeed | null {
  const seeded = owner === TEST_USER_ID ? refundOffers[orderId] : undefined;
  if (seeded) return seeded;
  const written = store.table(orders).get(owner, orderId);
  if (written?.kind === 'written') {
    // the detail screens' orders offer what their record says they do
    const f = written.seed.fields ?? {};
    if (f.beforeShipmentRefundable !== true && f.afterReceiptRefundable !== true) return null;
    return {
      beforeShipment: f.beforeShipmentRefundable === true,
      hasActiveWallet: true,
      lines: written.seed.lines,
    };
  }
  const o = listedOrder(store, owner, orderId);
  if (!o || o.lines.length === 0 || pendingFor(store, owner, orderId)) return null;
  if (o.status !== TO_DELIVER && o.status !== COMPLETED) return null;
  return {
    beforeShipment: o.status === TO_DELIVER,
    hasActiveWallet: true,
    hasWalletPay: o.payType === 'mw',
    lines: o.lines,
  };
}

function offerOf(req: RecordedRequest, store: Store, orderId = Number(req.body?.orderId)) {
  const owner = ownerOf(req, store);
  const offer = Number.isInteger(orderId) ? offerFor(store, owner, orderId) : null;
  // every line at the price the order sold it at, also when only part of it goes back
  const seed = offer ? { ...offer, lines: withUnitPrices(offer.lines) } : null;
  return seed ? { orderId, seed, owner } : null;
}

const goodsOf = (lines: OrderLine[]) => lines.reduce((s, l) => s + variantOf(l).unit * l.quantity, 0);
const piecesOf = (lines: OrderLine[]) => lines.reduce((s, l) => s + l.quantity, 0);

/** What an order's buyer paid: its goods, postage and discounts, and how many pieces it holds. */
type Paid = { goods: number; postage: number; off: number; pieces: number };

/**
 * An order made at checkout keeps its own figures; a seeded one (or a detail screen's) is its
 * lines with the usual postage and nothing off.
 */
function paidFor(store: Store, owner: Owner, orderId: number, lines: OrderLine[]): Paid {
  const o = store.table(orders).get(owner, orderId);
  if (o?.kind === 'listed' && o.priced) {
    const off = o.priced.discounts.reduce((n, d) => n + d.amount, 0);
    return { goods: o.priced.goods, postage: o.priced.postage, off, pieces: piecesOf(o.lines) };
  }
  return { goods: goodsOf(lines), postage: REFUND_POSTAGE, off: 0, pieces: piecesOf(lines) };
}

/**
 * What goes back for `goods` of `pieces`: the postage only with every piece before shipment, less
 * the discounts the order got for that share of its goods (never more than was paid).
 */
function refundOf(paid: Paid, goods: number, pieces: number, beforeShipment: boolean) {
  const postage = beforeShipment && pieces >= paid.pieces ? paid.postage : 0;
  const discount = paid.goods > 0 ? Math.min(goods, Math.round((paid.off * goods) / paid.goods)) : 0;
  return {
    postage,
    discount,
    total: goods + postage - discount,
    order: paid.goods + paid.postage - paid.off,
  };
}

function refundData(beforeShipment: boolean) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const found = offerOf(req, store);
    if (!found || found.seed.beforeShipment !== beforeShipment) return NOT_REFUNDABLE();
    const { orderId, seed } = found;
    const goods = goodsOf(seed.lines);
    const paid = paidFor(store, found.owner, orderId, seed.lines);
    const all = refundOf(paid, goods, piecesOf(seed.lines), beforeShipment);
    return ok({
      refundAmount: rupiah(goods),
      refundPostageAmount: rupiah(paid.postage),
      totalRefundAmount: rupiah(all.total),
      originRefundAmount: rupiah(goods),
      discountAmount: rupiah(all.discount),
      originOrderAmount: rupiah(all.order),
      newOrderAmount: rupiah(all.order),
      products: seed.lines.map((l, i) => lineJson(l, itemIdOf(orderId, i))),
      refundOptions: {
        reasonReturns: beforeShipment ? reasonsBeforeShipment : reasonsAfterReceipt,
        intentions: beforeShipment ? [] : intentionsAfterReceipt,
      },
      returnAllProduct: seed.returnAllProduct ?? false,
      needWalletPopup: false,
      refundPrompt: seed.refusedMessage
        ? {
            message: seed.refusedMessage,
            reasons: [
              {
                messageContent: 'Video tidak menunjukkan kerusakan barang',
                messageTime: '2026-12-14 10:12:00',
              },
            ],
          }
        : { message: '', reasons: [] },
      hasActiveWallet: seed.hasActiveWallet ?? false,
      hasWalletPay: seed.hasWalletPay ?? false,
    });
  };
}

type AskedLine = { itemId: number; quantity: number };

function askedLines(value: unknown): AskedLine[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((e) =>
    e && typeof e === 'object' && typeof e.itemId === 'number' && typeof e.quantity === 'number'
      ? [{ itemId: e.itemId, quantity: e.quantity }]
      : [],
  );
}

/** The priced preview: the chosen pieces come back; the postage only with every piece of the order. */
function amountsOf(
  orderId: number,
  lines: OrderLine[],
  asked: AskedLine[],
  beforeShipment: boolean,
  paid: Paid,
) {
  let goods = 0;
  let pieces = 0;
  for (const a of asked) {
    const i = lines.findIndex((_l, n) => itemIdOf(orderId, n) === a.itemId);
    if (i < 0) continue;
    const q = Math.max(0, Math.min(lines[i].quantity, a.quantity));
    goods += variantOf(lines[i]).unit * q;
    pieces += q;
  }
  const back = refundOf(paid, goods, pieces, beforeShipment);
  return {
    refundPostageAmount: rupiah(back.postage),
    originOrderAmount: rupiah(back.order),
    newOrderAmount: rupiah(back.order - back.total),
    needMakePaymentAmount: '0',
    refundAmount: rupiah(goods),
    totalRefundAmount: rupiah(back.total),
    originRefundAmount: rupiah(goods),
    discountAmount: rupiah(back.discount),
  };
}

function preview(beforeShipment: boolean) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const found = offerOf(req, store);
    if (!found) return NOT_REFUNDABLE();
    const { orderId, seed, owner } = found;
    const paid = paidFor(store, owner, orderId, seed.lines);
    return ok(amountsOf(orderId, seed.lines, askedLines(req.body?.products), beforeShipment, paid));
  };
}

/**
 * A filed application becomes a detail at its first step; its order joins the after-sale list
 * and gets a message.
 */
function file(
  store: Store,
  owner: Owner,
  { orderId, seed }: { orderId: number; seed: RefundOfferSeed },
  asked: AskedLine[],
  beforeShipment: boolean,
  bank: Record<string, unknown>,
  extra: Partial<RefundRecord> = {},
): number {
  const refundOrderId = store.nextId('refund', FIRST_NEW_REFUND_ID);
  const now = nowText();
  store.table(refunds).addLast(owner, {
    refundOrderId,
    orderId,
    lines: asked.flatMap((a) => {
      const i = seed.lines.findIndex((_l, n) => itemIdOf(orderId, n) === a.itemId);
      return i < 0 ? [] : [{ ...seed.lines[i], quantity: a.quantity }];
    }),
    passed: 1,
    afterRefundStatus: CANCELLABLE,
    refundTime: now,
    stepTimes: [now],
    beforeShipment,
    showSendBackButton: false,
    hasEditSendBackButton: false,
    sendBackStatus: false,
    logisticsType: '',
    logisticsNo: '',
    receiveBank: bank.returnWallet === true ? '' : String(bank.receiveBank ?? ''),
    receivePayee: bank.returnWallet === true ? '' : String(bank.receivePayee ?? ''),
    receiveAccount: bank.returnWallet === true ? '' : String(bank.receiveAccount ?? ''),
    toWallet: bank.returnWallet === true,
    reason: typeof bank.reason === 'number' ? bank.reason : undefined,
    ...extra,
  });
  const o = listedOrder(store, owner, orderId);
  if (o) {
    saveOrder(store, owner, { ...o, refundStatus: 15, refundReminder: 'Pengajuan pengembalian dikirim' });
    tell(
      store,
      owner,
      o,
      'Pengajuan pengembalian dikirim',
      `Pengajuan pengembalian pesanan ${shownNumberOf(o)} sedang ditinjau.`,
    );
  }
  return refundOrderId;
}

function applyBefore(req: RecordedRequest, store: Store): Envelope {
  const found = offerOf(req, store);
  const asked = askedLines(req.body?.products);
  if (!found || !found.seed.beforeShipment) return NOT_REFUNDABLE();
  if (asked.length === 0) return fail(1302, 'Pilih produk yang akan dikembalikan');
  return ok({ refundOrderId: file(store, found.owner, found, asked, true, req.body ?? {}) });
}

function applyAfter(req: RecordedRequest, store: Store): Envelope {
  const text = req.parts?.find((p) => p.name === 'apply' && p.filename === undefined)?.value;
  const video = req.parts?.find((p) => p.name === 'video' && p.filename !== undefined);
  let apply: Record<string, unknown> = {};
  try {
    apply = JSON.parse(text ?? '') as Record<string, unknown>;
  } catch {
    return fail(400, 'apply tidak terbaca');
  }
  const found = offerOf(req, store, Number(apply.orderId));
  const asked = askedLines(apply.products);
  if (!found || found.seed.beforeShipment) return NOT_REFUNDABLE();
  if (asked.length === 0) return fail(1302, 'Pilih produk yang akan dikembalikan');
  if (!video || (video.size ?? 0) === 0) return fail(1303, 'Video tidak boleh kosong');
  const intention = typeof apply.intention === 'number' ? apply.intention : undefined;
  return ok({
    refundOrderId: file(store, found.owner, found, asked, false, apply, { intention, hasVideo: true }),
  });
}

/** What an application pays back: its goods, the postage with every piece, less their discounts. */
function backOf(store: Store, owner: Owner, d: RefundRecord) {
  const goods = goodsOf(d.lines);
  return {
    goods,
    ...refundOf(paidFor(store, owner, d.orderId, d.lines), goods, piecesOf(d.lines), d.beforeShipment),
  };
}

function detailJson(d: RefundRecord, back: ReturnType<typeof backOf>) {
  const lines = d.lines.map((l, i) => lineJson(l, itemIdOf(d.orderId, i)));
  const { goods, postage } = back;
  const cancelled = d.afterRefundStatus === 15;
  const steps = cancelled ? [...refundFlow.slice(0, d.passed), 'Pengajuan dibatalkan'] : refundFlow;
  return {
    refundOrderId: d.refundOrderId,
    orderId: d.orderId,
    refundTime: d.refundTime,
    // The server lists its steps from the first; the app shows the latest on top.
    processFlows: steps.map((desc, i) => ({
      numberNo: i + 1,
      desc,
      pass: cancelled || i < d.passed,
      processTime: cancelled && i === d.passed ? (d.withdrawnAt ?? '') : stepTimeOf(d, i),
    })),
    products: lines,
    totalQuantity: d.lines.reduce((s, l) => s + l.quantity, 0),
    refundPostageAmount: rupiah(postage),
    originRefundAmount: rupiah(goods),
    discountAmount: rupiah(back.discount),
    totalRefundAmount: rupiah(back.total),
    afterRefundStatus: d.afterRefundStatus,
    refundAddress: d.showSendBackButton ? RETURN_ADDRESS : { title: '', address: '' },
    showSendBackButton: d.showSendBackButton,
    hasEditSendBackButton: d.hasEditSendBackButton,
    sendBackStatus: d.sendBackStatus,
    sendBackData: { logisticsType: d.logisticsType, logisticsNo: d.logisticsNo },
    receiveBank: d.receiveBank,
    receivePayee: d.receivePayee,
    receiveAccount: d.receiveAccount,
  };
}

function findDetail(req: RecordedRequest, store: Store, id: unknown): RefundRecord | undefined {
  const n = Number(id);
  return Number.isInteger(n) ? store.table(refunds).get(ownerOf(req, store), n) : undefined;
}

function detail(req: RecordedRequest, store: Store): Envelope {
  const d = findDetail(req, store, req.body?.refundOrderId);
  return d ? ok(detailJson(d, backOf(store, ownerOf(req, store), d))) : NO_REFUND();
}

function cancel(req: RecordedRequest, store: Store): Envelope {
  const d = findDetail(req, store, req.body?.refundOrderId);
  if (!d) return NO_REFUND();
  if (!withdrawApplication(store, ownerOf(req, store), d.refundOrderId))
    return fail(1403, 'Pengajuan ini tidak dapat dibatalkan');
  return ok(null);
}

function editLogistics(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const d = findDetail(req, store, b.refundOrderId);
  if (!d) return NO_REFUND();
  const no = typeof b.logisticsNo === 'string' ? b.logisticsNo.trim() : '';
  if (no === '') return fail(1402, 'Nomor resi tidak boleh kosong');
  store
    .table(refunds)
    .put(ownerOf(req, store), { ...d, logisticsType: String(b.logisticsType ?? ''), logisticsNo: no });
  return ok(null);
}

function parcelJson(p: SendBackSeed) {
  return {
    sendBackId: p.sendBackId,
    logisticsType: p.logisticsType,
    logisticsNo: p.logisticsNo,
    voucherImages: p.voucherImages,
    sendBackProducts: p.lines.map((l) => {
      const { p: product, v } = variantOf(l);
      return {
        showImage: v?.image ?? '',
        idnName: product?.idnName ?? '',
        variantDetails: v?.variantDetails ?? '',
        quantity: l.quantity,
      };
    }),
    ...RETURN_RECEIVER,
    address: RETURN_ADDRESS.address,
  };
}

function parcel(req: RecordedRequest, store: Store): Envelope {
  const id = Number(req.body?.refundId);
  const p = Number.isInteger(id)
    ? store.table(parcels).all(ownerOf(req, store), { refund_id: id })[0]
    : undefined;
  return p ? ok(parcelJson(p)) : NO_REFUND();
}

function sendBack(req: RecordedRequest, store: Store): Envelope {
  const text = (name: string) =>
    req.parts?.find((x) => x.name === name && x.filename === undefined)?.value ?? '';
  const owner = ownerOf(req, store);
  const found = store.table(parcels).get(owner, Number(text('sendBackId')));
  if (!found) return NO_REFUND();
  const p: SendBackSeed = { ...found };
  const vouchers = (req.parts ?? []).filter((x) => x.name === 'vouchers' && x.filename !== undefined);
  if (text('logisticsType').trim() === '' || text('logisticsNo').trim() === '') {
    return fail(1402, 'Jasa kirim dan nomor resi wajib diisi');
  }
  if (vouchers.length === 0 && p.voucherImages.length === 0) return fail(1404, 'Foto resi wajib diunggah');
  p.logisticsType = text('logisticsType');
  p.logisticsNo = text('logisticsNo');
  if (vouchers.length > 0) {
    p.voucherImages = vouchers.map((_v, i) => `/images/photos/photo_${(i % 4) + 1}.jpg`);
  }
  store.table(parcels).put(owner, p);
  return ok(null);
}

function reissueConfirm(req: RecordedRequest): Envelope {
  const id = req.body?.reissueId;
  return id === null || id === undefined || id === ''
    ? fail(1501, 'Data pengiriman ulang tidak ditemukan')
    : ok(null);
}

/**
 * The marketplace approves an application and pays it back: the last step is reached, a refund
 * to the wallet is credited, the order gets a message.
 */
function approve(args: Readonly<Record<string, string>>, store: Store): Envelope {
  const n = Number(args.userId);
  const owner = Number.isInteger(n) && n > 0 ? n : TEST_USER_ID;
  const all = store.table(refunds).all(owner);
  const r =
    args.refundOrderId !== undefined
      ? all.find((x) => String(x.refundOrderId) === args.refundOrderId)
      : all
          .filter(
            (x) =>
              x.afterRefundStatus === CANCELLABLE &&
              (args.orderId === undefined || String(x.orderId) === args.orderId),
          )
          .sort((a, b) => b.refundOrderId - a.refundOrderId)[0];
  if (!r) return NO_REFUND();
  if (r.afterRefundStatus !== CANCELLABLE) return fail(1403, 'Pengajuan ini tidak menunggu persetujuan');
  // the steps left are reached now, when the marketplace approves and pays
  const now = nowText();
  const stepTimes = refundFlow.map((_s, i) => stepTimeOf(r, i) || now);
  store
    .table(refunds)
    .put(owner, { ...r, passed: refundFlow.length, afterRefundStatus: REFUND_DONE, stepTimes });
  const amount = backOf(store, owner, r).total;
  const o = listedOrder(store, owner, r.orderId);
  if (r.toWallet) creditWallet(store, owner, r.orderId, amount, 'Pengembalian dana', o?.payType === 'mw');
  if (o) {
    saveOrder(store, owner, { ...o, refundReminder: 'Dana telah dikembalikan' });
    tell(
      store,
      owner,
      o,
      'Dana dikembalikan',
      `Pengembalian dana pesanan ${shownNumberOf(o)} sebesar Rp${rupiah(amount)} berhasil.`,
    );
  }
  return ok({ refundOrderId: r.refundOrderId, amount: rupiah(amount) });
}

export const controls: Control[] = [
  {
    path: 'refunds/approve',
    about: "approve a pending refund and pay it back (refundOrderId, or orderId, or the account's latest)",
    handle: approve,
  },
];

export const routes: Route[] = [
  { method: 'POST', path: 'userRefundOrder/refundDataBeforeShipment', handle: refundData(true) },
  { method: 'POST', path: 'userRefundOrder/refundDataAfterReceiving', handle: refundData(false) },
  { method: 'POST', path: 'userRefundOrder/confirmRefundApplyBeBeforeShipping', handle: preview(true) },
  { method: 'POST', path: 'userRefundOrder/confirmRefundApplyBeAfterReceiving', handle: preview(false) },
  { method: 'POST', path: 'userRefundOrder/applyRefundBeBeforeShipping', handle: applyBefore },
  { method: 'POST', path: 'userRefundOrder/applyRefundApplyBeAfterReceiving', handle: applyAfter },
  { method: 'POST', path: 'userRefundOrder/refundDetails', handle: detail },
  { method: 'POST', path: 'userRefundOrder/cancellationRefund', handle: cancel },
  { method: 'POST', path: 'userRefundOrder/editLogisticsData', handle: editLogistics },
  { method: 'POST', path: 'userRefundOrder/sendBackDetails', handle: parcel },
  { method: 'POST', path: 'userRefundOrder/changeSendBack', handle: sendBack },
  { method: 'POST', path: 'userRefundOrder/reissueConfirm', handle: reissueConfirm },
];
