/*
 * Checks the pure rules behind the shop order lists without drawing anything: status codes,
 * buttons, numbers and amounts, tap targets, time boxes and purchase lines, plus two text lookups.
 * Orders go through `MyShopOrderData.fromJson`, so the cases also depend on the defaults it gives
 * to fields left out.
 */
import { OrderStatue, ShopType } from '@/const/enums';
import { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';

import {
  actionsOf,
  cardTargetOf,
  purchaseLinesOf,
  shownAmount,
  shownNumber,
  statusCodeOf,
  timeBoxOf,
} from './shop_order_rules';
import { detailTitleOf, trackingStatusOf } from './shop_order_texts';

const order = (fields: Record<string, unknown>) => MyShopOrderData.fromJson(fields);
const { toPay, toDeliver, delivered, canceled } = OrderStatue;
const { self, shopee, tiktok } = ShopType;

test.each([
  [toPay, self, 103],
  [toDeliver, self, 104],
  [delivered, self, 105],
  [canceled, self, 109],
  [toPay, shopee, 103],
  [toDeliver, shopee, 104],
  [delivered, shopee, 106],
  [canceled, shopee, 109],
  [toDeliver, tiktok, 105],
  [delivered, tiktok, 106],
  [canceled, tiktok, 109],
  // a kind that is neither own shop nor TikTok counts as Shopee; an unknown tab asks 103
  [delivered, ShopType.all, 106],
  [OrderStatue.all, tiktok, 103],
])('tab %s of shop %s lists status %s', (tab, shop, code) => {
  expect(statusCodeOf(tab, shop)).toBe(code);
});

/**
 * Flattens both button rows into one list that is easy to compare: "*" marks a primary button of
 * the first row and "/" a button of the second. The own delivered order gives "logistics",
 * "share*", "/orderCompleted".
 */
const names = (o: MyShopOrderData, tab: OrderStatue, shop: ShopType) => {
  const { row, below } = actionsOf(o, tab, shop);
  return [...row.map((b) => `${b.action}${b.primary ? '*' : ''}`), ...below.map((b) => `/${b.action}`)];
};

// Several cases pin which flag wins. A `paymentVoucherCheck` of 3 brings no "reviewProof", since
// only 1 does, and `procured` beats `deliveryType`, so a bought order shows "purchased" even when
// it is marked ONESELF.
test.each([
  ['own, proof waiting', toPay, self, { paymentVoucherCheck: 1 }, ['reviewProof', 'confirmPayment']],
  ['own, proof rejected', toPay, self, { paymentVoucherCheck: 3 }, ['confirmPayment']],
  ['Shopee waiting for its payment', toPay, shopee, { waitPay: true }, ['cancel', 'payNow*']],
  ['Shopee to buy', toPay, shopee, {}, ['cancel', 'buyList']],
  [
    'TikTok to buy',
    toPay,
    tiktok,
    { tiktokAwaitingPayAction: 1, paymentVoucherCheck: 1 },
    ['reviewProof', 'buyList'],
  ],
  ['TikTok bought', toPay, tiktok, {}, ['cancel', 'payNow']],
  ['own, ships himself', toDeliver, self, { deliveryType: 'ONESELF' }, ['ship*']],
  ['own, to the Buy List', toDeliver, self, {}, ['fulfil*']],
  ['own, bought already', toDeliver, self, { procured: true, deliveryType: 'ONESELF' }, ['purchased']],
  ['Shopee to deliver', toDeliver, shopee, {}, ['platformLogistics']],
  [
    'own delivered, his own order',
    delivered,
    self,
    { selfOrder: true, status: 105 },
    ['logistics', 'share*', '/orderCompleted'],
  ],
  ['own delivered, received', delivered, self, { selfOrder: true, status: 106 }, ['logistics', 'share*']],
  ['own delivered, not his own', delivered, self, { selfOrder: false, status: 105 }, ['logistics', 'share*']],
  ['TikTok delivered', delivered, tiktok, {}, ['platformLogistics']],
  ['cancelled', canceled, self, { paymentVoucherCheck: 1 }, []],
] as const)('buttons: %s', (_, tab, shop, fields, want) => {
  expect(names(order(fields), tab, shop)).toEqual(want);
});

// Each shop kind has its own fallback. TikTok takes `id` before its TikTok number, while Shopee
// goes from `orderId` straight to `shopeeOrderNo` and ignores the `id` of 700001.
test.each([
  [self, { orderId: 50231, id: 9, totalPayPrice: '134.000' }, '50231', '134.000'],
  [tiktok, { id: 800001, tiktokOrderId: '5776', payPrice: '90.000', totalAmount: '1' }, '800001', '90.000'],
  [tiktok, { id: 0, tiktokOrderId: '57760000', payPrice: '0' }, '57760000', '0'],
  [shopee, { orderId: 320101, shopeeOrderNo: '2612', totalAmount: '77.000' }, '320101', '77.000'],
  [shopee, { orderId: 0, id: 700001, shopeeOrderNo: '26120000', totalAmount: '' }, '26120000', ''],
] as const)('shop %s shows number and amount', (shop, fields, number, amount) => {
  const o = order(fields);
  // The amount comes back untouched, "0" and "" included; hiding those two is left to showsAmount.
  expect([shownNumber(o, shop), shownAmount(o, shop)]).toEqual([number, amount]);
});

// The two Shopee cases on the to-pay tab differ only in `waitPay`: without it the tap leads
// nowhere although `orderId` is 5. On other tabs an `orderId` of 0 falls back to `id`, and when
// both are 0 the target is null.
test.each([
  ['own shop: its detail', self, toPay, { orderId: 5 }, { kind: 'shopDetail', orderId: 5 }],
  ['Shopee unpaid purchase: nothing', shopee, toPay, { orderId: 5, waitPay: false }, null],
  [
    'Shopee waiting: purchase detail',
    shopee,
    toPay,
    { orderId: 5, waitPay: true },
    { kind: 'orderDetail', oId: 5 },
  ],
  [
    'Shopee without orderId: by id',
    shopee,
    delivered,
    { orderId: 0, id: 7 },
    { kind: 'orderDetail', oId: 7 },
  ],
  ['TikTok without numbers: nothing', tiktok, delivered, { orderId: 0, id: 0 }, null],
] as const)('a tap on the card: %s', (_, shop, tab, fields, want) => {
  expect(cardTargetOf(order(fields), tab, shop)).toEqual(want);
});

test('each box on its own field: the deadline on payOutTime, the arrival on estimatedDeliveryTime', () => {
  expect(timeBoxOf(order({ payOutTime: '2026-12-30 10:00:00' }), toPay)).toEqual({
    kind: 'payBefore',
    time: '2026-12-30 10:00:00',
  });
  // An arrival time must not open a box on the to-pay tab, which looks at `payOutTime` alone.
  expect(timeBoxOf(order({ estimatedDeliveryTime: '2026-12-31' }), toPay)).toBeNull();
  expect(timeBoxOf(order({ estimatedDeliveryTime: '2026-12-31' }), delivered)).toEqual({
    kind: 'arrive',
    time: '2026-12-31',
  });
  // The to-deliver tab has no box even with both times filled.
  expect(timeBoxOf(order({ payOutTime: 'x', estimatedDeliveryTime: 'y' }), toDeliver)).toBeNull();
});

test('purchase lines: one request item per line, in line order; no lines, no items', () => {
  const o = order({
    products: [
      { productId: 1, variantId: 11, quantity: 2 },
      { productId: 2, variantId: 21, quantity: 1 },
    ],
  });
  // Lines are mapped one to one, so each item holds a single variant, and `airExpedited` is always
  // sent as false.
  expect(purchaseLinesOf(o)).toEqual([
    { productId: 1, airExpedited: false, variants: [{ variantId: 11, quantity: 2 }] },
    { productId: 2, airExpedited: false, variants: [{ variantId: 21, quantity: 1 }] },
  ]);
  expect(purchaseLinesOf(order({}))).toEqual([]);
});

// Status 103 is the one tested with two proof values, since its title depends on them: 1 gives the
// checking text, 3 the payment text. An unlisted status such as 107 must give an empty title.
test.each([
  [101, 0, 'Pesanan telah dihapus'],
  [102, 0, 'Pembayaran dibatalkan'],
  [103, 1, 'Proses Pengecekan...'],
  [103, 3, 'Bayar...'],
  [104, 0, 'Tunggu pengiriman'],
  [105, 0, 'Dalam Pengiriman'],
  [106, 0, 'lengkap'],
  [109, 0, 'Batal'],
  [107, 0, ''],
])('detail title of status %s (proof %s): %s', (status, check, title) => {
  expect(detailTitleOf(status, check)).toBe(title);
});

test('tracking lines name only codes 50 to 57', () => {
  // Takes both ends of the range and their outer neighbours, so a bound shifted by one in either
  // direction fails.
  expect([trackingStatusOf(50), trackingStatusOf(57), trackingStatusOf(49), trackingStatusOf(58)]).toEqual([
    'Tidak ada informasi yang dimasukkan',
    'Produk Dikembalikan',
    '',
    '',
  ]);
});
