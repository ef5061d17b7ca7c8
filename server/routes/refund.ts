/** Stand-in answers for refund applications, their detail, return parcels and reissues. */
import type { OrderLine } from '../fixtures/orders';
import {
  CANCELLABLE,
  intentionsAfterReceipt,
  reasonsAfterReceipt,
  reasonsBeforeShipment,
  REFUND_POSTAGE,
  refundDetails,
  refundFlow,
  refundOffers,
  RETURN_ADDRESS,
  RETURN_RECEIVER,
  sendBacks,
  type RefundDetailSeed,
  type SendBackSeed,
} from '../fixtures/refund';
import { rupiahValue } from '../fixtures/seeded';
import type { Envelope, RecordedRequest, Route } from '../types';
import { productById, rupiah } from './catalogue';
import { fail, ok } from './envelope';

/** Mutable: applications filed, cancelled, couriers and parcels saved; a reset puts them back. */
let details: RefundDetailSeed[] = refundDetails();
let parcels: SendBackSeed[] = sendBacks();
let nextRefundId = 880200;

export function resetState(): void {
  details = refundDetails();
  parcels = sendBacks();
  nextRefundId = 880200;
}

function variantOf(l: OrderLine) {
  const p = productById(l.productId);
  const v = p?.variants[l.variantIndex];
  return { p, v, unit: v ? rupiahValue(v.salePrice) : 0 };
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

function offerOf(req: RecordedRequest) {
  const orderId = Number(req.body?.orderId);
  const seed = refundOffers[orderId];
  return seed ? { orderId, seed } : null;
}

const goodsOf = (lines: OrderLine[]) => lines.reduce((s, l) => s + variantOf(l).unit * l.quantity, 0);

function refundData(beforeShipment: boolean) {
  return (req: RecordedRequest): Envelope => {
    const found = offerOf(req);
    if (!found || found.seed.beforeShipment !== beforeShipment) {
      return fail(1301, 'Pesanan ini tidak dapat mengajukan pengembalian dana');
    }
    const { orderId, seed } = found;
    const goods = goodsOf(seed.lines);
    const all = goods + (beforeShipment ? REFUND_POSTAGE : 0);
    return ok({
      refundAmount: rupiah(goods),
      refundPostageAmount: rupiah(REFUND_POSTAGE),
      totalRefundAmount: rupiah(all),
      originRefundAmount: rupiah(goods),
      discountAmount: '0',
      originOrderAmount: rupiah(goods + REFUND_POSTAGE),
      newOrderAmount: rupiah(goods + REFUND_POSTAGE),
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
function amountsOf(orderId: number, lines: OrderLine[], asked: AskedLine[], beforeShipment: boolean) {
  let goods = 0;
  let pieces = 0;
  for (const a of asked) {
    const i = lines.findIndex((_l, n) => itemIdOf(orderId, n) === a.itemId);
    if (i < 0) continue;
    const q = Math.max(0, Math.min(lines[i].quantity, a.quantity));
    goods += variantOf(lines[i]).unit * q;
    pieces += q;
  }
  const whole = pieces === lines.reduce((s, l) => s + l.quantity, 0);
  const postage = beforeShipment && whole ? REFUND_POSTAGE : 0;
  const order = goodsOf(lines) + REFUND_POSTAGE;
  return {
    refundPostageAmount: rupiah(postage),
    originOrderAmount: rupiah(order),
    newOrderAmount: rupiah(order - goods - postage),
    needMakePaymentAmount: '0',
    refundAmount: rupiah(goods),
    totalRefundAmount: rupiah(goods + postage),
    originRefundAmount: rupiah(goods),
    discountAmount: '0',
  };
}

function preview(beforeShipment: boolean) {
  return (req: RecordedRequest): Envelope => {
    const found = offerOf(req);
    if (!found) return fail(1301, 'Pesanan ini tidak dapat mengajukan pengembalian dana');
    return ok(amountsOf(found.orderId, found.seed.lines, askedLines(req.body?.products), beforeShipment));
  };
}

/** A filed application becomes a detail at its first step. */
function file(
  orderId: number,
  asked: AskedLine[],
  beforeShipment: boolean,
  bank: Record<string, unknown>,
): number {
  const seed = refundOffers[orderId];
  const refundOrderId = nextRefundId++;
  details.push({
    refundOrderId,
    orderId,
    lines: asked.flatMap((a) => {
      const i = seed.lines.findIndex((_l, n) => itemIdOf(orderId, n) === a.itemId);
      return i < 0 ? [] : [{ ...seed.lines[i], quantity: a.quantity }];
    }),
    passed: 1,
    afterRefundStatus: CANCELLABLE,
    refundTime: '2026-12-21 10:00:00',
    beforeShipment,
    showSendBackButton: false,
    hasEditSendBackButton: false,
    sendBackStatus: false,
    logisticsType: '',
    logisticsNo: '',
    receiveBank: bank.returnWallet === true ? '' : String(bank.receiveBank ?? ''),
    receivePayee: bank.returnWallet === true ? '' : String(bank.receivePayee ?? ''),
    receiveAccount: bank.returnWallet === true ? '' : String(bank.receiveAccount ?? ''),
  });
  return refundOrderId;
}

function applyBefore(req: RecordedRequest): Envelope {
  const found = offerOf(req);
  const asked = askedLines(req.body?.products);
  if (!found || !found.seed.beforeShipment)
    return fail(1301, 'Pesanan ini tidak dapat mengajukan pengembalian dana');
  if (asked.length === 0) return fail(1302, 'Pilih produk yang akan dikembalikan');
  return ok({ refundOrderId: file(found.orderId, asked, true, req.body ?? {}) });
}

function applyAfter(req: RecordedRequest): Envelope {
  const text = req.parts?.find((p) => p.name === 'apply' && p.filename === undefined)?.value;
  const video = req.parts?.find((p) => p.name === 'video' && p.filename !== undefined);
  let apply: Record<string, unknown> = {};
  try {
    apply = JSON.parse(text ?? '') as Record<string, unknown>;
  } catch {
    return fail(400, 'apply tidak terbaca');
  }
  const orderId = Number(apply.orderId);
  const seed = refundOffers[orderId];
  const asked = askedLines(apply.products);
  if (!seed || seed.beforeShipment) return fail(1301, 'Pesanan ini tidak dapat mengajukan pengembalian dana');
  if (asked.length === 0) return fail(1302, 'Pilih produk yang akan dikembalikan');
  if (!video || (video.size ?? 0) === 0) return fail(1303, 'Video tidak boleh kosong');
  return ok({ refundOrderId: file(orderId, asked, false, apply) });
}

function detailJson(d: RefundDetailSeed) {
  const lines = d.lines.map((l, i) => lineJson(l, itemIdOf(d.orderId, i)));
  const goods = goodsOf(d.lines);
  const postage = d.beforeShipment ? REFUND_POSTAGE : 0;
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
      processTime: cancelled || i < d.passed ? `2026-12-${String(15 + i).padStart(2, '0')} 10:0${i}:00` : '',
    })),
    products: lines,
    totalQuantity: d.lines.reduce((s, l) => s + l.quantity, 0),
    refundPostageAmount: rupiah(postage),
    originRefundAmount: rupiah(goods),
    discountAmount: '0',
    totalRefundAmount: rupiah(goods + postage),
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

const findDetail = (id: unknown) => details.find((d) => String(d.refundOrderId) === String(id));

function detail(req: RecordedRequest): Envelope {
  const d = findDetail(req.body?.refundOrderId);
  return d ? ok(detailJson(d)) : fail(1401, 'Data pengembalian tidak ditemukan');
}

function cancel(req: RecordedRequest): Envelope {
  const d = findDetail(req.body?.refundOrderId);
  if (!d) return fail(1401, 'Data pengembalian tidak ditemukan');
  if (d.afterRefundStatus !== CANCELLABLE) return fail(1403, 'Pengajuan ini tidak dapat dibatalkan');
  d.afterRefundStatus = 15;
  return ok(null);
}

function editLogistics(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const d = findDetail(b.refundOrderId);
  if (!d) return fail(1401, 'Data pengembalian tidak ditemukan');
  const no = typeof b.logisticsNo === 'string' ? b.logisticsNo.trim() : '';
  if (no === '') return fail(1402, 'Nomor resi tidak boleh kosong');
  d.logisticsType = String(b.logisticsType ?? '');
  d.logisticsNo = no;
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

function parcel(req: RecordedRequest): Envelope {
  const p = parcels.find((x) => String(x.refundId) === String(req.body?.refundId));
  return p ? ok(parcelJson(p)) : fail(1401, 'Data pengembalian tidak ditemukan');
}

function sendBack(req: RecordedRequest): Envelope {
  const text = (name: string) =>
    req.parts?.find((x) => x.name === name && x.filename === undefined)?.value ?? '';
  const p = parcels.find((x) => String(x.sendBackId) === text('sendBackId'));
  if (!p) return fail(1401, 'Data pengembalian tidak ditemukan');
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
  return ok(null);
}

function reissueConfirm(req: RecordedRequest): Envelope {
  const id = req.body?.reissueId;
  return id === null || id === undefined || id === ''
    ? fail(1501, 'Data pengiriman ulang tidak ditemukan')
    : ok(null);
}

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
