/*
 * Exercises the store through the real routes, without HTTP: a route is called on a store, and the
 * result is read back through other routes or straight from a table. The first groups check the
 * seed, the reset, the separation of two servers and the life of a data file. The long table at
 * the end holds pairs of a write and a read, run in that order on a store made for that case
 * alone. Expected ids, totals and balances rest on the seeded fixtures, so changing a fixture can
 * change what is expected here.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { freshCart } from '../fixtures/cart';
import { detailSeeds } from '../fixtures/order_detail';
import { freshOrders } from '../fixtures/orders';
import { afterSaleOrders } from '../fixtures/refund';
import { freshAddressBook, SECOND_TOKEN, testUser } from '../fixtures/user';
import { loadRoutes, startServer } from '../server';
import { callRoute, freshStore } from '../testing/in_process';
import type { Envelope } from '../types';
import { SECOND_USER_ID, TEST_USER_ID } from './accounts';
import { addresses } from './addresses';
import { cartLines } from './cart';
import { orders } from './orders';
import { TABLES } from './schema';
import { Store } from './store';

/**
 * Loaded once and shared by the whole run. The data a call works on comes in with the `store`
 * argument, so the same routes serve many stores.
 */
const routes = loadRoutes(path.join(__dirname, '..', 'routes'));

/** A route called on `store` as the test account (or as the account of `token`). */
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}, token?: string) =>
  callRoute(routes, store, p, body, { token });

/**
 * Throws on any code but 200, with the code and message in the error, so a refused setup step
 * fails at once instead of as an undefined id later. A test that expects a refusal has to use
 * `call` itself.
 */
const dataOf = async <T>(reply: Promise<Envelope>): Promise<T> => {
  const r = await reply;
  if (r.code !== 200) throw new Error(`${r.code} ${r.message}`);
  return r.data as T;
};

describe('a fresh store', () => {
  // One store serves both tests of this group, so neither may write to it: the counts below hold
  // for untouched seed data only.
  const store = freshStore();

  test('holds the fixtures, each per account', () => {
    // The seeded orders come from three fixture sources; an order added to any of them is counted
    // on both sides.
    expect(store.table(orders).count(TEST_USER_ID)).toBe(
      freshOrders().length + afterSaleOrders().length + detailSeeds.length,
    );
    // The ids are compared as ordered lists, so this also checks that the table returns the
    // addresses in the fixture's order.
    expect(
      store
        .table(addresses)
        .all(TEST_USER_ID)
        .map((a) => a.id),
    ).toEqual(freshAddressBook().map((a) => a.id));
    expect(store.table(cartLines).count(TEST_USER_ID)).toBe(freshCart().length);
    // Rows belong to an owner: the second account starts without orders and with one address of
    // its own, which the last case of this file relies on.
    expect(store.table(orders).count(SECOND_USER_ID)).toBe(0);
    expect(store.table(addresses).count(SECOND_USER_ID)).toBe(1);
  });

  test("the test account's record counts its seeded orders as the Me tab shows them", async () => {
    // The counts in the fixture user are written by hand apart from the orders, so this fails when
    // an order is seeded in another status without adjusting them.
    const user = await dataOf<Record<string, unknown>>(call(store, 'user/details'));
    expect([user.payingCount, user.deliveringCount]).toEqual([
      testUser.payingCount,
      testUser.deliveringCount,
    ]);
  });
});

describe('reset and separate stores', () => {
  test('a reset puts records, values and sequences back', async () => {
    const store = freshStore();
    // The order covers two of the three things to be undone: a record in the orders table and a
    // number taken from the order sequence.
    const first = await dataOf<{ orderId: number }>(call(store, 'userOrder/createV2', checkout('midtrans')));
    // The third is a plain setting, which belongs to an account and not to a table of records.
    await call(store, 'message/notifySetting/config', { productNotice: true });
    // Closes the database and opens a new copy of the seeded template. The same `Store` object
    // goes on working because its prepared statements are dropped along with the old database.
    store.reset();
    expect(store.table(orders).get(TEST_USER_ID, first.orderId)).toBeUndefined();
    expect(
      ((await call(store, 'message/notifySetting/showConfig')).data as { productNotice: boolean })
        .productNotice,
    ).toBe(false);
    // An identical checkout must get the identical id. `nextId` keeps its counter among the stored
    // values, so a reset that missed those would hand out the following number here.
    const again = await dataOf<{ orderId: number }>(call(store, 'userOrder/createV2', checkout('midtrans')));
    expect(again.orderId).toBe(first.orderId);
  });

  test('two servers in one process keep their stores apart', async () => {
    // Port 0 lets the system pick a free port, so both servers can listen at the same time.
    const [a, b] = await Promise.all([
      startServer({ port: 0, quiet: true }),
      startServer({ port: 0, quiet: true }),
    ]);
    try {
      // The order is made on the store of `a` directly, not over its port; what matters is which
      // store holds it.
      const made = await dataOf<{ orderId: number }>(
        call(a.store, 'userOrder/createV2', checkout('midtrans')),
      );
      expect(a.store.table(orders).get(TEST_USER_ID, made.orderId)).toBeDefined();
      // Both servers start from the same seed, so only a write can tell them apart: the order
      // exists in one and must be unknown to the other.
      expect(b.store.table(orders).get(TEST_USER_ID, made.orderId)).toBeUndefined();
      // Resets through the server this time, and the check after it reads `a.store` again, so the
      // server's reset has to reach that same store.
      a.reset();
      expect(a.store.table(orders).get(TEST_USER_ID, made.orderId)).toBeUndefined();
    } finally {
      // Runs even when an expectation above fails; a server left listening could keep the test
      // process from ending.
      await Promise.all([a.close(), b.close()]);
    }
  });
});

describe('a store in a data file', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    // A new directory for each test, so the file does not exist yet and the first `Store` on it
    // has to write it from the template.
    dir = mkdtempSync(path.join(os.tmpdir(), 'standin-store-'));
    file = path.join(dir, 'demo.sqlite');
  });
  // Removes the whole directory, because SQLite in WAL mode may keep further files beside the
  // database. The tests close their stores before this runs.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('keeps an order across a restart; starting afresh forgets it', async () => {
    const first = new Store({ tables: TABLES, file });
    const made = await dataOf<{ orderId: number }>(call(first, 'userOrder/createV2', checkout('midtrans')));
    // Closing stands for the end of the process; the next `Store` has only the file to go by.
    first.close();
    const again = new Store({ tables: TABLES, file });
    // The file carries the template's version in `user_version`, and the template is made once per
    // table list, so the versions match and the data is kept.
    expect(again.startedAfresh).toBe(false);
    expect(again.table(orders).get(TEST_USER_ID, made.orderId)).toBeDefined();
    again.close();
    // With `fresh` the existing file is not even tried but replaced by the template.
    // `startedAfresh` would be false here too, since it reports only a file that could not be
    // used.
    const fresh = new Store({ tables: TABLES, file, fresh: true });
    expect(fresh.table(orders).get(TEST_USER_ID, made.orderId)).toBeUndefined();
    fresh.close();
  });

  // Two ways for a file to be unusable: a valid database whose `user_version` is not the
  // template's, and bytes that SQLite refuses to open as a database. The first is found by
  // comparing, the second by catching the error, and both lead to the seed.
  test.each([
    ['made by other code', () => new Database(file).pragma('user_version = 7')],
    ['not a database', () => writeFileSync(file, 'x'.repeat(4096))],
  ])('a file %s starts from the seed', (_name, spoil) => {
    // Makes a good file first. Without an existing file the store would simply create one, and
    // `startedAfresh` would stay false.
    new Store({ tables: TABLES, file }).close();
    spoil();
    const store = new Store({ tables: TABLES, file });
    // True only when a file was there, was tried and was turned down.
    expect(store.startedAfresh).toBe(true);
    // The store must be usable as well as flagged: the seeded orders are back in the replaced
    // file.
    expect(store.table(orders).count(TEST_USER_ID)).toBeGreaterThan(0);
    store.close();
  });
});

/** A checkout of two kaos (5012's first variant) to the default address, paid `payType`. */
function checkout(payType: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can replace any field, `products` included. A null `addressId`
  // stands for the default address. Without a coupon the total is 2 x 79.500 + 12.000 postage =
  // 171.000.
  return {
    products: [{ productId: 5012, variants: [{ variantId: 50121, quantity: 2 }] }],
    addressId: null,
    payType,
    shopCart: false,
    ...extra,
  };
}

type Row = Record<string, unknown>;
/**
 * Only a cast: neither the code nor the shape is checked, so a refused call shows up in the
 * expectations that follow.
 */
const list = <T = Row>(r: Envelope) => r.data as T[];

describe('what a write changes, the next read answers', () => {
  let store: Store;
  beforeEach(() => {
    // A store per case is what lets the reads ask for "first in the list" and exact balances,
    // whatever the cases before have written.
    store = freshStore();
  });

  test.each<[string, (s: Store) => Promise<unknown>, (s: Store, written: unknown) => Promise<void>]>([
    [
      'a new address is first in the book and the default of checkout',
      (s) =>
        call(s, 'address/addV2', {
          provinceId: 12,
          cityId: 1273,
          areaId: 127301,
          administrativeAreaId: 12730101,
          details: 'Jl. Dago No. 45',
          receiver: 'Siti Aminah',
          receiverPhone: '081298765432',
          defaultAddress: true,
        }),
      async (s) => {
        const book = list(await call(s, 'address/listV2', { pageNo: 1, pageSize: 99 }));
        expect(book[0]).toMatchObject({ receiver: 'Siti Aminah', defaultAddress: true });
        // The preview names no address, so it has to find the default by itself; comparing ids
        // shows that it took the new one and not the seeded default.
        const preview = (await call(s, 'userOrder/confirmV2', { products: [], addressId: null })).data as Row;
        expect((preview.address as Row).id).toBe(book[0].id);
      },
    ],
    [
      'a cart add puts its line first',
      (s) => call(s, 'shopCart/add', { productId: 5018, variantList: [{ variantId: 50181, quantity: 4 }] }),
      async (s) => {
        const cart = (await call(s, 'shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as {
          productItems: { productId: number; variants: { id: number; quantity: number }[] }[];
        };
        // The cart is grouped by product, so the new line is looked for as the first product
        // group.
        expect(cart.productItems[0].productId).toBe(5018);
      },
    ],
    [
      'a redeemed code is an available coupon',
      (s) => call(s, 'coupon/redeemCoupon', { redemptionCode: 'ABC123' }),
      async (s) => {
        // Status 1 is the tab of available coupons; the code redeemed above stands for coupon 51.
        const tab = list(await call(s, 'coupon/listV2', { status: 1, pageNo: 1, pageSize: 10 }));
        expect(tab.map((c) => c.id)).toContain(51);
      },
    ],
    [
      'a listed product is first in the storefront and the on-sale tab; off shelf, it leaves the storefront',
      async (s) => {
        await call(s, 'selfShopProduct/addProduct', {
          productId: 5012,
          productVariants: [{ variantId: 50121, customizeSalePrice: '84500' }],
        });
        // Read while the product is still on sale, since the `itemId` for taking it off the shelf
        // comes from this row.
        const row = list(
          await call(s, 'selfShopProduct/managementList', { status: 1, pageNo: 1, pageSize: 30 }),
        )[0];
        // Passes on the row as it was before going off the shelf, so the read can still check how
        // the product was listed.
        return call(s, 'selfShopProduct/offShelf', { id: String(row.itemId) }).then(() => row);
      },
      async (s, row) => {
        // The price went in as plain digits, '84500', and comes back with a dot for the thousands.
        expect(row).toMatchObject({ productId: 5012, minSalePrice: '84.500' });
        const front = list(
          await call(s, 'selfShopProduct/productList', { type: 'DEFAULT', pageNo: 1, pageSize: 99 }),
        );
        expect(front.map((p) => p.productId)).not.toContain(5012);
        const off = list(
          await call(s, 'selfShopProduct/managementList', { status: 2, pageNo: 1, pageSize: 30 }),
        );
        // Off the shelf is not deleted: the product moves to the tab of status 2 and stands first
        // there.
        expect(off[0]).toMatchObject({ productId: 5012 });
      },
    ],
    [
      'a notification switch sticks',
      (s) => call(s, 'message/notifySetting/config', { productNotice: true, accountNotice: false }),
      async (s) => {
        // Both switches are checked, the one turned on and the one turned off, so a write that
        // stored only true values would fail.
        expect((await call(s, 'message/notifySetting/showConfig')).data).toMatchObject({
          productNotice: true,
          accountNotice: false,
        });
      },
    ],
    [
      'a product request is first in My Request',
      (s) =>
        call(s, 'user/wannaBuy/add', {
          type: 1,
          productName: 'Mukena Katun',
          imageList: ['/x.jpg'],
          quantity: 12,
        }),
      async (s) => {
        const mine = list(await call(s, 'user/wannaBuy/list', { type: 1, pageNo: 1, pageSize: 20 }));
        // Status 0 is what a request has when it was just sent.
        expect(mine[0]).toMatchObject({ productName: 'Mukena Katun', status: 0 });
      },
    ],
    [
      'a wallet order is paid: in All as to deliver, the balance lower by its total, a fund entry and a message',
      (s) => dataOf(call(s, 'userOrder/createV2', checkout('mw', { couponId: 7 }))),
      async (s, written) => {
        const { orderId } = written as { orderId: number };
        // A null status asks for the orders of all statuses.
        const [first] = list(await call(s, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 20 }));
        expect(first).toMatchObject({ id: orderId, status: 104 });
        // The seeded balance is 1.250.000, so paying 156.000 leaves 1.094.000.
        const wallet = (await call(s, 'userWallet/walletData')).data as Row;
        // 2 x 79.500 + 12.000 postage - 15.000 coupon
        expect([first.payPrice, wallet.selvanoraCoinAccountBalance]).toEqual(['156.000', '1.094.000']);
        // The day in UTC+7, as YYYY-MM-DD despite the variable's name. At 18:30 UTC the shifted
        // clock reads 01:30 of the next day, so the date cut from it is already the next one.
        const month = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
        const [entry] = list(
          await call(s, 'userWallet/pendanaanDetailList', { date: month, pageNo: 1, pageSize: 20 }),
        );
        // Money leaving the wallet is shown with a minus sign, and the entry points back to its
        // order.
        expect(entry).toMatchObject({ operationType: 'PAY_ORDER', amount: '-156.000', orderId });
        const messages = (await call(s, 'message/notification/messageOrderList', { pageNo: 1, pageSize: 20 }))
          .data as { list: Row[] };
        // Newest first: the order is created before it is paid, so the payment message comes on
        // top.
        expect(messages.list.slice(0, 2).map((m) => [m.title, m.orderId])).toEqual([
          ['Pembayaran berhasil', orderId],
          ['Pesanan dibuat', orderId],
        ]);
        // Status 3 holds the used coupons, where the one spent on this order must now be.
        const coupons = list(await call(s, 'coupon/listV2', { status: 3, pageNo: 1, pageSize: 20 }));
        expect(coupons.map((c) => c.id)).toContain(7);
      },
    ],
    [
      'a wallet too short refuses with 1028 and makes nothing',
      async (s) => {
        // One row per page is enough, as only `total` is compared.
        const before = await call(s, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 });
        // At 79.500 apiece, 500 pieces come to 39.750.000, far above the balance of 1.250.000.
        // `call` is used because `dataOf` would throw on the refusal.
        const refused = await call(
          s,
          'userOrder/createV2',
          checkout('mw', {
            products: [{ productId: 5012, variants: [{ variantId: 50121, quantity: 500 }] }],
          }),
        );
        return { before: before.total, refused: refused.code };
      },
      async (s, written) => {
        const { before, refused } = written as { before: number; refused: number };
        expect(refused).toBe(1028);
        // The refusal must leave no trace: neither an order in the list nor, below, a change of
        // the balance.
        expect((await call(s, 'userOrder/showList', { status: null, pageNo: 1, pageSize: 1 })).total).toBe(
          before,
        );
        expect(((await call(s, 'userWallet/walletData')).data as Row).selvanoraCoinAccountBalance).toBe(
          '1.250.000',
        );
      },
    ],
    [
      'a gateway order waits in To Pay with its page; paid on it, it moves on',
      (s) => dataOf(call(s, 'userOrder/createV2', checkout('midtrans'))),
      async (s, written) => {
        const { orderId, redirectUrl } = written as { orderId: number; redirectUrl: string };
        // The page's address carries the order and the full amount, 171.000 as no coupon is used;
        // the dot is escaped to match literally.
        expect(redirectUrl).toMatch(new RegExp(`/pay/gateway\\?order=${orderId}&amount=171\\.000$`));
        const [unpaid] = list(await call(s, 'userOrder/showList', { status: 103, pageNo: 1, pageSize: 20 }));
        expect(unpaid.id).toBe(orderId);
        // An unpaid order does not block another checkout. From here two orders wait, so the
        // payment below has to go by id and not take the newest.
        expect((await call(s, 'userOrder/createV2', checkout('midtrans'))).code).toBe(200);
        const { payOnGateway } = await import('../routes/order');
        expect(payOnGateway(s, orderId)).toEqual({ ok: true, message: 'success' });
        // An order can be paid once; the second attempt is turned down and the order stays as the
        // first one left it.
        expect(payOnGateway(s, orderId).ok).toBe(false);
        expect(((await call(s, 'userOrder/details', { id: orderId })).data as Row).status).toBe(104);
      },
    ],
    [
      'a drop-ship order without an address keeps its label',
      (s) =>
        dataOf(
          call(
            s,
            'userOrder/createV2',
            checkout('mw', {
              addressId: '-1',
              generationType: 2,
              generationImage: '/generation/label_1.jpeg',
              generationNo: 'JX2612270001',
              generationLogisticsType: 'JNT',
              shipperName: 'Toko Berkah',
              shipperPhone: '6281234500000',
            }),
          ),
        ),
      async (s, written) => {
        const { orderId } = written as { orderId: number };
        const detail = (await call(s, 'userOrder/details', { id: orderId })).data as Row;
        // The label number is on the order itself and, below, in its address block too.
        expect(detail.generationNo).toBe('JX2612270001');
        // With `addressId` '-1' there is no receiver, yet the address block is still present and
        // carries the label in its place.
        expect(detail.address).toMatchObject({
          receiver: '',
          generationType: 2,
          generationImage: '/generation/label_1.jpeg',
          generationNo: 'JX2612270001',
        });
      },
    ],
    [
      'a cancelled order is in Cancelled and its coupon is available again',
      async (s) => {
        // Coupon 8 is spent when the order is created, before any payment, so cancelling has
        // something to give back.
        const { orderId } = await dataOf<{ orderId: number }>(
          call(s, 'userOrder/createV2', checkout('midtrans', { couponId: 8 })),
        );
        await call(s, 'userOrder/cancel', { id: orderId });
        return orderId;
      },
      async (s, orderId) => {
        // Status 109 is the Cancelled tab.
        const [first] = list(await call(s, 'userOrder/showList', { status: 109, pageNo: 1, pageSize: 20 }));
        expect(first.id).toBe(orderId);
        const available = list(await call(s, 'coupon/listV2', { status: 1, pageNo: 1, pageSize: 20 }));
        expect(available.map((c) => c.id)).toContain(8);
      },
    ],
    [
      'a delivered order takes a refund application: its detail, the after-sale list, the order; withdrawn, it is cancelled',
      async (s) => {
        // Paid from the wallet, so the order is already waiting for delivery and the control below
        // can deliver it.
        const { orderId } = await dataOf<{ orderId: number }>(call(s, 'userOrder/createV2', checkout('mw')));
        const { controls } = await import('../routes/order_flow');
        // Delivery is not something the buyer can do, so it goes through a control, called
        // directly with the store. Its code is checked here because a refund after receipt needs a
        // delivered order.
        expect(
          controls.find((c) => c.path === 'orders/deliver')!.handle({ orderId: String(orderId) }, s).code,
        ).toBe(200);
        // The application names order lines by `itemId`, which the checkout did not return, so it
        // is read from what the order offers for refund.
        const offer = (await call(s, 'userRefundOrder/refundDataAfterReceiving', { orderId })).data as {
          products: { itemId: number; quantity: number }[];
        };
        const apply = JSON.stringify({
          orderId,
          reason: 1,
          intention: 2,
          products: [{ itemId: offer.products[0].itemId, quantity: 1 }],
        });
        // Sent as form parts with no JSON body: the application is one part holding JSON text, the
        // video a part with a file name and size. One of the two pieces is claimed.
        const filed = await callRoute(routes, s, 'userRefundOrder/applyRefundApplyBeAfterReceiving', null, {
          parts: [
            { name: 'apply', value: apply },
            { name: 'video', filename: 'unboxing.mp4', size: 4096 },
          ],
        });
        return { orderId, refundOrderId: (filed.data as { refundOrderId: number }).refundOrderId };
      },
      async (s, written) => {
        const { orderId, refundOrderId } = written as { orderId: number; refundOrderId: number };
        const detail = (await call(s, 'userRefundOrder/refundDetails', { refundOrderId })).data as Row;
        expect([detail.orderId, detail.afterRefundStatus]).toEqual([orderId, 11]);
        const order = (await call(s, 'userOrder/details', { id: orderId })).data as Row;
        // The order has to mirror its refund: the same status and id, and no second application
        // while this one is open.
        expect([
          order.refundStatus,
          order.refundId,
          order.afterReceiptRefundId,
          order.afterReceiptRefundable,
        ]).toEqual([11, refundOrderId, refundOrderId, false]);
        // The order's own `refundStatus` is 11, yet the after-sale list must find it under the
        // filter value 15.
        const afterSale = list(
          await call(s, 'userOrder/showList', { status: 107, refundStatus: 15, pageNo: 1, pageSize: 20 }),
        );
        expect(afterSale.map((o) => o.id)).toContain(orderId);
        // This route takes the refund's id as `refundId`, while the detail route takes it as
        // `refundOrderId`.
        expect((await call(s, 'userRefundOrder/cancleApply', { refundId: refundOrderId })).code).toBe(200);
        const withdrawn = (await call(s, 'userRefundOrder/refundDetails', { refundOrderId })).data as Row;
        expect(withdrawn.afterRefundStatus).toBe(15);
        // Withdrawing frees the order, so a new application is possible again.
        expect(
          ((await call(s, 'userOrder/details', { id: orderId })).data as Row).afterReceiptRefundable,
        ).toBe(true);
      },
    ],
    [
      "a review of a completed order's product is in the review centre and first in the product's reviews",
      async (s) => {
        const { orderId } = await dataOf<{ orderId: number }>(call(s, 'userOrder/createV2', checkout('mw')));
        const { controls } = await import('../routes/order_flow');
        // Only after delivery does the order's product wait for a review, so this has to come
        // before the list is read.
        controls.find((c) => c.path === 'orders/deliver')!.handle({ orderId: String(orderId) }, s);
        // The review is filed under the `orderProductId` given here, which the checkout did not
        // return.
        const [waiting] = list<{ orderProducts: { orderProductId: number }[] }>(
          await call(s, 'product/comment/canCommentProductList', { orderId, pageNo: 1, pageSize: 20 }),
        );
        await call(s, 'product/comment/add', {
          orderId,
          orderProducts: [
            { orderProductId: waiting.orderProducts[0].orderProductId, level: 4, content: 'Tas rapi' },
          ],
        });
        return orderId;
      },
      async (s, orderId) => {
        const [mine] = list(await call(s, 'product/comment/userCommentList', { pageNo: 1, pageSize: 20 }));
        expect(mine).toMatchObject({ orderId, productId: 5012, level: 4, content: 'Tas rapi' });
        // The same review has to be in two places: the account's own list above and the public
        // list of the product, on top of the seeded ones.
        const [onProduct] = list(
          await call(s, 'product/comment/list', { productId: 5012, pageNo: 1, pageSize: 20 }),
        );
        expect(onProduct).toMatchObject({ content: 'Tas rapi', nickName: 'Dewi Lestari' });
        // Once reviewed, the product no longer waits, and the order had no other.
        expect(
          list(await call(s, 'product/comment/canCommentProductList', { orderId, pageNo: 1, pageSize: 20 })),
        ).toEqual([]);
      },
    ],
    [
      'a restock notice puts the product first in the subscriptions; cancelled, it leaves them',
      (s) => call(s, 'product/wantProduct', { id: 5012, variantIds: [50123] }),
      async (s) => {
        // A function and not a result, since the list is read once before and once after the
        // cancelling.
        const subscribed = () => call(s, 'collect/subscriptionProductList', { pageNo: 1, pageSize: 20 });
        const [first] = list<{ productId: number; variants: { id: number }[] }>(await subscribed());
        // Only the variant asked for is subscribed, not all variants of the product.
        expect([first.productId, first.variants.map((v) => v.id)]).toEqual([5012, [50123]]);
        await call(s, 'product/unWantProduct', { products: [{ id: 5012, variantIds: [50123] }] });
        expect(list<{ productId: number }>(await subscribed()).map((p) => p.productId)).not.toContain(5012);
      },
    ],
    [
      "a product page view is first in today's history, once however often it is opened",
      async (s) => {
        // 5013 is opened again after 5012, so it must move back to the front and not stay at its
        // first visit's place.
        for (const id of [5013, 5012, 5013]) await call(s, 'product/details', { id, style: 'rate80water' });
      },
      async (s) => {
        const today = new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 10);
        const day = list<{ productId: number }>(
          await call(s, 'product/user/visitRecord', { date: today, pageNo: 1, pageSize: 20 }),
        );
        // Only the first two places are fixed; the third is whatever comes after them in today's
        // history.
        expect(day.slice(0, 3).map((p) => p.productId)).toEqual([5013, 5012, day[2].productId]);
        // Two visits on one day make one entry.
        expect(day.filter((p) => p.productId === 5013)).toHaveLength(1);
        expect((await call(s, 'product/user/visitDate', { startDate: today, endDate: today })).data).toEqual([
          today,
        ]);
      },
    ],
    [
      'a paid order is first in the reorder list; a newer unpaid one is not bought yet',
      async (s) => {
        // The paid order comes first and the unpaid one second, so a list sorted by time alone
        // would put the wrong product on top.
        await dataOf(call(s, 'userOrder/createV2', checkout('mw')));
        // Replaces the `products` of the usual checkout with one piece of another product.
        const other = { products: [{ productId: 5013, variants: [{ variantId: 50131, quantity: 1 }] }] };
        return dataOf(call(s, 'userOrder/createV2', checkout('midtrans', other)));
      },
      async (s) => {
        const [first] = list<{ productId: number; variants: { variantId: number; quantity: number }[] }>(
          await call(s, 'userOrder/replenishmentQuicklyList', { pageNo: 1, pageSize: 20, search: '' }),
        );
        // The variant is looked up by id, so its place among the product's variants does not
        // matter.
        const bought = first.variants.find((v) => v.variantId === 50121);
        expect([first.productId, bought?.quantity]).toEqual([5012, 2]);
      },
    ],
    [
      'feedback sent is first in the list with its photos; the operator answers it',
      (s) =>
        callRoute(routes, s, 'user/feedback/add', null, {
          parts: [
            { name: 'details', value: 'Tambah kurir instan' },
            { name: 'type', value: '1' },
            { name: 'imageList', filename: 'a.jpeg', size: 10 },
          ],
        }),
      async (s) => {
        const feed = () => call(s, 'user/feedback/list', { pageNo: '1', pageSize: 30 });
        const [mine] = list<{ details: string; imageList: string[]; reply: string }>(await feed());
        // The uploaded photo comes back as a path made from its file name, and the reply is an
        // empty string until someone answers.
        expect([mine.details, mine.imageList, mine.reply]).toEqual([
          'Tambah kurir instan',
          ['/images/entry/upload/a.jpeg'],
          '',
        ]);
        const { controls } = await import('../routes/account_lists');
        // Called without naming an entry; the next line expects the feedback just sent to have
        // been answered.
        controls.find((c) => c.path === 'feedback/reply')!.handle({}, s);
        expect(list<{ reply: string }>(await feed())[0].reply).not.toBe('');
      },
    ],
    [
      'a shop order paid and shipped waits in the shipped tab with its waybill',
      async (s) => {
        // The payment is confirmed before the shipping, the order in which a shop order moves on.
        await call(s, 'selfShop/management/order/confirmPay', { id: '50230' });
        return call(s, 'selfShop/management/order/delivery', {
          orderId: '50230',
          logisticsType: 'JNE',
          logisticsNo: 'JP0001',
        });
      },
      async (s) => {
        const shipped = list(
          await call(s, 'selfShop/management/order/list', { status: 105, pageNo: 1, pageSize: 99 }),
        );
        // Ids go in as strings and come back as numbers, hence 50230 without quotes.
        expect(shipped.map((o) => o.orderId)).toContain(50230);
        expect(
          (await call(s, 'selfShop/management/order/viewLogistics', { id: '50230' })).data,
        ).toMatchObject({
          trackingNumber: 'JP0001',
        });
        // the second account has no shop orders of the test account
        expect(
          (
            await call(
              s,
              'selfShop/management/order/list',
              { status: 105, pageNo: 1, pageSize: 99 },
              SECOND_TOKEN,
            )
          ).total,
        ).toBe(0);
      },
    ],
    [
      "the second account sees none of the test account's orders, cart, addresses or messages",
      (s) => dataOf(call(s, 'userOrder/createV2', checkout('mw'))),
      async (s) => {
        const as2 = (p: string, body: Record<string, unknown> = {}) => call(s, p, body, SECOND_TOKEN);
        expect((await as2('userOrder/showList', { status: null, pageNo: 1, pageSize: 20 })).total).toBe(0);
        // An empty cart answers null and not an empty list.
        expect((await as2('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data).toBeNull();
        // The account sees its own seeded address, 601, and nothing else, so the book is separated
        // and not just empty.
        expect(list(await as2('address/listV2', { pageNo: 1, pageSize: 99 })).map((a) => a.id)).toEqual([
          601,
        ]);
        expect((await as2('message/notification/messageOrderList', { pageNo: 1, pageSize: 20 })).total).toBe(
          0,
        );
        // The order just paid raised messages for its buyer; none of them may count as unread
        // here.
        expect((await as2('message/notification/allUnreadMessage')).data).toEqual({ allUnreadMessage: 0 });
      },
    ],
  ])('%s', async (_name, write, read) => {
    // The read starts only after the write has finished, and gets what it returned, such as a new
    // order's id. A write that throws fails the case before anything is read.
    const written = await write(store);
    await read(store, written);
  });
});
