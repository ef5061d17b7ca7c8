/*
 * Runs the shop order routes in two ways against one shared store: through the app's own services,
 * whose HTTP layer is replaced by a recorder that answers from the route table, and by calling
 * handlers and the order control directly where the raw codes and rows matter. The tests write
 * through an action or the control and then read lists, counts, details and search results back to
 * see the change. The recorder is installed before each test, and afterwards it is removed and the
 * store reset, so the seeded orders start each test in their original status.
 */
import { OrderStatue } from '@/const/enums';
import { RecordingHttp } from '@/network/testing/recording_http';
import { MyShopService } from '@/service/my_shop';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import type { Reply } from '@/service/reply';

import { GENERATED_PLATFORM_ORDERS } from '../fixtures/my_shop_orders';
import { accounts, NOBODY, TEST_USER_ID } from '../store/accounts';
import { shopOrders } from '../store/my_shop_orders';
import { shopItems } from '../store/my_shop_products';
import { answerFrom, freshStore } from '../testing/in_process';
import type { Envelope } from '../types';
import { controls, routes } from './my_shop_orders';
import { routes as productRoutes } from './my_shop_products';
import { routes as purchaseRoutes } from './my_shop_purchase';

/**
 * Undoes the Indonesian thousands dots, so '95.000' becomes 95000 and amounts can be compared as
 * numbers.
 */
const amountOf = (text: string) => Number(text.split('.').join(''));
/**
 * Puts a dot before each group of three digits counted from the end, so 95000 becomes '95.000'. It
 * is written separately from the fixtures' `rupiah`, which keeps the expected text independent of
 * the code under test.
 */
const rupiahText = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

const store = freshStore();
let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
});
afterEach(() => {
  http.restore();
  store.reset();
});

const own = new MyShopService();
const shopee = new ShopeeService();
const tiktok = new TiktokService();

/**
 * Unwraps a reply or throws with its code and message, so a refusal fails the test at the call and
 * not at a later assertion on missing data.
 */
function value<T>(r: Reply<T>): T {
  if (!r.ok) throw new Error(`refused: ${r.code} ${r.message}`);
  return r.value;
}

describe('shop order lists and counts', () => {
  test('each tab of each shop lists what its count says, in its own status', async () => {
    // The same key stands for different statuses by shop: `waitDeliver` is 104 for the own shop
    // and Shopee but 105 for TikTok, and `waitReceipt` is 105 for the own shop but 106 for the
    // other two.
    const heads = {
      self: value(await own.orderListHead()),
      shopee: value(await shopee.orderHead()),
      tiktok: value(await tiktok.orderHead()),
    };
    // TikTok's 103 tab is left out because it is read by cursor, which the next test covers.
    const cases = [
      ['self', 103, 'waitPay', (s: number) => own.orderList(s, 1)],
      ['self', 104, 'waitDeliver', (s: number) => own.orderList(s, 1)],
      ['self', 105, 'waitReceipt', (s: number) => own.orderList(s, 1)],
      ['self', 109, 'closeOrder', (s: number) => own.orderList(s, 1)],
      ['shopee', 103, 'waitPay', (s: number) => shopee.orderList(s, 1)],
      ['shopee', 104, 'waitDeliver', (s: number) => shopee.orderList(s, 1)],
      ['shopee', 106, 'waitReceipt', (s: number) => shopee.orderList(s, 1)],
      ['tiktok', 105, 'waitDeliver', (s: number) => tiktok.orderList(s, 1)],
      ['tiktok', 106, 'waitReceipt', (s: number) => tiktok.orderList(s, 1)],
      ['tiktok', 109, 'closeOrder', (s: number) => tiktok.orderList(s, 1)],
    ] as const;
    for (const [shop, status, key, list] of cases) {
      const reply = await list(status);
      if (!reply.ok) throw new Error('refused');
      // Shop and status are put on both sides of the comparison so that a failure names the case
      // that broke.
      expect([shop, status, reply.total]).toEqual([shop, status, heads[shop][key]]);
      // Only the first page is read, so a tab of 45 orders must give 30 rows while its total still
      // says 45.
      expect(reply.value.length).toBe(Math.min(30, reply.total));
      // The own shop's 105 tab also holds orders that have moved past 105, so their raw status
      // cannot be compared; the app's own `orderStatus` is checked instead.
      if (shop === 'self' && status === 105)
        expect(reply.value.every((o) => o.orderStatus === OrderStatue.delivered)).toBe(true);
      else expect(reply.value.every((o) => o.status === status)).toBe(true);
    }
    expect(heads.self.waitPay).toBeGreaterThan(0);
  });

  test("TikTok's orders awaiting payment page by cursor to their total", async () => {
    const first = await tiktok.awaitingPayOrderList(null);
    if (!first.ok) throw new Error('refused');
    expect(first.total).toBeGreaterThan(10);
    expect(first.value).toHaveLength(10);
    let held = first.value.length;
    let cursor = first.nextCursor;
    // An empty cursor marks the last page. With 23 orders the pages would hold 10, 10 and 3 rows,
    // and the sum must equal the total announced by the first page.
    while (cursor !== '') {
      const next = await tiktok.awaitingPayOrderList(cursor);
      if (!next.ok) throw new Error('refused');
      held += next.value.length;
      cursor = next.nextCursor;
    }
    expect(held).toBe(first.total);
    expect(GENERATED_PLATFORM_ORDERS).toBeGreaterThan(0);
  });
});

describe('what the order actions write, the next reads answer', () => {
  // Reads the ids on a tab's first page only, which is enough while the order looked for is near
  // the top.
  const tab = async (status: number) => value(await own.orderList(status, 1)).map((o) => o.orderId);

  test.each([
    ['confirm payment', () => own.confirmPay(50230), 50230, 103, 104],
    ['ship', () => own.orderDelivery(50227, 'JNE', 'JP123'), 50227, 104, 105],
  ] as const)('%s moves the order between tabs; a second time is refused', async (_, act, id, from, to) => {
    expect(await act()).toBe(true);
    expect(await tab(from)).not.toContain(id);
    expect(await tab(to)).toContain(id);
    // The first call has already moved the order out of the status the action requires, so the
    // repeat is refused.
    expect(await act()).toBe(false);
  });

  test('the shipped order shows its courier and waybill; receipt completes it', async () => {
    await own.orderDelivery(50227, 'SiCepat', 'SC-0001');
    const shipment = value(await own.viewLogisticsReply(50227));
    expect([shipment.shippers, shipment.trackingNumber, shipment.histories.length]).toEqual([
      'SiCepat',
      'SC-0001',
      1,
    ]);
    // Receipt needs status 105, so it works only after the delivery above; it then moves the order
    // to 106.
    expect(await own.confirmReceipt(50227)).toBe(true);
    expect(value(await own.orderDetail(50227)).status).toBe(106);
    // Order 50230 is still to pay, and the status is checked before the empty courier, so the
    // status alone is enough to refuse it.
    expect(await own.orderDelivery(50230, '', 'X')).toBe(false);
  });

  test('a rejected transfer proof reads back as rejected; the detail carries address and prices', async () => {
    expect(await own.rejectReceipt(50231)).toBe(true);
    const d = value(await own.orderDetail(50231));
    expect([d.paymentVoucherCheck, d.address.receiver !== '', d.originalPrice !== '']).toEqual([
      3,
      true,
      true,
    ]);
    // Rejecting leaves the order in To Pay and only turns the voucher check from 1 to 3. The
    // second call is refused because the check is no longer 1.
    expect(await own.rejectReceipt(50231)).toBe(false);
    expect((await own.orderDetail(1)).ok).toBe(false);
  });

  test('a Shopee order cancelled leaves To Pay for Cancelled', async () => {
    const toPay = value(await shopee.orderList(103, 1));
    // The handler cancels on status alone; `waitPay` only decides which of the To Pay orders is
    // used here.
    const target = toPay.find((o) => !o.waitPay)!;
    expect(await shopee.cancelOrder(target.id)).toBe(true);
    expect(value(await shopee.orderList(103, 1)).map((o) => o.id)).not.toContain(target.id);
    expect(value(await shopee.orderList(109, 1)).map((o) => o.id)).toContain(target.id);
  });

  test("the control's web order is first in To Pay, counted, and found by its number", async () => {
    const made = controls[0].handle({ itemId: '7782' }, store);
    const orderId = (made.data as { orderId: number }).orderId;
    // The control inserts its order at the front of the table, so it leads the tab without any
    // sorting by time.
    expect((await tab(103))[0]).toBe(orderId);
    // The search matches any part of a number, so a single hit also means that no other order's
    // numbers contain the new id.
    const found = value(await own.queryOrderList({ orderNo: String(orderId) }, 1));
    expect(found.map((o) => o.orderId)).toEqual([orderId]);
  });

  test('the search finds orders of every shop by number, product and waybill', async () => {
    const shopeeHit = value(await own.queryOrderList({ orderNo: '2612' }, 1));
    expect(shopeeHit.length).toBeGreaterThan(0);
    expect(shopeeHit.every((o) => o.type === 'SHOPEE')).toBe(true);
    // The waybill is stored in capitals and searched in small letters below, which shows that case
    // does not matter.
    await own.orderDelivery(50227, 'JNE', 'JNE-777');
    expect(value(await own.queryOrderList({ logisticsNo: 'jne-777' }, 1)).map((o) => o.orderId)).toEqual([
      50227,
    ]);
  });
});

describe("the control's customer orders what the shop has on sale, at the shop's own price", () => {
  const webOrder = (args: Record<string, string>) => controls[0].handle(args, store);
  // Joins the order, product and purchase routes over the same store, because these tests list a
  // product, order it and then preview its purchase. It skips the services so that the envelope's
  // code can be asserted.
  const call = (path: string, body: Record<string, unknown>) =>
    answerFrom(
      [...routes, ...productRoutes, ...purchaseRoutes],
      store,
    )({
      method: 'POST',
      path,
      params: body,
      form: null,
    }) as Envelope;
  // Own-shop rows carry their number in `orderId` and have `id` 0, while Shopee and TikTok rows
  // are the other way round, so the field to compare depends on the kind.
  const rowOf = (made: Envelope, kind = 'self') => {
    const d = made.data as { orderId: number; id?: number };
    return store
      .table(shopOrders)
      .all(TEST_USER_ID, { kind })
      .find((o) => (kind === 'self' ? o.row.orderId === d.orderId : o.row.id === d.id))!.row;
  };
  // Accounts are kept under the owner NOBODY with the user's id as key. Both shops are bound at
  // once, Shopee by a positive number and TikTok by a non-empty text, which is what the control
  // checks for.
  const bind = () =>
    store.table(accounts).update(NOBODY, TEST_USER_ID, (a) => ({
      ...a,
      user: { ...a.user, shopeeShopId: 77001, tiktokShopDataId: 'T88001' },
    }));

  test('a product just listed, at the price the shop stores for it now', () => {
    expect(
      call('selfShopProduct/addProduct', {
        productId: 5013,
        productVariants: [{ variantId: 50132, customizeSalePrice: '41000' }],
      }).code,
    ).toBe(200);
    const listed = store.table(shopItems).all(TEST_USER_ID, { shop: 'self', product_id: 5013 })[0];
    // the reseller changed the price after listing it
    store.table(shopItems).put(TEST_USER_ID, {
      ...listed,
      variants: listed.variants.map((v) => ({ ...v, salePrice: 43000 })),
    });
    const made = webOrder({ productId: '5013', quantity: '2', buyList: '1' });
    expect(made.code).toBe(200);
    const row = rowOf(made);
    // Two pieces at the new price of 43.000 make 86.000, and 9.000 postage brings the total to
    // 95.000. The old price of 41.000 would have given 91.000. `deliveryType` is empty because
    // `buyList` is 1.
    expect(row).toMatchObject({ totalPayPrice: '95.000', deliveryType: '', status: 103 });
    expect((row.products as Record<string, unknown>[])[0]).toMatchObject({
      productId: 5013,
      variantId: 50132,
      unitSalePrice: '43.000',
      totalSalePrice: '86.000',
      shopProductItemId: listed.itemId,
    });
    // with no product named, the newest listed is ordered
    expect((rowOf(webOrder({})).products as { productId: number }[])[0].productId).toBe(5013);
  });

  test.each([
    // the arguments, the code, why
    [{ productId: '5013' }, 1003, 'a catalogue product the shop does not list'],
    [{ productId: '99999' }, 1003, 'no such product'],
    [{ itemId: '8601', shop: 'shopee' }, 1004, 'Shopee not bound'],
    [{ itemId: '7782', quantity: '0' }, 1001, 'no quantity'],
    [{ itemId: '7782', quantity: '100000' }, 1004, 'more than the stock'],
    [{ itemId: '7782', variantId: '1' }, 1003, 'a variant the product does not have'],
    [{ shop: 'lazada' }, 1001, 'a shop kind there is not'],
  ] as const)('%j is refused with %s (%s) and makes no order', (args, code, _why) => {
    // The count is taken before the call because a refusal must happen before anything is added to
    // the table.
    const before = store.table(shopOrders).all(TEST_USER_ID).length;
    expect(webOrder(args).code).toBe(code);
    expect(store.table(shopOrders).all(TEST_USER_ID).length).toBe(before);
  });

  test('a product off the shelf is not on sale', () => {
    const item = store.table(shopItems).get(TEST_USER_ID, 7782)!;
    store.table(shopItems).put(TEST_USER_ID, { ...item, status: 2 });
    // An item whose status is not 1 is filtered out before the lookup, so it gets the same 1003 as
    // a product the shop never had.
    expect(webOrder({ itemId: '7782' }).code).toBe(1003);
  });

  // The two purchase routes name the order differently: Shopee by the row's id together with its
  // order number, TikTok by its order number alone.
  test.each([
    ['shopee', 'shopee/switchConfirmOrder', (id: number, no: string) => ({ itemId: id, no })],
    ['tiktok', 'tiktok/confirmOrder', (_id: number, no: string) => ({ tiktokOrderId: no })],
  ] as const)('a bound %s shop gets an order to pay whose Buy List is offered', async (shop, path, lead) => {
    bind();
    const item = store
      .table(shopItems)
      .all(TEST_USER_ID, { shop })
      .find((p) => p.status === 1)!;
    const made = webOrder({ shop, itemId: String(item.itemId), quantity: '2' });
    expect(made.code).toBe(200);
    const row = rowOf(made, shop);
    // The expected total is two pieces plus 9000 postage. It uses the first variant, so the item
    // needs at least two of that one in stock; the control would otherwise take a later variant or
    // refuse.
    expect(row).toMatchObject({
      status: 103,
      totalAmount: rupiahText(item.variants[0].salePrice * 2 + 9000),
      tiktokAwaitingPayAction: shop === 'tiktok' ? 1 : 0,
      waitPay: false,
    });
    // TikTok's orders to pay are read from the cursor list, Shopee's from its ordinary 103 tab.
    const list =
      shop === 'shopee'
        ? value(await shopee.orderList(103, 1))
        : value(await tiktok.awaitingPayOrderList(null));
    expect(list[0].id).toBe(row.id);
    const lines = (row.products as { productId: number; variantId: number; quantity: number }[]).map((l) => ({
      productId: l.productId,
      airExpedited: false,
      variants: [{ variantId: l.variantId, quantity: l.quantity }],
    }));
    const preview = call(path, {
      ...lead(row.id as number, String(row.shopeeOrderNo || row.tiktokOrderId)),
      orderId: 0,
      ship: '',
      products: lines,
      addressId: null,
    });
    expect(preview.code).toBe(200);
    // bought at the marketplace's price, less than the customer paid
    expect(amountOf((preview.data as { payPrice: string }).payPrice)).toBeLessThan(
      amountOf(row.totalAmount as string),
    );
  });

  test('orders are stamped in Jakarta time, as the buyer screens read them', () => {
    // The clock is frozen at 20:15 UTC on 30 December. Jakarta is seven hours ahead, so the order
    // is stamped 03:15 on the 31st, and its payment deadline 24 hours later falls in the next
    // year. A stamp left in UTC would show the wrong day.
    jest.useFakeTimers({ now: new Date('2026-12-30T20:15:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const made = webOrder({ itemId: '7782' });
      const id = (made.data as { orderId: number }).orderId;
      expect(rowOf(made)).toMatchObject({
        createTime: '2026-12-31 03:15:00',
        payOutTime: '2027-01-01 03:15:00',
      });
      expect(call('selfShop/management/order/confirmPay', { id: String(id) }).code).toBe(200);
      const detail = call('selfShop/management/order/details', { id }).data as { payTime: string };
      expect(detail.payTime).toBe('2026-12-31 03:15:00');
      expect(
        call('selfShop/management/order/delivery', {
          orderId: String(id),
          logisticsType: 'JNE',
          logisticsNo: 'J1',
        }).code,
      ).toBe(200);
      const shipment = call('selfShop/management/order/viewLogistics', { id }).data as {
        histories: { datetime: string }[];
      };
      expect(shipment.histories[0].datetime).toBe('2026-12-31 03:15:00');
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the frozen clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});
