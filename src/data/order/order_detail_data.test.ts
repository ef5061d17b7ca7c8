/*
 * Checks that an order detail reply is parsed, survives hostile values and is written back
 * unchanged. One complete fixture, built from a product line and an address, serves both the round
 * trip and the derived getters, while small objects probe single keys. A key added to the order
 * must also be added to the fixture and to the expected key count.
 */
import { OrderDetailData, OrderDetailStatus } from './order_detail_data';

/**
 * The key order is part of the fixture, because the round trip compares it with the order toJson
 * writes.
 */
const line = {
  id: 9001,
  productId: 88,
  enName: 'Batik Shirt',
  idnName: 'Kemeja Batik Pria',
  variantId: 301,
  variantDetails: 'Biru, L',
  quantity: 2,
  showImage: 'https://cdn.example.id/p/batik.jpg',
  currentPrice: '75.000',
  groupProduct: false,
  returnProductTag: 0,
  preProduct: true,
  preStageStatus: 14,
  preCurrentDesc: 'DP dibayar',
  preNextDesc: 'Pelunasan 20 Des',
  payPrice: '150.000',
  status: 104,
  variantSum: 3,
  offShelf: false,
  rechargeOrder: false,
  upgradeOrder: false,
  beforeShipmentRefundStatus: 'REFUND_SUCCESSFULLY',
  beforeShipmentRefundDesc: 'Dana dikembalikan',
  afterReceiptRefundStatus: '',
  afterReceiptRefundDesc: '',
};

const address = {
  id: 12,
  province: { id: 31, name: 'DKI Jakarta', parentId: 0 },
  city: { id: 3171, name: 'Jakarta Selatan', parentId: 31 },
  area: { id: 317101, name: 'Kebayoran Baru', parentId: 3171 },
  administrativeArea: { id: 31710101, name: 'Senayan', parentId: 317101 },
  region: 'DKI Jakarta Jakarta Selatan',
  details: 'Jl. Asia Afrika No. 8',
  receiver: 'Siti Rahma',
  receiverPhone: '081234567890',
  regionName: 'DKI Jakarta, Jakarta Selatan',
  generationType: 0,
  generationIcon: '',
  generationImage: '',
  generationNo: '',
  defaultAddress: true,
  invalid: false,
};

/**
 * The same line object sits in products and normalProducts, and the refund steps are deliberately
 * out of order, 2 before 1, so that sorting has something to do.
 */
const full: Record<string, unknown> = {
  discounts: [{ idnName: 'Diskon member', amount: '10.000' }],
  couponCount: 1,
  address,
  originalPrice: '160.000',
  totalPrice: '150.000',
  discountPrice: '10.000',
  postagePrice: '12.000',
  airPostagePrice: '12.000',
  seaPostagePrice: '0',
  totalPostagePrice: '12.000',
  originalPostagePrice: '15.000',
  remainingPaymentPrice: '0',
  freePostageNeedsPrice: '50.000',
  payPrice: '152.000',
  walletPayAmount: '0',
  needPayAmount: '152.000',
  couponDiscountPrice: '0',
  topicDiscountPrice: '0',
  firstOrderFreePostage: false,
  id: 7001,
  refundId: 0,
  orderNo: 'SO20261201000123',
  status: 104,
  review: 0,
  beforeRefundProducts: [],
  afterRefundProducts: [],
  products: [line],
  refundProducts: [],
  normalProducts: [line],
  payType: 'XENDIT_VA',
  token: '',
  redirectUrl: 'https://pay.example.id/inv/abc',
  finalOrder: false,
  expeditedPrice: '0',
  payOvertime: '2026-12-02 10:00:00',
  createTime: '2026-12-01 10:00:00',
  payTime: '2026-12-01 10:05:00',
  paymentVoucherImage: '',
  generationNo: '',
  preOrder: true,
  refundable: true,
  shippers: 'J&T',
  trackingNumber: '',
  refundStatus: 0,
  refundOrder: false,
  reissueOrder: false,
  reissueId: 0,
  refundAmount: '',
  sendBack: false,
  needGenerationImage: false,
  supportUpdatePayType: true,
  supportAllStatusPay: false,
  receiptAble: false,
  cannotChangePayTypes: ['WALLET'],
  refundProcesses: [
    { completed: true, numberNo: 2, recordTime: '2026-12-02', status: 'Diproses', nowStatus: true },
    { completed: true, numberNo: 1, recordTime: '2026-12-01', status: 'Diajukan', nowStatus: false },
  ],
  lastRefund: false,
  refundResultVoucherImage: '',
  beforeShipmentRefundable: true,
  beforeShipmentRefundId: 0,
  afterReceiptRefundable: false,
  afterReceiptRefundId: 0,
  rechargeOrder: false,
  upgradeOrder: false,
  tiktokOrderId: '',
};

describe('OrderDetailData', () => {
  test('a complete reply round-trips: 64 keys in order, nested records as maps', () => {
    const json = OrderDetailData.fromJson(full).toJson();
    expect(Object.keys(json)).toHaveLength(64);
    // toEqual below accepts keys in a different order, so the order needs its own check, here and
    // for the first product line.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
    expect(Object.keys((json.products as Record<string, unknown>[])[0])).toEqual(Object.keys(line));
  });

  test('an empty object gives status 0, empty texts and lists, and a default address', () => {
    const d = OrderDetailData.fromJson({});
    expect([d.status, d.payPrice, d.products, d.cannotChangePayTypes]).toEqual([0, '', [], []]);
    // An address missing from a map and a reply that is no map at all must give the same empty
    // address.
    expect(d.address.toJson()).toEqual(OrderDetailData.fromJson('not a map').address.toJson());
    expect(d.address.province.isNotEmpty).toBe(false);
  });

  // Fractions are cut off, not rounded, so 103.9 reads 103. Numeric text is not parsed: '103'
  // reads 0.
  test.each([
    ['status', 103.0, 103],
    ['status', 103.9, 103],
    ['status', '103', 0],
    ['refundId', null, 0],
  ])('%s sent as %p reads %p', (key, value, expected) => {
    // The cast is needed because the class has no index signature, and the key is only known from
    // the table.
    expect((OrderDetailData.fromJson({ [key]: value }) as unknown as Record<string, unknown>)[key]).toBe(
      expected,
    );
  });

  test('hostile shapes: a number as orderNo, an object for products, mixed list elements', () => {
    const d = OrderDetailData.fromJson({
      orderNo: 123,
      products: { id: 1 },
      normalProducts: [5, { idnName: 'Kaos' }],
      cannotChangePayTypes: ['WALLET', 3, null],
      discounts: 'x',
    });
    expect(d.orderNo).toBe('');
    expect(d.products).toEqual([]);
    // A bad element in a list of records keeps its place as an empty record, so 5 becomes a line
    // with an empty name.
    expect(d.normalProducts.map((p) => p.idnName)).toEqual(['', 'Kaos']);
    // A list of texts behaves differently: elements that are not strings are dropped.
    expect(d.cannotChangePayTypes).toEqual(['WALLET']);
    expect(d.discounts).toEqual([]);
  });

  test('derived reads used by the detail pages', () => {
    const d = OrderDetailData.fromJson(full);
    expect(d.status).toBe(OrderDetailStatus.waitingForDelivery);
    expect(d.sortedRefundProcesses.map((s) => s.numberNo)).toEqual([1, 2]);
    // Read after the sorted getter, this shows that sorting left the stored list in the order
    // sent.
    expect(d.refundProcesses.map((s) => s.numberNo)).toEqual([2, 1]);
    // The line's refund has succeeded, yet the order's refundStatus is 0, and only that decides
    // hasRefund.
    expect(d.hasRefund).toBe(false);
    expect(d.canBuyAgain).toBe(true);
    expect(d.products[0].refundSucceeded).toBe(true);
    // The upgrade flag alone is enough to block buying again.
    expect(OrderDetailData.fromJson({ upgradeOrder: true }).canBuyAgain).toBe(false);
  });
});
