/*
 * Checks that times and wallet figures stay consistent across the order, refund and wallet routes,
 * all called in process on a fresh store per test. Most scenarios pin the clock at a UTC instant,
 * buy the same goods, then pay, refund or withdraw, moving the clock between steps. The results
 * are read back through the detail and list routes, so each expectation covers what a client would
 * receive. Seeded records are checked by the same reads.
 */
import { DetailIds } from '../fixtures/order_detail';
import { loadRoutes } from '../server';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';
import type { Envelope } from '../types';
import { payOnGateway } from './order';
import { controls as refundControls } from './refund';

const routes = loadRoutes(__dirname);
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}) =>
  callRoute(routes, store, p, body);
type Row = Record<string, unknown>;
const dataOf = (r: Envelope) => r.data as Row;
/**
 * The `!` hides a missing control from the type checker; if the path changed, the tests would fail
 * at `approve.handle`.
 */
const approve = refundControls.find((c) => c.path === 'refunds/approve')!;

/** The clock at a UTC instant; the stand-in writes Jakarta time (UTC+7). */
const at = (utc: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(utc));
// Puts the real clock back, so a pinned instant does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const sambal = { productId: 5016, variants: [{ variantId: 50161, quantity: 6 }] };
/**
 * With 'mw' the order is paid from the wallet as it is made; with 'midtrans' it stays unpaid until
 * payOnGateway is called.
 */
const buy = (store: Store, payType: string) =>
  call(store, 'userOrder/createV2', { products: [sambal], addressId: null, payType, shopCart: false });

/**
 * Refunds the whole order: the quantity 6 must match `sambal`. The item id exists only once the
 * order does, so it is read from the refund offer first. Callers pay the order before they come
 * here.
 */
async function fileRefund(store: Store, orderId: number) {
  const offer = dataOf(await call(store, 'userRefundOrder/refundDataBeforeShipment', { orderId }));
  const [line] = offer.products as Row[];
  const filed = await call(store, 'userRefundOrder/applyRefundBeBeforeShipping', {
    orderId,
    products: [{ itemId: line.itemId, quantity: 6 }],
    returnWallet: true,
  });
  return (filed.data as { refundOrderId: number }).refundOrderId;
}

/**
 * Pairs of step text and time, in the order the detail lists them; an empty time marks a step not
 * reached yet.
 */
const steps = async (store: Store, refundOrderId: number) =>
  (dataOf(await call(store, 'userRefundOrder/refundDetails', { refundOrderId })).processFlows as Row[]).map(
    (s) => [s.desc, s.processTime],
  );

describe('every time is when the thing happened, in Jakarta time', () => {
  test('a refund: filed, then approved; the detail and the order show each step when reached', async () => {
    const store = freshStore();
    at('2026-12-30T03:00:00Z');
    const { orderId } = (await buy(store, 'mw')).data as { orderId: number };
    const refundOrderId = await fileRefund(store, orderId);
    const filed = dataOf(await call(store, 'userRefundOrder/refundDetails', { refundOrderId }));
    // 03:00 UTC plus seven hours is 10:00 in Jakarta.
    expect(filed.refundTime).toBe('2026-12-30 10:00:00');
    expect(await steps(store, refundOrderId)).toEqual([
      ['Pengajuan pengembalian dikirim', '2026-12-30 10:00:00'],
      ['Pengajuan sedang ditinjau', ''],
      ['Menunggu barang dikembalikan', ''],
      ['Dana dikembalikan', ''],
    ]);
    at('2026-12-31T02:30:15Z');
    approve.handle({ refundOrderId: String(refundOrderId) }, store);
    // Approval reaches the three remaining steps at once, so they share 02:30:15 UTC as 09:30:15,
    // while the filing step keeps the time of the day before.
    expect((await steps(store, refundOrderId)).map(([, time]) => time)).toEqual([
      '2026-12-30 10:00:00',
      '2026-12-31 09:30:15',
      '2026-12-31 09:30:15',
      '2026-12-31 09:30:15',
    ]);
    // The order tells the same story under other field names, so both views must agree on the
    // times.
    const detail = dataOf(await call(store, 'userOrder/details', { id: orderId }));
    expect((detail.refundProcesses as Row[]).map((s) => s.recordTime)).toEqual([
      '2026-12-30 10:00:00',
      '2026-12-31 09:30:15',
      '2026-12-31 09:30:15',
      '2026-12-31 09:30:15',
    ]);
  });

  test('a withdrawn refund: its last step is dated when it was withdrawn', async () => {
    const store = freshStore();
    at('2026-12-30T03:00:00Z');
    const { orderId } = (await buy(store, 'mw')).data as { orderId: number };
    const refundOrderId = await fileRefund(store, orderId);
    at('2026-12-30T05:45:00Z');
    await call(store, 'userRefundOrder/cancellationRefund', { refundOrderId });
    // Withdrawing leaves two steps: the review, return and payout steps are gone rather than
    // listed without a time. 05:45 UTC reads as 12:45.
    expect(await steps(store, refundOrderId)).toEqual([
      ['Pengajuan pengembalian dikirim', '2026-12-30 10:00:00'],
      ['Pengajuan dibatalkan', '2026-12-30 12:45:00'],
    ]);
  });

  // No clock is pinned, because these times come from the seeded record and must not depend on
  // when the test runs.
  test('a seeded refund lists the times its steps were reached, each its own', async () => {
    expect(await steps(freshStore(), 880102)).toEqual([
      ['Pengajuan pengembalian dikirim', '2026-12-15 09:41:03'],
      ['Pengajuan sedang ditinjau', '2026-12-15 15:20:10'],
      ['Menunggu barang dikembalikan', '2026-12-16 11:02:45'],
      ['Dana dikembalikan', ''],
    ]);
  });

  test('a written order paid on the gateway shows the time it was paid', async () => {
    const store = freshStore();
    at('2026-12-30T08:05:09Z');
    expect(payOnGateway(store, DetailIds.toPay).ok).toBe(true);
    expect(dataOf(await call(store, 'userOrder/details', { id: DetailIds.toPay })).payTime).toBe(
      '2026-12-30 15:05:09',
    );
  });

  test('an unpaid order is due a day after it was made', async () => {
    const store = freshStore();
    // Half a minute before midnight in Jakarta, where it is 23:59:30. The due time must therefore
    // roll over to the next date, 24 hours on.
    at('2026-12-30T16:59:30Z');
    const { orderId } = (await buy(store, 'midtrans')).data as { orderId: number };
    const detail = dataOf(await call(store, 'userOrder/details', { id: orderId }));
    expect([detail.createTime, detail.payOvertime]).toEqual(['2026-12-30 23:59:30', '2026-12-31 23:59:30']);
  });

  test('a wallet payment is listed at the time it was made', async () => {
    const store = freshStore();
    at('2026-12-30T16:59:30Z');
    const { orderId } = (await buy(store, 'mw')).data as { orderId: number };
    // The list is newest first, so the payment just made is its first entry.
    const [entry] = (
      await call(store, 'userWallet/pendanaanDetailList', { date: '2026-12-30', pageNo: 1, pageSize: 20 })
    ).data as Row[];
    expect([entry.orderId, entry.createTime]).toEqual([orderId, '2026-12-30 23:59:30']);
  });

  test('a seeded entry has one id and one time whatever page lists it, newest first', async () => {
    const store = freshStore();
    // Collects the whole list page by page. `total` starts at 1 just to enter the loop and is then
    // taken from each reply; a reply without one counts as 0 and ends it. The loop relies on the
    // pages adding up to the total.
    const pages = async (pageSize: number) => {
      const all: Row[] = [];
      for (let pageNo = 1, total = 1; all.length < total; pageNo++) {
        const res = await call(store, 'userWallet/pendanaanDetailList', {
          date: '2026-11-01',
          pageNo,
          pageSize,
        });
        total = res.total ?? 0;
        all.push(...(res.data as Row[]));
      }
      return all.map((e) => [e.id, e.createTime]);
    };
    const byTwenty = await pages(20);
    // Pages of 7 and of 20 break at different places, so an id or time worked out from the
    // position within a page would differ here.
    expect(await pages(7)).toEqual(byTwenty);
    expect(new Set(byTwenty.map(([id]) => id)).size).toBe(byTwenty.length);
    const times = byTwenty.map(([, t]) => String(t));
    // Sorting as text is sorting by time, because the format has a fixed width and runs from year
    // to second.
    expect(times).toEqual([...times].sort().reverse());
    expect(times.every((t) => /^2026-11-\d\d \d\d:\d\d:\d\d$/.test(t))).toBe(true);
  });
});

describe('the wallet figures follow its payments and refunds', () => {
  const figures = async (store: Store) => {
    const w = dataOf(await call(store, 'userWallet/walletData'));
    // Amounts come as text with dots between thousands: '1.250.000' becomes 1250000.
    return [w.selvanoraCoinAccountBalance, w.selvanoraCoinTotalCumulativeExpenses].map((t) =>
      Number(String(t).split('.').join('')),
    );
  };
  // 6 x 18.500 + 12.000 postage
  const ORDER = 123000;

  // The last two columns hold changes of [balance, total spent], after the payment and after the
  // refund. Both are measured from the opening figures, so a wallet refund ends at [0, 0]. A
  // gateway payment never touched the wallet, so its refund adds 123000 to the balance and leaves
  // the spending alone.
  test.each([
    ['paid from the wallet: spent, then given back', 'mw', [-ORDER, ORDER], [0, 0]],
    ['paid on the gateway: the refund is money in', 'midtrans', [0, 0], [ORDER, 0]],
  ])('%s', async (_name, payType, paid, refunded) => {
    const store = freshStore();
    // Taken before buying, since the expectations are differences and not fixed sums.
    const [balance, spent] = await figures(store);
    const { orderId } = (await buy(store, payType)).data as { orderId: number };
    if (payType !== 'mw') payOnGateway(store, orderId);
    expect(await figures(store)).toEqual([balance + paid[0], spent + paid[1]]);
    const refundOrderId = await fileRefund(store, orderId);
    approve.handle({ refundOrderId: String(refundOrderId) }, store);
    expect(await figures(store)).toEqual([balance + refunded[0], spent + refunded[1]]);
  });

  test("each payment of the test account's fund history is an order its wallet paid, for its total at its time", async () => {
    const store = freshStore();
    const entries: Row[] = [];
    for (const month of ['2026-12', '2026-11', '2026-10', '2026-09', '2026-08']) {
      const res = await call(store, 'userWallet/pendanaanDetailList', {
        date: `${month}-01`,
        pageNo: 1,
        pageSize: 999,
      });
      entries.push(...(res.data as Row[]));
    }
    const payments = entries.filter((x) => x.operationType === 'PAY_ORDER');
    // Without this the loop below would pass on an empty history.
    expect(payments.length).toBeGreaterThan(0);
    for (const e of payments) {
      const order = dataOf(await call(store, 'userOrder/details', { id: e.orderId }));
      // The entry's amount is the order's total as text with a minus in front: '123.000' is listed
      // as '-123.000'.
      expect([order.payType, `-${String(order.payPrice)}`, order.payTime]).toEqual([
        'mw',
        e.amount,
        e.createTime,
      ]);
    }
  });
});
