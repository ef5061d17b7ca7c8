/*
 * Tests how the order records and four small lookup records read and write JSON. Shared fixtures
 * at the top feed two kinds of check: a round trip that must preserve values and key order, and
 * hostile input that must end in defaults instead of an exception. The fixtures are reused across
 * cases, so a case that needs a variation spreads one into a new object rather than changing it.
 */
import { BankData } from './bank_data';
import { GenerationTypeData } from './generation_type_data';
import { LogisticsData } from './logistic_data';
import { OrderItemData, Product } from './order_item_data';
import { PaymentWayData } from './paymentway_data';

/**
 * Its key order is part of the expectation, because several cases compare `Object.keys` with it.
 */
const line = {
  productId: 5012,
  enName: 'Women handbag',
  idnName: 'Tas Tangan Wanita Kulit Sintetis',
  variantId: 901,
  variantDetails: 'Silver S',
  quantity: 3,
  showImage: 'https://img.example.id/v/901.jpg',
  groupProduct: false,
  preProduct: true,
  payPrice: '238.500',
  deliveryDeadline: '2027-01-10',
  status: 1,
};

/**
 * The amounts fit together: 250.000 less the 11.500 discount is 238.500, and 12.000 postage brings
 * it to 250.500. Flags and numbers that are not at their default, such as `needGenerationImage` or
 * `beforeRefundId`, show that a field is really read.
 */
const fullOrder = {
  id: 310045,
  orderNo: 'SV2612210045',
  status: 103,
  review: 0,
  products: [line],
  originalPrice: '250.000',
  totalPrice: '238.500',
  discountPrice: '11.500',
  postagePrice: '12.000',
  payPrice: '250.500',
  payType: 'midtrans',
  token: 'tok-1',
  redirectUrl: 'https://pay.example.id/310045',
  payOvertime: '2026-12-22 10:00:00',
  finalOrder: false,
  preOrder: true,
  refundOrder: false,
  refundable: true,
  shopeeOrderId: '240101ABC',
  needGenerationImage: true,
  paymentVoucherImage: 'https://img.example.id/voucher.jpg',
  canComment: false,
  supportUpdatePayType: true,
  cannotChangePayTypes: ['postpay', 'mw'],
  supportAllStatusPay: true,
  paymentVoucherCheck: 1,
  receiptAble: false,
  rechargeOrder: false,
  upgradeOrder: false,
  orderDesc: '1 produk',
  canComplain: true,
  refundReminder: 'Dana kembali dalam 3 hari',
  needEditReceiptData: true,
  beforeRefundId: 57,
};

/**
 * Written out by hand instead of derived from `fullOrder`, which also holds the two keys that
 * `toJson` omits.
 */
const orderKeys = [
  'id',
  'orderNo',
  'status',
  'review',
  'products',
  'originalPrice',
  'totalPrice',
  'discountPrice',
  'postagePrice',
  'payPrice',
  'payType',
  'token',
  'redirectUrl',
  'payOvertime',
  'finalOrder',
  'preOrder',
  'refundOrder',
  'refundable',
  'shopeeOrderId',
  'paymentVoucherImage',
  'canComment',
  'supportUpdatePayType',
  'cannotChangePayTypes',
  'supportAllStatusPay',
  'receiptAble',
  'rechargeOrder',
  'upgradeOrder',
  'orderDesc',
  'canComplain',
  'refundReminder',
  'needEditReceiptData',
  'beforeRefundId',
];

describe('OrderItemData', () => {
  it('reads the full fixture and writes 32 keys in order', () => {
    const o = OrderItemData.fromJson(fullOrder);
    expect(o.id).toBe(310045);
    expect(o.needGenerationImage).toBe(true);
    expect(o.paymentVoucherCheck).toBe(1);
    expect(o.cannotChangePayTypes).toEqual(['postpay', 'mw']);
    expect(o.products[0].idnName).toBe('Tas Tangan Wanita Kulit Sintetis');
    const json = o.toJson();
    // `toEqual` on objects ignores key order, so the order is checked separately on the key
    // arrays.
    expect(Object.keys(json)).toEqual(orderKeys);
    expect(Object.keys(json)).toHaveLength(32);
    expect((json.products as object[])[0]).toEqual(line);
    expect(Object.keys((json.products as object[])[0])).toEqual(Object.keys(line));
    // Removes the two keys that are read but not written; what remains must match the output
    // exactly.
    const { needGenerationImage: _a, paymentVoucherCheck: _b, ...rest } = fullOrder;
    expect(json).toEqual(rest);
  });

  // Not every entry is an array, so the runner passes each one whole and `[fullOrder]` arrives as
  // a list. In a table made up only of arrays, the entries would be spread into arguments instead.
  it.each([null, undefined, [fullOrder], 'pesanan', 7])('parses %p to defaults', (value) => {
    const o = OrderItemData.fromJson(value);
    expect(o.id).toBe(0);
    expect(o.status).toBe(0);
    expect(o.orderNo).toBe('');
    expect(o.preOrder).toBe(false);
    expect(o.products).toEqual([]);
    expect(o.cannotChangePayTypes).toEqual([]);
  });

  // Each field gets a value of a nearby but wrong kind, to pin down that nothing is coerced: 1 and
  // 'true' are not true, and '57' is not 57.
  it('reads wrong kinds as neutral values and never fails the page', () => {
    const o = OrderItemData.fromJson({
      id: 12.7,
      status: 103.0,
      totalPrice: 12000,
      preOrder: 1,
      canComment: 'true',
      products: [null, 'x', line, 5],
      cannotChangePayTypes: ['mw', 1, null, { code: 'x' }, 'postpay'],
      beforeRefundId: '57',
    });
    // The fraction is cut off, not rounded, as 12.7 would round to 13.
    expect(o.id).toBe(12);
    expect(o.status).toBe(103);
    expect(o.totalPrice).toBe('');
    expect(o.preOrder).toBe(false);
    expect(o.canComment).toBe(false);
    // Records keep one entry per element, so the valid line stays at index 2, while the text list
    // below drops what does not fit.
    expect(o.products).toHaveLength(4);
    expect(o.products[0].productId).toBe(0);
    expect(o.products[2].quantity).toBe(3);
    expect(o.cannotChangePayTypes).toEqual(['mw', 'postpay']);
    expect(o.beforeRefundId).toBe(0);
  });

  it('a whole page with a broken element still parses', () => {
    const page = [fullOrder, { ...fullOrder, id: 2, cannotChangePayTypes: [3] }, 'garbage'];
    // `map` also passes the index and the array; `fromJson` takes one parameter and ignores them.
    // The text 'garbage' becomes an order with id 0 instead of disappearing.
    const orders = page.map(OrderItemData.fromJson);
    expect(orders.map((o) => o.id)).toEqual([310045, 2, 0]);
  });

  // A list is not an object, so all fields fall back to defaults, yet the output must still carry
  // the full set of keys.
  it('Product of a hostile value keeps its key list', () => {
    expect(Object.keys(Product.fromJson([1]).toJson())).toEqual(Object.keys(line));
  });
});

describe('small order records', () => {
  // The cast gives the four `fromJson` functions one common signature, so a single test body can
  // serve them all.
  it.each([
    [
      PaymentWayData.fromJson,
      { payName: 'Dompet Selvanora', code: 'mw', icon: 'https://img.example.id/mw.png' },
    ],
    [GenerationTypeData.fromJson, { key: 'JNE', name: 'JNE Express' }],
    [BankData.fromJson, { bank: 'Bank Central Asia', code: 'BCA', needShow: true }],
    [LogisticsData.fromJson, { logistics: 'J&T Express', code: 'JNT', needShow: true }],
  ] as [(j: unknown) => { toJson(): object }, object][])(
    '%#: full fixture round trip keeps keys in order',
    (fromJson, json) => {
      const out = fromJson(json).toJson();
      expect(out).toEqual(json);
      expect(Object.keys(out)).toEqual(Object.keys(json));
    },
  );

  it.each([
    [PaymentWayData.fromJson, { payName: '', code: '', icon: '' }],
    [GenerationTypeData.fromJson, { key: '', name: '' }],
    [BankData.fromJson, { bank: '', code: '', needShow: false }],
    [LogisticsData.fromJson, { logistics: '', code: '', needShow: false }],
  ] as [(j: unknown) => { toJson(): object }, object][])(
    '%#: hostile values give defaults',
    (fromJson, empty) => {
      // The last value mixes wrong kinds for the keys of all four records, so one object serves
      // every row; `needShow: 'true'` must still read as false.
      for (const hostile of [
        null,
        [1],
        'x',
        { payName: 1, code: null, icon: [], key: 5, name: {}, bank: 2, needShow: 'true', logistics: 0 },
      ]) {
        expect(fromJson(hostile).toJson()).toEqual(empty);
      }
    },
  );

  it('PaymentWayData never writes its selection flag', () => {
    const w = PaymentWayData.fromJson({ payName: 'Xendit', code: 'xendit', icon: '' });
    // Set to true first, so the check covers a selected entry and not merely the initial state.
    w.choose = true;
    expect(Object.keys(w.toJson())).toEqual(['payName', 'code', 'icon']);
  });

  // `known` depends on the key alone: a record with a name but no key still counts as unknown.
  it('an empty courier key means none is known', () => {
    expect(GenerationTypeData.fromJson({ name: 'x' }).known).toBe(false);
    expect(GenerationTypeData.fromJson({ key: 'SICEPAT' }).known).toBe(true);
  });
});
