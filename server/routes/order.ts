/** Stand-in answers for the buyer's orders, payment ways, tracking and the refund lists. */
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
  freshOrders,
  manyOrders,
  type OrderLine,
  type OrderSeed,
} from '../fixtures/orders';
import { afterSaleOrders } from '../fixtures/refund';
import { rupiahValue } from '../fixtures/seeded';
import { ownerOf } from '../store/accounts';
import { addresses } from '../store/addresses';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { productById, rupiah } from './catalogue';
import { num, ok } from './envelope';
import { detailRecord, markDetailPaid, trackingRecord } from './order_detail';

/** Mutable: cancel and receipt change the status, as the server would; a reset puts them back. */
let orders: OrderSeed[] = freshOrders();

let nextCheckoutOrder = FIRST_CHECKOUT_ORDER_ID;

export function resetState(): void {
  orders = freshOrders();
  nextLabel = 1;
  nextCheckoutOrder = FIRST_CHECKOUT_ORDER_ID;
}

const POSTAGE = 12000;

function lineJson(l: OrderLine) {
  const p = productById(l.productId);
  const v = p?.variants[l.variantIndex];
  const unit = v ? rupiahValue(v.salePrice) : 0;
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

function orderItem(o: OrderSeed, host = 'localhost') {
  const lines = o.lines.map(lineJson);
  const goods = lines.reduce((s, l) => s + l.amount, 0);
  const awaiting = o.status === 103;
  return {
    id: o.id,
    orderNo: `SV${o.createTime.slice(2, 10).split('-').join('')}${String(o.id).slice(-4)}`,
    status: o.status,
    review: 0,
    products: lines.map(({ amount: _a, ...rest }) => rest),
    originalPrice: rupiah(goods),
    totalPrice: rupiah(goods),
    discountPrice: '0',
    postagePrice: rupiah(POSTAGE),
    payPrice: rupiah(goods + POSTAGE),
    payType: o.payType,
    token: '',
    redirectUrl: awaiting && o.payType !== 'mw' ? payPage(host, o.id, rupiah(goods + POSTAGE)) : '',
    payOvertime: awaiting ? '2026-12-22 23:59:59' : '',
    finalOrder: o.finalOrder ?? false,
    preOrder: o.preOrder ?? false,
    refundOrder: (o.refundStatus ?? 0) > 0,
    refundable: o.status === 104 || o.status === 106,
    shopeeOrderId: '',
    needGenerationImage: false,
    paymentVoucherImage: '',
    canComment: o.status === 106,
    supportUpdatePayType: awaiting,
    cannotChangePayTypes: awaiting ? [o.payType] : [],
    supportAllStatusPay: o.supportAllStatusPay ?? false,
    paymentVoucherCheck: 0,
    receiptAble: o.status === 105,
    rechargeOrder: false,
    upgradeOrder: false,
    orderDesc: `${lines.length} produk`,
    canComplain: o.status === 105 || o.status === 106,
    refundReminder: '',
    needEditReceiptData: (o.beforeRefundId ?? 0) > 0,
    beforeRefundId: o.beforeRefundId ?? 0,
  };
}

function orderDetail(o: OrderSeed, host?: string) {
  const item = orderItem(o, host);
  return {
    ...item,
    address: o.address ?? {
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
    },
    products: item.products.map((p, i) => ({ ...p, id: o.id * 10 + i, currentPrice: p.payPrice })),
    createTime: o.createTime,
    payTime: o.status >= 104 && o.status <= 106 ? o.createTime : '',
    refundStatus: o.refundStatus ?? 0,
    generationNo: '',
    tiktokOrderId: '',
  };
}

/** The stand-in's gateway page for an order, on the origin the request came to (tests script it). */
function payPage(host: string, orderId: number, amount: string): string {
  return `http://${host}/api/h5/pay/va.html?order=${orderId}&amount=${amount}`;
}

const hostOf = (req: RecordedRequest) => req.headers.host ?? 'localhost';

function goodsOf(o: OrderSeed): number {
  return o.lines.map(lineJson).reduce((s, l) => s + l.amount, 0);
}

/** After-sale orders: listed only under the after-sale filter, opened like any other. */
const afterSale = afterSaleOrders();

function find(id: unknown): OrderSeed | undefined {
  return [...orders, ...afterSale].find((o) => o.id === id || String(o.id) === String(id));
}

function showList(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  let list = orders;
  if (b.status === 107 && b.refundStatus === 15)
    list = [...list.filter((o) => o.refundStatus === 15), ...afterSale];
  else if (typeof b.status === 'number') list = list.filter((o) => o.status === b.status);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim().toLowerCase() : '');
  if (text('orderNo'))
    list = list.filter((o) => orderItem(o).orderNo.toLowerCase().includes(text('orderNo')));
  if (text('productName')) {
    list = list.filter((o) =>
      orderItem(o).products.some((p) => p.idnName.toLowerCase().includes(text('productName'))),
    );
  }
  const pageNo = Math.max(1, num(b.pageNo, 1));
  const pageSize = num(b.pageSize, 20);
  const items = list.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => ({
    ...orderItem(o, hostOf(req)),
    ...('refundReminder' in o ? { refundReminder: o.refundReminder } : {}),
  }));
  return ok(items, list.length);
}

const payWays = [
  { payName: 'Dompet Selvanora', code: 'mw', icon: '/images/icons/pay_wallet.png' },
  { payName: 'GoPay / QRIS', code: 'midtrans', icon: '/images/icons/pay_qris.png' },
  { payName: 'Virtual Account Bank', code: 'xendit', icon: '/images/icons/pay_va.png' },
  { payName: 'Bayar Nanti', code: 'postpay', icon: '/images/icons/pay_later.png' },
];

function changeStatus(from: number[], to: number) {
  return (req: RecordedRequest): Envelope => {
    const o = find(req.body?.id);
    if (!o) return { code: 1003, message: 'Pesanan tidak ditemukan' };
    if (!from.includes(o.status)) return { code: 1004, message: 'Status pesanan tidak sesuai' };
    o.status = to;
    return ok(null);
  };
}

/** The account of an automatic refund: the order no longer asks for one. */
function refundAccount(bank: boolean) {
  return (req: RecordedRequest): Envelope => {
    const b = req.body ?? {};
    const o = orders.find(
      (x) => x.beforeRefundId !== undefined && String(x.beforeRefundId) === String(b.refundOrderId),
    );
    if (!o) return { code: 1003, message: 'Pengembalian dana tidak ditemukan' };
    if (
      bank &&
      [b.receiveAccount, b.receivePayee, b.receiveBank].some((v) => typeof v !== 'string' || v.trim() === '')
    ) {
      return { code: 1002, message: 'Data rekening belum lengkap' };
    }
    o.beforeRefundId = undefined;
    return ok(null);
  };
}

/** The gateway's page was paid: the order (or its remainder) is paid. */
export function payOnGateway(_store: Store, orderId: number): { ok: boolean; message: string } {
  const reply = gatewayPaid({
    method: 'GET',
    path: '',
    headers: {},
    query: { id: String(orderId) },
    body: null,
    parts: null,
  });
  return { ok: reply.code === 200, message: reply.message ?? '' };
}

/** `GET dev/order/paid?id=N`: the gateway's notice that an unpaid order (or its remainder) was paid. */
function gatewayPaid(req: RecordedRequest): Envelope {
  if (markDetailPaid(req.query.id)) return ok(null);
  const o = find(req.query.id);
  if (!o || o.status !== 103) return { code: 1004, message: 'Status pesanan tidak sesuai' };
  o.status = 104;
  o.finalOrder = false;
  return ok(null);
}

/** `GET dev/orders?size=N`: the buyer has N orders (the benchmark) until the next reset. */
function setOrderCount(req: RecordedRequest): Envelope {
  const n = Number(req.query.size);
  orders = Number.isInteger(n) && n > 0 && n <= 5000 ? manyOrders(n) : freshOrders();
  return ok({ size: orders.length });
}

// ---- checkout ------------------------------------------------------------------------------

type RequestVariant = { variantId: unknown; quantity: unknown };
type RequestItem = { productId: unknown; airExpedited?: unknown; variants?: RequestVariant[] };

const asItems = (v: unknown): RequestItem[] =>
  Array.isArray(v) ? v.filter((i): i is RequestItem => typeof i === 'object' && i !== null) : [];

/** The address of a preview: the default one while none is chosen, none for an airwaybill order. */
function checkoutAddress(store: Store, owner: Owner, addressId: unknown) {
  const book = store.table(addresses).all(owner);
  if (addressId === null || addressId === undefined || addressId === '') {
    return book.find((a) => a.defaultAddress) ?? null;
  }
  if (Number(addressId) < 0) return null;
  return book.find((a) => String(a.id) === String(addressId)) ?? null;
}

/** `userOrder/confirmV2`: the request items priced, with postage, codes, coupons and couriers. */
function confirmPreview(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const items = asItems(b.products);
  let ready = 0;
  let pre = 0;
  let air = 0;
  const confirmProduct = items.flatMap((item) => {
    const p = productById(item.productId);
    if (!p) return [];
    const variants = (item.variants ?? []).flatMap((rv) => {
      const v = p.variants.find((pv) => String(pv.id) === String(rv.variantId));
      if (!v) return [];
      const quantity = num(rv.quantity, 0);
      const amount = (v.sku > 0 ? rupiahValue(v.salePrice) : 0) * quantity;
      if (p.preSale) pre += amount;
      else ready += amount;
      return [
        {
          variantId: v.id,
          quantity,
          salePrice: v.salePrice,
          showImage: v.image,
          variantDetails: v.variantDetails,
          status: v.sku > 0 ? 1 : 3,
        },
      ];
    });
    const airExpedited = item.airExpedited === true;
    if (airExpedited) air += CHECKOUT_AIR_FEE;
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
  const code = typeof b.discountCode === 'string' ? b.discountCode : '';
  const codeOk = code === CHECKOUT_DISCOUNT_CODE;
  const couponOff = CHECKOUT_COUPONS[num(b.couponId, 0)] ?? 0;
  const discounts = [
    ...(codeOk ? [{ idnName: `Kode diskon ${code}`, amount: rupiah(CHECKOUT_DISCOUNT_OFF) }] : []),
    ...(couponOff > 0 ? [{ idnName: 'Kupon', amount: rupiah(couponOff) }] : []),
  ];
  const off = discounts.reduce((n, d) => n + rupiahValue(d.amount), 0);
  const chosen = typeof b.logisticsType === 'string' && b.logisticsType !== '' ? b.logisticsType : 'JNE_REG';
  const courier = checkoutLogistics.find((l) => l.key === chosen) ?? checkoutLogistics[0];
  const readyPostage = ready > 0 ? CHECKOUT_POSTAGE + courier.extra + air : 0;
  const preKey =
    typeof b.preLogisticsType === 'string' && b.preLogisticsType !== '' ? b.preLogisticsType : 'PRE_AIR';
  const preCourier =
    checkoutPreLogistics.find((l) => l.key === preKey && l.whetherSelectable) ?? checkoutPreLogistics[0];
  const seaKey = typeof b.tailgatingLogisticsType === 'string' ? b.tailgatingLogisticsType : '';
  const sea = preCourier.optionalTailgating.find((o) => o.key === seaKey);
  const preCourierPostage = (l: (typeof checkoutPreLogistics)[number]) => CHECKOUT_PRE_POSTAGE + l.extra;
  const prePostage = pre > 0 ? preCourierPostage(preCourier) + (sea?.extra ?? 0) : 0;
  const postage = readyPostage + prePostage;
  const goods = ready + pre;
  const pay = Math.max(0, goods + postage - off);
  return ok({
    confirmProduct,
    recommendProduct: addOnOffers(),
    generation: false,
    invalidDiscountCode: code !== '' && !codeOk,
    payPrice: rupiah(pay),
    address: checkoutAddress(store, ownerOf(req, store), b.addressId),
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
    couponCount: Object.keys(CHECKOUT_COUPONS).length,
    couponDiscountPrice: couponOff > 0 ? rupiah(couponOff) : '',
    availableCouponIds: Object.keys(CHECKOUT_COUPONS).map(Number),
    topics: confirmProduct.some((p) => p.productId === 5015)
      ? [{ topic: { name: 'Promo Grosir Akhir Tahun' }, discountPrice: '0' }]
      : [],
    userShareCode: '',
    discounts,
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
  });
}

/**
 * `userOrder/createV2`: a new order id; a gateway way gets the stand-in's payment page (its
 * address on the origin the request came to). 1028 and other refusals are scripted by tests.
 */
function createOrder(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  if (asItems(b.products).length === 0) return { code: 1002, message: 'Produk tidak boleh kosong' };
  const orderId = nextCheckoutOrder++;
  const payType = typeof b.payType === 'string' ? b.payType : '';
  const host = req.headers.host ?? 'localhost';
  const amount = typeof b.payPrice === 'string' ? b.payPrice : '';
  const redirectUrl =
    payType === 'mw' || payType === 'postpay'
      ? ''
      : `http://${host}/api/h5/pay/va.html?order=${orderId}${amount ? `&amount=${amount}` : ''}`;
  return ok({ orderId, redirectUrl });
}

/** The add-on offers of a preview: priced products with stock, chosen through the option sheet. */
function addOnOffers() {
  return CHECKOUT_ADD_ON_IDS.flatMap((id) => {
    const p = productById(id);
    if (!p) return [];
    // the list record of the product (its variants and step prices feed the option sheet)
    return [{ ...p, image: p.mainImage, totalSku: p.variants.reduce((n, v) => n + v.sku, 0) }];
  });
}

// ---- drop-ship labels ------------------------------------------------------------------------

let nextLabel = 1;

const partOf = (req: RecordedRequest, name: string) => req.parts?.find((p) => p.name === name);

/** `userOrder/distinguishImage`: the numbers read from the label picture, and where it is kept. */
function readLabel(req: RecordedRequest): Envelope {
  const image = partOf(req, 'image');
  if (!image || image.filename === undefined || (image.size ?? 0) === 0) {
    return { code: 1002, message: 'Gambar label wajib diunggah' };
  }
  const path = `/generation/tmp_${nextLabel++}.jpeg`;
  const readable = (image.size ?? 0) >= LABEL_UNREADABLE_BELOW;
  return ok({ orderNo: readable ? labelNumbers : [], path });
}

/**
 * `userOrder/checkGenerationImage`: its own success code 1010 with the stored label's address.
 * A label neither read before nor attached now fails to upload (1011).
 */
function checkLabel(req: RecordedRequest): Envelope {
  const text = (name: string) => (partOf(req, name)?.value ?? '').trim();
  if (text('imagePath') === '' && !partOf(req, 'image')?.filename) {
    return { code: 1011, message: 'Gagal mengunggah resi' };
  }
  if (text('generationNo') === '') return { code: 1002, message: 'Nomor resi wajib diisi' };
  return { code: 1010, message: 'success', data: `/generation/label_${nextLabel++}.jpeg` };
}

/** `userOrder/generationLogisticsType`: the courier of a typed number, by its prefix; none when unknown. */
function detectCourier(req: RecordedRequest): Envelope {
  const no = String(req.body?.generationNo ?? '').toUpperCase();
  const key = courierPrefixes.find(([prefix]) => no.startsWith(prefix))?.[1] ?? '';
  const courier = dropShipCouriers.find((c) => c.key === key);
  return ok(courier ?? { key: '', name: '' });
}

export const routes: Route[] = [
  { method: 'POST', path: 'address/generationType', handle: () => ok(dropShipMarkets) },
  { method: 'POST', path: 'userOrder/distinguishImage', handle: readLabel },
  { method: 'POST', path: 'userOrder/checkGenerationImage', handle: checkLabel },
  { method: 'POST', path: 'userOrder/generationLogisticsTypeList', handle: () => ok(dropShipCouriers) },
  { method: 'POST', path: 'userOrder/generationLogisticsType', handle: detectCourier },
  { method: 'POST', path: 'userOrder/showList', handle: showList },
  { method: 'POST', path: 'userOrder/confirmV2', handle: confirmPreview },
  { method: 'POST', path: 'userOrder/createV2', handle: createOrder },
  {
    method: 'POST',
    path: 'userOrder/details',
    handle: (req) => {
      const o = find(req.body?.id);
      if (o) return ok(orderDetail(o, hostOf(req)));
      const written = detailRecord(req.body?.id, hostOf(req));
      return written ? ok(written) : { code: 1003, message: 'Pesanan tidak ditemukan' };
    },
  },
  {
    method: 'POST',
    path: 'userOrder/preDetails',
    handle: (req) => {
      const o = find(req.body?.id);
      if (o) return ok({ ...orderDetail(o, hostOf(req)), preOrder: true });
      const written = detailRecord(req.body?.id, hostOf(req));
      return written ? ok(written) : { code: 1003, message: 'Pesanan tidak ditemukan' };
    },
  },
  { method: 'POST', path: 'userOrder/cancel', handle: changeStatus([103], 109) },
  {
    method: 'POST',
    path: 'userOrder/complain',
    handle: (req) =>
      find(req.body?.orderId) ? ok(null) : { code: 1003, message: 'Pesanan tidak ditemukan' },
  },
  {
    method: 'POST',
    path: 'userOrder/changePayType',
    handle: (req) => {
      const o = find(req.body?.orderId);
      if (!o) return { code: 1003, message: 'Pesanan tidak ditemukan' };
      if (o.status !== 103) return { code: 1004, message: 'Status pesanan tidak sesuai' };
      const way = String(req.body?.payType ?? '');
      o.payType = way;
      if (way === 'mw') {
        o.status = 104;
        o.supportAllStatusPay = false;
        return ok({ orderId: o.id, redirectUrl: '', payPrice: '' });
      }
      return ok({
        orderId: o.id,
        redirectUrl: payPage(hostOf(req), o.id, rupiah(goodsOf(o) + POSTAGE)),
        payPrice: '',
      });
    },
  },
  {
    method: 'POST',
    path: 'userOrder/finalPayment',
    handle: (req) => {
      const o = find(req.body?.orderId);
      if (!o) return { code: 1003, message: 'Pesanan tidak ditemukan' };
      if (!o.finalOrder) return { code: 1004, message: 'Status pesanan tidak sesuai' };
      const rest = rupiah(Math.round(goodsOf(o) * FINAL_SHARE));
      return ok({ orderId: o.id, redirectUrl: payPage(hostOf(req), o.id, rest), payPrice: rest });
    },
  },
  { method: 'POST', path: 'userRefundOrder/refundWallet', handle: refundAccount(false) },
  { method: 'POST', path: 'userRefundOrder/editBankData', handle: refundAccount(true) },
  { method: 'GET', path: 'dev/order/paid', handle: gatewayPaid },
  { method: 'GET', path: 'dev/orders', handle: setOrderCount },
  { method: 'POST', path: 'userOrder/confirmToReceipt', handle: changeStatus([105], 106) },
  {
    method: 'POST',
    path: 'pay/type',
    handle: (req) => ok(req.body?.showAll === true ? payWays : payWays.filter((w) => w.code !== 'postpay')),
  },
  {
    method: 'POST',
    path: 'userOrder/logisticsDataV2',
    handle: (req) => {
      const written = trackingRecord(req.body?.id);
      if (written !== undefined) return ok(written);
      const o =
        find(req.body?.id) ??
        (detailRecord(req.body?.id, hostOf(req))
          ? { id: Number(req.body?.id), createTime: '2026-12-18 11:20' }
          : undefined);
      if (!o) return { code: 1003, message: 'Pesanan tidak ditemukan' };
      return ok({
        shippers: { shippers: 'J&T Express', shippersNumber: '021-8066-1888', trackingNumber: `JX${o.id}01` },
        shippingAddress: {
          title: 'Budi Santoso 081234567890',
          address: 'Jl. Panjang No. 12, Kebon Jeruk, Jakarta Barat 11530',
        },
        setpDatas: [
          {
            title: 'Dalam pengiriman',
            content: 'Paket sedang menuju alamat tujuan',
            time: '2026-12-21 08:00',
            histories: [
              {
                row: 2,
                datetime: '2026-12-21 08:00',
                statusCode: 200,
                location: 'DC Kebon Jeruk',
                city: 'Jakarta Barat',
                remarks: 'Paket dibawa kurir',
              },
              {
                row: 1,
                datetime: '2026-12-20 21:10',
                statusCode: 200,
                location: 'Gateway Cakung',
                city: 'Jakarta Timur',
                remarks: 'Paket diberangkatkan',
              },
            ],
            generation: { generationNumber: '', generationPlatform: '', desc: '' },
            stepType: 'IN_TRANSIT',
          },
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
    },
  },
  {
    method: 'GET',
    path: 'userRefundOrder/getSupportBankList',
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
    handle: () =>
      ok([
        { logistics: 'JNE', code: 'JNE', needShow: true },
        { logistics: 'J&T Express', code: 'JNT', needShow: true },
        { logistics: 'SiCepat', code: 'SICEPAT', needShow: true },
      ]),
  },
];
