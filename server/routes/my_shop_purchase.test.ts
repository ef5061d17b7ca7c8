/*
 * Drives the purchase of a shop order through the route handlers and reads the result back from
 * the store and the order lists. A purchase takes two calls: the preview prices the products, then
 * the creation is sent the products and address id which that preview answered. The creation
 * leaves an order, a purchase record that ties it to the shop order, and a changed shop order row.
 * The later tests start from such a purchase and go on to payment, shipping, delivery and
 * cancelling. All of them share one store, which is reset before each test.
 */
import { buyListArgs, purchaseShopOrders } from '../fixtures/my_shop_purchase';
import { TEST_TOKEN } from '../fixtures/user';
import { TEST_USER_ID } from '../store/accounts';
import { shopOrders, type ShopOrderRecord } from '../store/my_shop_orders';
import { shopItems } from '../store/my_shop_products';
import { orders, statusOf } from '../store/orders';
import { freshStore } from '../testing/in_process';
import type { Envelope } from '../types';
import { routes as shopOrderRoutes } from './my_shop_orders';
import { purchasedShopOrders, routes as purchaseRoutes } from './my_shop_purchase';
import { payOnGateway, routes as orderRoutes } from './order';
import { controls as flowControls } from './order_flow';

const routes = [...purchaseRoutes, ...shopOrderRoutes, ...orderRoutes];

const store = freshStore();
// A purchase marks its shop order for good, and buying it again answers 1004, so without the reset
// a test would fail or pass depending on which ones ran before it.
beforeEach(() => store.reset());

function call(path: string, body: Record<string, unknown>, token = TEST_TOKEN): Envelope {
  // The route is looked up by path alone and the request takes its method from the route found. An
  // unknown path throws at the next statement instead of giving an envelope.
  const route = routes.find((r) => r.path === path)!;
  // The answer is read at once, without await, so this helper suits only handlers that return
  // their envelope directly; a promise would show `code` as undefined.
  return route.handle(
    { method: route.method, path, headers: { authorization: token }, query: {}, body, parts: null },
    store,
  ) as Envelope;
}

/**
 * In each pair the first path is the preview and the second the creation; the tests pick them by
 * index 0 and 1.
 */
const PATHS = {
  self: ['selfShop/management/order/confirmPurchaseOrder', 'selfShop/management/order/createPurchaseOrder'],
  shopee: ['shopee/switchConfirmOrder', 'shopee/switchCreateOrder'],
  tiktok: ['tiktok/confirmOrder', 'tiktok/createOrder'],
} as const;

/** The body the confirmation sends: the card's arguments under their wire names. */
function bodyOf(kind: keyof typeof PATHS, extra: Record<string, unknown> = {}) {
  const o = purchaseShopOrders.find((s) => s.kind === kind)!;
  const a = buyListArgs(o);
  // The route finds a Shopee order by `itemId` and a TikTok one by `tiktokOrderId`, while the own
  // shop's is found by `orderId` and needs no extra key. The card's `itemId` argument fills both
  // marketplace keys.
  const lead =
    kind === 'shopee' ? { itemId: a.itemId } : kind === 'tiktok' ? { tiktokOrderId: a.itemId } : {};
  // `extra` is spread last so that a test can replace any field, the leading id included.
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
    // These keys are checked for being there, not for what they hold.
    for (const k of keys) expect(data).toHaveProperty(k);
  });

  test('a shop order that is not there, or another kind under its id, is refused', () => {
    expect(call(PATHS.self[0], bodyOf('self', { orderId: 1 })).code).toBe(1003);
    // Only `itemId` is replaced here; the body's `orderId` is still that of a real shop order. The
    // 1003 shows that a marketplace order is looked up by its own id and not by `orderId`.
    expect(call(PATHS.shopee[0], bodyOf('shopee', { itemId: 1 })).code).toBe(1003);
    // An unknown token is answered 806 before the shop order is looked up, so a body that is
    // otherwise good makes no difference.
    expect(call(PATHS.self[0], bodyOf('self'), 'nobody').code).toBe(806);
  });

  test.each(['self', 'shopee', 'tiktok'] as const)(
    'a %s purchase paid from the wallet is an order of My Order, and the shop order has moved on',
    (kind) => {
      // The creation gets the preview's `confirmProduct` back as its `products`. For the own
      // shop's buyer the preview's address id is the shop order's key, not a saved address; the
      // creation sets it to null before pricing.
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
      // The comparison yields `false` when the order is missing or of another kind, so the
      // expectation fails instead of being skipped.
      expect(order?.kind === 'listed' && order.lines.length).toBe(2);
      const shopOrderId = purchaseShopOrders.find((s) => s.kind === kind)!.orderId;
      // The purchase record is looked for before the row's own state, and both refusals answer
      // 1004. Checking the record here shows that it was written, which the code of the next call
      // alone could not tell.
      expect(purchasedShopOrders(store, TEST_USER_ID).has(shopOrderId)).toBe(true);
      // bought once: neither priced nor bought again
      expect(call(PATHS[kind][0], bodyOf(kind)).code).toBe(1004);
    },
  );

  test("a parcel for the own shop's buyer carries the buyer's address", () => {
    const preview = call(PATHS.self[0], bodyOf('self')).data as Record<string, unknown>;
    // With ship "CLIENT" the creation prices to the reseller's default address and then writes the
    // buyer's receiver and street over the address of the created order, keeping that address's
    // id.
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

/** The seeded shop orders whose card offers the Buy List. */
function offeredOrders(): ShopOrderRecord[] {
  // The same conditions as `buyable` in the purchase route, written out again. A change to one
  // needs the same change in the other, or the tests below will price orders that the route
  // refuses.
  return store
    .table(shopOrders)
    .all(TEST_USER_ID)
    .filter((o) =>
      o.kind === 'self'
        ? o.row.status === 104 && o.row.procured !== true && o.row.deliveryType !== 'ONESELF'
        : o.kind === 'shopee'
          ? o.row.status === 103 && o.row.waitPay !== true
          : o.row.status === 103 && o.row.tiktokAwaitingPayAction === 1,
    );
}

/**
 * The fields of a shop order line that these tests read. `totalSalePrice` is formatted text for
 * the whole line, not for one piece, and `shopProductItemId` is above zero for a line sold from a
 * listing.
 */
type OrderLine = {
  productId: number;
  variantId: number;
  quantity: number;
  totalSalePrice: string;
  shopProductItemId: number;
};

/** The purchase preview of a shop order's own lines, as its card hands them over. */
function previewOf(o: ShopOrderRecord) {
  // Each line becomes a product of its own with a single variant, so the number of priced products
  // can be compared with the number of lines.
  const lines = (o.row.products as OrderLine[]).map((p) => ({
    productId: p.productId,
    airExpedited: false,
    variants: [{ variantId: p.variantId, quantity: p.quantity }],
  }));
  const lead =
    o.kind === 'shopee'
      ? { itemId: o.row.id }
      : o.kind === 'tiktok'
        ? { tiktokOrderId: o.row.tiktokOrderId }
        : {};
  // "CLIENT" makes an own shop order a parcel for its buyer. The marketplaces send no ship value,
  // and a null `addressId` leaves the choice of address to checkout.
  const r = call(PATHS[o.kind][0], {
    ...lead,
    orderId: o.row.orderId,
    ship: o.kind === 'self' ? 'CLIENT' : '',
    products: lines,
    addressId: null,
  });
  return { r, lines };
}

/**
 * Dots are thousands separators here: "1.250.000" becomes "1250000" and then 1250000. Missing text
 * turns into NaN, which makes the comparisons below fail.
 */
const amount = (text: unknown) => Number(String(text).split('.').join(''));

test("a seeded order's purchase costs less than its customer paid, by the listing's profit", () => {
  // The profit on one piece, taken from the first variant of the listing. It is undefined when the
  // listing is no longer in the store.
  const profitOf = (itemId: number) => {
    const v = store.table(shopItems).get(TEST_USER_ID, itemId)?.variants[0];
    return v ? v.salePrice - v.platformPrice : undefined;
  };
  for (const o of offeredOrders()) {
    const lines = o.row.products as OrderLine[];
    // The line totals already include the quantity, so they are added without multiplying.
    const paid = lines.reduce((sum, l) => sum + amount(l.totalSalePrice), 0);
    const cost = amount((previewOf(o).r.data as { totalPrice: string }).totalPrice);
    // The order's key stands on both sides so that a failure inside the loop names the order.
    expect([o.key, cost < paid]).toEqual([o.key, true]);
    // One line without a listing makes the exact check below skip the whole order. Otherwise, a
    // profit of 5000 on 2 pieces and of 3000 on 1 piece must give a difference of 13000.
    const profits = lines.map((l) => (l.shopProductItemId > 0 ? profitOf(l.shopProductItemId) : undefined));
    // lines sold from a listing: the difference is its profit on each piece
    if (profits.every((p) => p !== undefined))
      expect([o.key, paid - cost]).toEqual([
        o.key,
        lines.reduce((sum, l, i) => sum + profits[i]! * l.quantity, 0),
      ]);
  }
});

/** The rows a shop's tab lists now, as the order cards read them. */
function tab(kind: keyof typeof PATHS, status: number): Record<string, unknown>[] {
  const path = {
    self: 'selfShop/management/order/list',
    shopee: 'shopee/orderList',
    tiktok: 'tiktok/orderList',
  }[kind];
  // TikTok's orders waiting for payment come from a path of their own, which takes no status or
  // page.
  if (kind === 'tiktok' && status === 103) return call('tiktok/awaitingPayOrderList', {}).data as never;
  return call(path, { status, pageNo: 1, pageSize: 200 }).data as Record<string, unknown>[];
}

/**
 * The key is the store's, which stays the same when a purchase replaces a marketplace row's
 * `orderId`. Call it again after each step to see the new state.
 */
const rowOf = (key: number) => store.table(shopOrders).get(TEST_USER_ID, key)!.row;

/** A purchase of the Buy List's shop order of `kind`, paid with `payType`: the creation's reply. */
function buy(kind: keyof typeof PATHS, payType: string, ship?: string) {
  // Ship is left to the fixture only when it is undefined; an empty string is sent as given. It
  // goes into both calls because each one decides from its own body whether the parcel is for the
  // buyer.
  const extra = ship === undefined ? {} : { ship };
  const preview = call(PATHS[kind][0], bodyOf(kind, extra)).data as Record<string, unknown>;
  const made = call(
    PATHS[kind][1],
    bodyOf(kind, {
      ...extra,
      products: preview.confirmProduct,
      addressId: (preview.address as { id: unknown }).id,
      payType,
    }),
  );
  expect(made.code).toBe(200);
  return made.data as { orderId: number; redirectUrl: string };
}

describe('a purchase marks its shop order bought where the order lists read it', () => {
  // The wallet, `mw`, pays at once, while `bca_va` leaves the purchase order on 103. The own
  // shop's order counts as bought either way. A marketplace order moves on only when paid, but
  // even unpaid its flags change so that `buyable` turns it down.
  test.each([
    // kind, pay way, the tab it is listed on after, what its card reads
    ['self', 'mw', 104, { procured: true, status: 104 }],
    ['self', 'bca_va', 104, { procured: true, status: 104 }],
    ['shopee', 'mw', 104, { status: 104, waitPay: false, redirectUrl: '' }],
    ['shopee', 'bca_va', 103, { status: 103, waitPay: true }],
    ['tiktok', 'mw', 105, { status: 105, tiktokAwaitingPayAction: 0, redirectUrl: '' }],
    ['tiktok', 'bca_va', 103, { status: 103, tiktokAwaitingPayAction: 0 }],
  ] as const)('%s paid by %s: on tab %s', (kind, payType, listedOn, reads) => {
    const key = purchaseShopOrders.find((s) => s.kind === kind)!.orderId;
    const made = buy(kind, payType);
    const row = rowOf(key);
    expect(row).toMatchObject(reads);
    // a marketplace order carries its purchase order (its card opens it); a waiting one pays it
    if (kind !== 'self') expect(row.orderId).toBe(made.orderId);
    if (payType !== 'mw' && kind !== 'self') expect(row.redirectUrl).toBe(made.redirectUrl);
    // The list is searched by the row's present `orderId`, since for a marketplace that is now the
    // purchase's id. If the tab lacks the order, `find` gives undefined and the next expectation
    // fails.
    const listed = tab(kind, listedOn).find((r) => r.orderId === row.orderId);
    expect(listed).toMatchObject(reads);
  });

  test('the counts follow a Shopee purchase from To Pay to To Deliver', () => {
    const head = () => (call('shopee/orderHead', {}).data as { count: number }[]).map((c) => c.count);
    // The counts are read by position, To Pay first and To Deliver second. The remaining ones must
    // come back unchanged.
    const [toPay, toDeliver, ...rest] = head();
    buy('shopee', 'mw');
    expect(head()).toEqual([toPay - 1, toDeliver + 1, ...rest]);
  });

  test('a marketplace purchase paid later on the payment page moves its shop order on', () => {
    const made = buy('tiktok', 'bca_va');
    // Unpaid, the shop order already carries the purchase's id but is not yet on tab 105; paying
    // on the gateway is what moves it there.
    expect(tab('tiktok', 105).map((r) => r.orderId)).not.toContain(made.orderId);
    expect(payOnGateway(store, made.orderId).ok).toBe(true);
    expect(tab('tiktok', 105).find((r) => r.orderId === made.orderId)).toMatchObject({ status: 105 });
    expect(rowOf(50403).status).toBe(105);
  });

  test('the own shop sent to Mini Shop goes to the reseller; bought once, the detail reads it bought', () => {
    const made = buy('self', 'mw', 'ONESELF');
    const order = store.table(orders).get(TEST_USER_ID, made.orderId);
    expect(order?.kind === 'listed' && order.address?.receiver).not.toBe('Rina Marlina');
    const detail = call('selfShop/management/order/details', { id: 50401 }).data as Record<string, unknown>;
    expect(detail.procured).toBe(true);
    // Asking for the other ship way does not reopen the order: the purchase record is checked
    // before ship is looked at.
    expect(call(PATHS.self[0], bodyOf('self', { ship: 'CLIENT' })).code).toBe(1004);
  });

  test('every shop order whose card offers the Buy List is priced whole from its own lines', () => {
    const buyable = offeredOrders();
    // Were no order offered, the loop below would pass without pricing anything; this makes sure
    // that each of the three kinds is there.
    expect(new Set(buyable.map((o) => o.kind))).toEqual(new Set(['self', 'shopee', 'tiktok']));
    for (const o of buyable) {
      const { r, lines } = previewOf(o);
      // A refusal may come without data, so the optional access lets the next line report the
      // order's key and code instead of throwing.
      const priced = (r.data as { confirmProduct?: { status: number; variants: { status: number }[] }[] })
        ?.confirmProduct;
      expect([o.key, r.code, priced?.length]).toEqual([o.key, 200, lines.length]);
      expect(priced!.every((p) => p.status === 1 && p.variants.every((v) => v.status === 1))).toBe(true);
    }
  });
});

describe("the marketplace's steps on a purchase move the shop order it fulfils", () => {
  // The steps are controls, not routes: they take plain text parameters and no token. The id is
  // that of the purchase order, not of the shop order it fulfils.
  const step = (path: 'orders/ship' | 'orders/deliver', orderId: number) =>
    flowControls.find((c) => c.path === path)!.handle({ orderId: String(orderId) }, store);

  // An own shop order goes from 105 to 106 on delivery yet is still listed on tab 105. A
  // marketplace order reaches 106 when shipped and stays there.
  test.each([
    // kind, ship, the shop order's status after shipping and after delivery, the tab that lists it then
    ['self', 'CLIENT', 105, 106, 105],
    ['shopee', '', 106, 106, 106],
    ['tiktok', '', 106, 106, 106],
  ] as const)(
    "%s %s: shipped, then delivered, with the purchase's waybill",
    (kind, ship, shipped, done, listedOn) => {
      const key = purchaseShopOrders.find((s) => s.kind === kind)!.orderId;
      const made = buy(kind, 'mw', ship);
      expect(step('orders/ship', made.orderId).code).toBe(200);
      expect(rowOf(key).status).toBe(shipped);
      const tracked = call('userOrder/logisticsDataV2', { id: made.orderId }).data as {
        shippers: { trackingNumber: string };
      };
      const shipment = store.table(shopOrders).get(TEST_USER_ID, key)!.shipment!;
      // The shop order must show the waybill of the purchase's own parcel, the one that the
      // purchase's tracking answers.
      expect(shipment.trackingNumber).toBe(tracked.shippers.trackingNumber);
      if (kind === 'self') {
        const page = call('selfShop/management/order/viewLogistics', { id: key }).data as {
          trackingNumber: string;
        };
        expect(page.trackingNumber).toBe(tracked.shippers.trackingNumber);
        // Only the own shop is searched by waybill here, and exactly one shop order may carry this
        // number.
        const found = call('shop/queryOrderList', { logisticsNo: tracked.shippers.trackingNumber }).data as {
          orderId: number;
        }[];
        expect(found.map((r) => r.orderId)).toEqual([key]);
      }
      expect(step('orders/deliver', made.orderId).code).toBe(200);
      const row = rowOf(key);
      expect([row.status, row.estimatedDeliveryTime !== '']).toEqual([done, true]);
      expect(store.table(shopOrders).get(TEST_USER_ID, key)!.shipment!.histories).toHaveLength(2);
      expect(tab(kind, listedOn).map((r) => r.orderId)).toContain(row.orderId);
      // a marketplace order carries its purchase, whose tracking its card opens
      if (kind !== 'self') expect(row.orderId).toBe(made.orderId);
    },
  );

  test('a parcel sent to the reseller leaves the order bought until it arrives, then his to send', () => {
    const made = buy('self', 'mw', 'ONESELF');
    step('orders/ship', made.orderId);
    // The parcel is on its way to the reseller and not to the buyer, so shipping leaves the status
    // at 104 and the order still counts as bought.
    expect(rowOf(50401)).toMatchObject({ status: 104, procured: true });
    step('orders/deliver', made.orderId);
    // Delivery clears `procured`, which alone would make the order look buyable again. The
    // purchase record and the "ONESELF" delivery type are what keep the Buy List refused.
    expect(rowOf(50401)).toMatchObject({ status: 104, procured: false, deliveryType: 'ONESELF' });
    // he sends it himself now; the Buy List is not offered again
    expect(call(PATHS.self[0], bodyOf('self')).code).toBe(1004);
    expect(
      call('selfShop/management/order/delivery', {
        orderId: '50401',
        logisticsType: 'JNE',
        logisticsNo: 'JN1',
      }).code,
    ).toBe(200);
  });

  test("a buyer's own order moves no shop order", () => {
    const before = store.table(shopOrders).all(TEST_USER_ID);
    const own = store
      .table(orders)
      .all(TEST_USER_ID, { status: [104] })
      .find((o) => o.kind === 'listed')!;
    expect(step('orders/ship', own.id).code).toBe(200);
    // The whole table is compared, so a change to any field of any shop order would show.
    expect(store.table(shopOrders).all(TEST_USER_ID)).toEqual(before);
  });
});

test.each([
  // the order, its kind, why its card offers no Buy List
  [50225, 'self', 'already bought'],
  [50227, 'self', 'shipped by the reseller himself'],
  [700002, 'shopee', 'its purchase waits for payment'],
  [700005, 'shopee', 'cancelled'],
  [800005, 'tiktok', 'cancelled'],
] as const)('the Buy List of %s (%s, %s) is refused', (key, kind, _) => {
  const r = store.table(shopOrders).get(TEST_USER_ID, key)!.row;
  const lead =
    kind === 'shopee' ? { itemId: r.id } : kind === 'tiktok' ? { tiktokOrderId: r.tiktokOrderId } : {};
  // The products can be empty because the order is refused before anything is priced.
  const body = { ...lead, orderId: r.orderId, ship: '', products: [], addressId: null };
  expect([call(PATHS[kind][0], body).code, call(PATHS[kind][1], { ...body, payType: 'mw' }).code]).toEqual([
    1004, 1004,
  ]);
});

describe("TikTok's Cancel Order names the shop order", () => {
  // The id is the shop order row's own `id`, which differs from `orderId` once a purchase has
  // taken that field over.
  const cancel = (id: unknown) => call('userOrder/cancel', { id }).code;

  test.each([
    // the shop order, the answer, its status after
    ['waiting for its placed purchase to be paid', 800002, 200, 109],
    ['still to be bought (no purchase to cancel)', 50403, 1004, 103],
    ['not there', 899999, 1003, undefined],
  ] as const)('%s: %s', (_, id, code, after) => {
    expect(cancel(id)).toBe(code);
    // The row is searched by `id` because that is what was cancelled; for the id that is not there
    // nothing is found and the status is undefined.
    const o = store
      .table(shopOrders)
      .all(TEST_USER_ID, { kind: 'tiktok' })
      .find((x) => x.row.id === id);
    expect(o?.row.status).toBe(after);
  });

  test('a cancelled one leaves To Pay for Cancelled, and its unpaid purchase is cancelled with it', () => {
    const made = buy('tiktok', 'bca_va');
    const id = rowOf(50403).id;
    expect(cancel(id)).toBe(200);
    expect(tab('tiktok', 103).map((r) => r.id)).not.toContain(id);
    expect(tab('tiktok', 109).map((r) => r.id)).toContain(id);
    // Cancelling through the shop order must reach the linked purchase too, or an order that
    // nobody needs would still wait for payment.
    expect(statusOf(store.table(orders).get(TEST_USER_ID, made.orderId)!)).toBe(109);
    expect(cancel(id)).toBe(1004);
  });

  test("a buyer's own order to pay is still cancelled as before", () => {
    // The same path also takes the id of an ordinary order, which is cancelled once and then
    // refused with 1004.
    expect(cancel(310045)).toBe(200);
    expect(cancel(310045)).toBe(1004);
  });
});
