/*
 * Checks that the unit price a quantity reaches is the same wherever an order shows it. The first
 * group calls the price functions directly with quantities around the steps and with mixed lines.
 * The second sends one order of 24 pieces through the route handlers on a single store, from
 * preview to refund. Its calls must stay in order, since each later one uses the order or refund
 * id that an earlier one returned.
 */
import { productById } from '../fixtures/catalogue';
import { loadRoutes } from '../server';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';
import type { Envelope } from '../types';
import { goodsOf, stepUnitPrice } from './line_prices';

const routes = loadRoutes(__dirname);
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}) =>
  callRoute(routes, store, p, body);
/**
 * Throws on a code other than 200, so a refused call fails with its own message and not later as a
 * puzzling mismatch on undefined data.
 */
const dataOf = async <T = Row>(reply: Promise<Envelope>): Promise<T> => {
  const r = await reply;
  if (r.code !== 200) throw new Error(`${r.code} ${r.message}`);
  return r.data as T;
};
type Row = Record<string, unknown>;

// Sambal Bawang: Rp18.500 a piece, Rp17.600 from 12, Rp16.700 from 100.
const SAMBAL = 5016;
const SAMBAL_VARIANT = 50161;
// Two variants with the same prices and steps.
const TWO_SIZES = 5015;

// The quantities sit on both sides of each step: 11 and 12, 99 and 100. Zero pieces reach no step
// and keep the base price.
describe('the step price a quantity reaches', () => {
  const sambal = productById(SAMBAL)!.variants[0];
  test.each([
    [1, 18500],
    [11, 18500],
    [12, 17600],
    [99, 17600],
    [100, 16700],
    [0, 18500],
  ])('%i pieces: Rp%i each', (count, unit) => {
    expect(stepUnitPrice(sambal, count)).toBe(unit);
  });

  // Two variants of one product with 6 pieces each are priced as 12, while 6 pieces of two
  // different products stay at 6 each. A line that already has a unit price is not priced again: 6
  // at 17600 is 105600, where the step table would give 6 at 18500.
  test.each([
    ['one line reaching the step', [[SAMBAL, 0, 24]], 24 * 17600],
    [
      'variants priced together reach the step by their sum',
      [
        [TWO_SIZES, 0, 6],
        [TWO_SIZES, 1, 6],
      ],
      12 * stepUnitPrice(productById(TWO_SIZES)!.variants[0], 12),
    ],
    [
      'lines of other products do not add up',
      [
        [SAMBAL, 0, 6],
        [TWO_SIZES, 0, 6],
      ],
      6 * 18500 + 6 * stepUnitPrice(productById(TWO_SIZES)!.variants[0], 6),
    ],
    ['a line that carries its sold price keeps it', [[SAMBAL, 0, 6, 17600]], 6 * 17600],
  ])('%s', (_name, rows, goods) => {
    // The property is left out when the row has no fourth entry, so goodsOf gets a line with no
    // unitPrice key and must work the price out.
    const lines = rows.map(([productId, variantIndex, quantity, unitPrice]) => ({
      productId,
      variantIndex,
      quantity,
      ...(unitPrice !== undefined ? { unitPrice } : {}),
    }));
    expect(goodsOf(lines)).toBe(goods);
  });
});

// 24 pieces pass the step at 12, so the goods cost 24 × 17600 = 422400, written as 422.400 in the
// replies.
describe('24 Sambal cost the same on every screen that shows them', () => {
  const store = freshStore();
  const products = [
    { productId: SAMBAL, airExpedited: false, variants: [{ variantId: SAMBAL_VARIANT, quantity: 24 }] },
  ];

  test('preview, order, list, detail, wallet debit and refund', async () => {
    const preview = await dataOf(call(store, 'userOrder/confirmV2', { products, addressId: null }));
    const line = (preview.confirmProduct as { variants: Row[] }[])[0].variants[0];
    expect([line.salePrice, preview.originalPrice]).toEqual(['17.600', '422.400']);
    // The dots group thousands, so they are removed before Number, which would read "12.000" as
    // 12.
    const postage = Number(String(preview.totalPostagePrice).split('.').join(''));
    const pay = 422400 + postage;
    const payText = pay.toLocaleString('id-ID');
    expect(preview.payPrice).toBe(payText);

    const { orderId } = await dataOf<{ orderId: number }>(
      call(store, 'userOrder/createV2', { products, addressId: null, payType: 'mw', shopCart: false }),
    );
    // One row is asked for, so the new order must be the first in the list.
    const [listed] = await dataOf<Row[]>(
      call(store, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 }),
    );
    expect([listed.id, listed.payPrice, listed.originalPrice]).toEqual([orderId, payText, '422.400']);
    const detail = await dataOf(call(store, 'userOrder/details', { id: orderId }));
    expect((detail.products as Row[]).map((p) => p.payPrice)).toEqual(['422.400']);
    expect(detail.payPrice).toBe(payText);

    // Adding seven hours before cutting the ISO text gives the calendar date at UTC+7. At 18:00
    // UTC that is already the next day, and the plain UTC date would ask for the wrong one.
    const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
    const [debit] = await dataOf<Row[]>(
      call(store, 'userWallet/pendanaanDetailList', { date: today, pageNo: 1, pageSize: 20 }),
    );
    expect([debit.orderId, debit.amount]).toEqual([orderId, `-${payText}`]);

    const offer = await dataOf(call(store, 'userRefundOrder/refundDataBeforeShipment', { orderId }));
    const [refundLine] = offer.products as Row[];
    expect([refundLine.salePrice, refundLine.refundAmount, offer.refundAmount]).toEqual([
      '17.600',
      '422.400',
      '422.400',
    ]);
    // six of them back: still at the price the order paid, not the price of six
    const six = [{ itemId: refundLine.itemId, quantity: 6 }];
    // Six pieces at the paid 17600 make 105600; pricing them afresh as six would give 111000.
    const partial = await dataOf(
      call(store, 'userRefundOrder/confirmRefundApplyBeBeforeShipping', { orderId, products: six }),
    );
    expect(partial.refundAmount).toBe('105.600');
    const { refundOrderId } = await dataOf<{ refundOrderId: number }>(
      call(store, 'userRefundOrder/applyRefundBeBeforeShipping', {
        orderId,
        products: six,
        returnWallet: true,
      }),
    );
    const refund = await dataOf(call(store, 'userRefundOrder/refundDetails', { refundOrderId }));
    expect([refund.originRefundAmount, (refund.products as Row[])[0].refundAmount]).toEqual([
      '105.600',
      '105.600',
    ]);
    // The order itself must show the refunded part, with the quantity and amount of the refund.
    const after = await dataOf(call(store, 'userOrder/details', { id: orderId }));
    expect((after.beforeRefundProducts as Row[]).map((p) => [p.quantity, p.payPrice])).toEqual([
      [6, '105.600'],
    ]);
  });
});
