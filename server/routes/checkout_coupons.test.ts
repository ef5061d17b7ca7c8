/*
 * Follows coupons through checkout, ordering and refunds, calling the routes in process with a
 * fresh store for each case. The amounts are worked out from one product at a flat price, so each
 * expected figure can be checked by hand. The ids that one answer returns, such as the order's and
 * the refund's, feed the next call, so the order of the calls matters.
 */
import { loadRoutes } from '../server';
import { COUPON_AVAILABLE, coupons } from '../store/coupons';
import { TEST_USER_ID } from '../store/accounts';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';
import { COUPON_NOT_USABLE } from './order';
import { controls as refundControls } from './refund';

/**
 * Loads the routes of this whole folder, since one test crosses the order, wallet and refund
 * routes.
 */
const routes = loadRoutes(__dirname);
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}) =>
  callRoute(routes, store, p, body);
type Row = Record<string, unknown>;

// Coupon 7 takes Rp15.000 off from a Rp100.000 purchase; coupon 8 Rp5.000 from Rp50.000 with
// at least Rp10.000 postage. Sambal is Rp18.500 a piece below 12.
const sambal = (quantity: number) => [{ productId: 5016, variants: [{ variantId: 50161, quantity }] }];

describe('a coupon is offered and taken off only where its minimum is met', () => {
  // The columns are the quantity, the coupon asked for, the ids offered and the discount text. In
  // the first row coupon 7 is asked for but not met, so nothing comes off, and coupon 8 is offered
  // but not applied in its place.
  test.each([
    ['3 pieces (Rp55.500): only the Rp50.000 coupon', 3, 7, [8], ''],
    ['3 pieces, the coupon it meets', 3, 8, [8], '5.000'],
    ['6 pieces (Rp111.000): both', 6, 7, [7, 8], '15.000'],
    ['2 pieces (Rp37.000): none', 2, 8, [], ''],
  ])('%s', async (_name, quantity, couponId, offered, off) => {
    const store = freshStore();
    const preview = (await call(store, 'userOrder/confirmV2', { products: sambal(quantity), couponId }))
      .data as Row;
    expect([preview.availableCouponIds, preview.couponCount, preview.couponDiscountPrice]).toEqual([
      offered,
      offered.length,
      off,
    ]);
    const goods = 18500 * quantity;
    // For 3 pieces with coupon 8: 55.500 goods + 12.000 postage - 5.000 = 62.500. Removing one dot
    // is enough to read the discount as long as it stays below a million.
    const pay = goods + 12000 - (off === '' ? 0 : Number(off.replace('.', '')));
    expect(preview.payPrice).toBe(pay.toLocaleString('id-ID'));
  });

  test('an order with a coupon it does not meet is refused, says the minimum and makes nothing', async () => {
    const store = freshStore();
    // Only the total is of interest, so one row per page will do.
    const before = (await call(store, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 })).total;
    // Three pieces come to Rp55.500, short of the Rp100.000 that coupon 7 asks for.
    const refused = await call(store, 'userOrder/createV2', {
      products: sambal(3),
      addressId: null,
      couponId: 7,
      payType: 'mw',
      shopCart: false,
    });
    expect([refused.code, refused.message]).toEqual([
      COUPON_NOT_USABLE,
      'Kupon ini berlaku untuk belanja minimal Rp100.000',
    ]);
    expect((await call(store, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 })).total).toBe(
      before,
    );
    // The refusal must leave no trace: besides the order count, the coupon is still available and
    // the wallet balance is unchanged.
    expect(store.table(coupons).get(TEST_USER_ID, 7)?.status).toBe(COUPON_AVAILABLE);
    expect(((await call(store, 'userWallet/walletData')).data as Row).selvanoraCoinAccountBalance).toBe(
      '1.250.000',
    );
  });

  test('a coupon met is used by the order', async () => {
    const store = freshStore();
    const made = await call(store, 'userOrder/createV2', {
      products: sambal(6),
      addressId: null,
      couponId: 7,
      payType: 'midtrans',
      shopCart: false,
    });
    expect(made.code).toBe(200);
    // Checks only that the coupon has left the available status, not which status it moved to.
    expect(store.table(coupons).get(TEST_USER_ID, 7)?.status).not.toBe(COUPON_AVAILABLE);
  });
});

describe('a refund of an order a coupon paid part of gives back what was paid', () => {
  // The order cost 111.000 + 12.000 postage - 15.000 coupon = 108.000, and returning all 6 pieces
  // gives exactly that back. For 3 of 6 the goods are 55.500, half the coupon (7.500) is kept and
  // no postage returns, which leaves 48.000.
  test.each([
    ['every piece: the postage back, the whole coupon kept', 6, '111.000', '12.000', '15.000', '108.000'],
    ['half of them: no postage, half the coupon kept', 3, '55.500', '0', '7.500', '48.000'],
  ])('%s', async (_name, quantity, goods, postage, discount, total) => {
    const store = freshStore();
    // The order is for 6 pieces in both rows. The row's quantity is how many of them are refunded.
    const made = await call(store, 'userOrder/createV2', {
      products: sambal(6),
      addressId: null,
      couponId: 7,
      payType: 'mw',
      shopCart: false,
    });
    const { orderId } = made.data as { orderId: number };
    const offer = (await call(store, 'userRefundOrder/refundDataBeforeShipment', { orderId })).data as Row;
    const [line] = offer.products as Row[];
    // Refund lines are named by the order's item id, which only the offer above supplies, and not
    // by product or variant id.
    const products = [{ itemId: line.itemId, quantity }];
    const preview = (
      await call(store, 'userRefundOrder/confirmRefundApplyBeBeforeShipping', { orderId, products })
    ).data as Row;
    const figures = (r: Row) => [
      r.originRefundAmount,
      r.refundPostageAmount,
      r.discountAmount,
      r.totalRefundAmount,
    ];
    expect(figures(preview)).toEqual([goods, postage, discount, total]);
    const filed = await call(store, 'userRefundOrder/applyRefundBeBeforeShipping', {
      orderId,
      products,
      returnWallet: true,
    });
    const { refundOrderId } = filed.data as { refundOrderId: number };
    const detail = (await call(store, 'userRefundOrder/refundDetails', { refundOrderId })).data as Row;
    // The filed refund must show the same four figures as the preview the user agreed to.
    expect(figures(detail)).toEqual([goods, postage, discount, total]);
    // Approval is one of the refund module's controls and not an app route, so it is called
    // directly, and it takes the id as text.
    const approve = refundControls.find((c) => c.path === 'refunds/approve')!;
    expect(approve.handle({ refundOrderId: String(refundOrderId) }, store).data).toMatchObject({
      amount: total,
    });
  });
});
