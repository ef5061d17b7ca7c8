import { buyListArgs, purchaseShopOrders } from '../fixtures/my_shop_purchase';
import { TEST_TOKEN } from '../fixtures/user';
import { TEST_USER_ID } from '../store/accounts';
import { orders } from '../store/orders';
import { freshStore } from '../testing/in_process';
import type { Envelope } from '../types';
import { purchasedShopOrders, routes } from './my_shop_purchase';

const store = freshStore();
beforeEach(() => store.reset());

function call(path: string, body: Record<string, unknown>, token = TEST_TOKEN): Envelope {
  const route = routes.find((r) => r.path === path)!;
  return route.handle(
    { method: 'POST', path, headers: { authorization: token }, query: {}, body, parts: null },
    store,
  ) as Envelope;
}

const PATHS = {
  self: ['selfShop/management/order/confirmPurchaseOrder', 'selfShop/management/order/createPurchaseOrder'],
  shopee: ['shopee/switchConfirmOrder', 'shopee/switchCreateOrder'],
  tiktok: ['tiktok/confirmOrder', 'tiktok/createOrder'],
} as const;

/** The body the confirmation sends: the card's arguments under their wire names. */
function bodyOf(kind: keyof typeof PATHS, extra: Record<string, unknown> = {}) {
  const o = purchaseShopOrders.find((s) => s.kind === kind)!;
  const a = buyListArgs(o);
  const lead =
    kind === 'shopee' ? { itemId: a.itemId } : kind === 'tiktok' ? { tiktokOrderId: a.itemId } : {};
  return { ...lead, orderId: a.orderId, ship: a.ship, products: a.products, addressId: null, ...extra };
}

describe('the purchase of a shop order', () => {
  test.each([
    ['self', { address: { receiver: 'Rina Marlina' } }, []],
    ['shopee', { shopeeOrderNo: '241229SHP7Q2KD' }, ['shopeeMessage', 'marketplace']],
    ['tiktok', { tiktokOrderId: '578120934455106' }, ['tiktokMessage', 'marketplace']],
  ] as const)('the %s preview prices both products with its own keys', (kind, has, keys) => {
    const r = call(PATHS[kind][0], bodyOf(kind));
    expect(r.code).toBe(200);
    const data = r.data as Record<string, unknown>;
    expect((data.confirmProduct as unknown[]).length).toBe(2);
    expect(data).toMatchObject(has);
    for (const k of keys) expect(data).toHaveProperty(k);
  });

  test('a shop order that is not there, or another kind under its id, is refused', () => {
    expect(call(PATHS.self[0], bodyOf('self', { orderId: 1 })).code).toBe(1003);
    expect(call(PATHS.shopee[0], bodyOf('shopee', { itemId: 1 })).code).toBe(1003);
    expect(call(PATHS.self[0], bodyOf('self'), 'nobody').code).toBe(806);
  });

  test.each(['self', 'shopee', 'tiktok'] as const)(
    'a %s purchase paid from the wallet is an order of My Order, and the shop order has moved on',
    (kind) => {
      const preview = call(PATHS[kind][0], bodyOf(kind)).data as Record<string, unknown>;
      const made = call(
        PATHS[kind][1],
        bodyOf(kind, {
          products: preview.confirmProduct,
          addressId: (preview.address as { id: unknown }).id,
          payType: 'mw',
          remark: 'cepat ya',
        }),
      );
      expect(made.code).toBe(200);
      const { orderId } = made.data as { orderId: number };
      const order = store.table(orders).get(TEST_USER_ID, orderId);
      expect(order).toMatchObject({ kind: 'listed', remark: 'cepat ya' });
      expect(order?.kind === 'listed' && order.lines.length).toBe(2);
      const shopOrderId = purchaseShopOrders.find((s) => s.kind === kind)!.orderId;
      expect(purchasedShopOrders(store, TEST_USER_ID).has(shopOrderId)).toBe(true);
      // bought once: neither priced nor bought again
      expect(call(PATHS[kind][0], bodyOf(kind)).code).toBe(1004);
    },
  );

  test("a parcel for the own shop's buyer carries the buyer's address", () => {
    const preview = call(PATHS.self[0], bodyOf('self')).data as Record<string, unknown>;
    const made = call(
      PATHS.self[1],
      bodyOf('self', { products: preview.confirmProduct, addressId: 50401, payType: 'mw' }),
    );
    const order = store.table(orders).get(TEST_USER_ID, (made.data as { orderId: number }).orderId);
    expect(order?.kind === 'listed' && order.address).toMatchObject({
      receiver: 'Rina Marlina',
      details: 'Jl. Melati 4 No. 9',
    });
  });
});
