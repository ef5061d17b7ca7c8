/*
 * Takes one order from creation to delivery through the routes and the controls, then reads the
 * buyer's message list to check how the order is named there. A second test searches a fresh
 * store's orders by three spellings of one number. Tests build their own store, so messages do not
 * carry over.
 */
import { loadRoutes } from '../server';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';
import type { Envelope } from '../types';
import { controls } from './order_flow';
import { controls as refundControls } from './refund';

const routes = loadRoutes(__dirname);
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}) =>
  callRoute(routes, store, p, body);
type Row = Record<string, unknown>;
const rows = (r: Envelope) => r.data as Row[];
/**
 * Searches both control lists; with a mistyped path the `!` lets undefined through, and the later
 * `.handle` throws.
 */
const control = (path: string) => [...controls, ...refundControls].find((c) => c.path === path)!;

/**
 * Six pieces, of which the test refunds one, so five are left to ship and deliver.
 */
const order = {
  products: [{ productId: 5016, variants: [{ variantId: 50161, quantity: 6 }] }],
  addressId: null,
  payType: 'mw',
  shopCart: false,
};

describe('an order message names the order by the number its list and detail show', () => {
  test('made, paid, refunded, shipped and delivered: every message says "No." and the id', async () => {
    const store = freshStore();
    const { orderId } = (await call(store, 'userOrder/createV2', order)).data as { orderId: number };
    const [listed] = rows(await call(store, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 }));
    expect(listed.id).toBe(orderId);
    const offer = (await call(store, 'userRefundOrder/refundDataBeforeShipment', { orderId })).data as Row;
    const [line] = offer.products as Row[];
    await call(store, 'userRefundOrder/applyRefundBeBeforeShipping', {
      orderId,
      products: [{ itemId: line.itemId, quantity: 1 }],
      returnWallet: true,
    });
    control('refunds/approve').handle({ orderId: String(orderId) }, store);
    // The order is still waiting for delivery, so this one call moves it to shipped and then to
    // completed, with a message for each step.
    control('orders/deliver').handle({ orderId: String(orderId) }, store);
    const messages = (
      (await call(store, 'message/notification/messageOrderList', { pageNo: 1, pageSize: 20 })).data as {
        list: Row[];
      }
    ).list.filter((m) => m.orderId === orderId);
    // Newest first, so the titles read backwards from delivery to creation.
    expect(messages.map((m) => m.title)).toEqual([
      'Pesanan tiba',
      'Pesanan dikirim',
      'Dana dikembalikan',
      'Pengajuan pengembalian dikirim',
      'Pembayaran berhasil',
      'Pesanan dibuat',
    ]);
    for (const m of messages) {
      expect(m.content).toContain(`No.${orderId}`);
      expect(m.content).not.toContain(String(listed.orderNo));
    }
  });

  // The text form is SV, the six date digits 261221 and the id's last four, 0045.
  test.each([
    ['the number as shown', 'No.310045'],
    ['its digits', '310045'],
    ['the order number text', 'SV2612210045'],
  ])('the search finds an order by %s', async (_name, orderNo) => {
    const store = freshStore();
    const found = rows(await call(store, 'userOrder/showList', { orderNo, pageNo: 1, pageSize: 30 }));
    expect(found.map((o) => o.id)).toEqual([310045]);
  });
});
