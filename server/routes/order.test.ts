/*
 * Checks the order routes in two ways: through OrderService, whose HTTP calls are answered from
 * the route table, and by calling a route's handler directly. Both ways share one store, so a
 * direct call can prepare or change what the service reads next. The store is reset after each
 * test, so every test builds its own state, and the order of calls inside a test matters: an order
 * is paid or received first and then listed again. The second group covers label pictures, courier
 * lookup and the checkout preview.
 */
import { RecordingHttp } from '@/network/testing/recording_http';
import { OrderService } from '@/service/order';
import { valueOf } from '@/service/testing/reply_value';

import { afterSaleOrders } from '../fixtures/refund';
import { answerFrom, freshStore } from '../testing/in_process';
import { routes } from './order';

const store = freshStore();
/**
 * Has its own name because the benchmark test also calls it halfway through, not only the cleanup.
 */
const resetState = () => store.reset();

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
});
afterEach(() => {
  http.restore();
  resetState();
});

/** Every order of the All tab, page by page. */
async function everyOrder() {
  // Stops at the first empty page; the limit of 30 pages ends the loop even if the route never
  // returned an empty one.
  const list = [];
  for (let page = 1; page <= 30; page++) {
    const res = valueOf(await service.getOrderList(null, page));
    if (res.length === 0) break;
    list.push(...res);
  }
  return list;
}

/**
 * Reaches a dev route without going through the service, on the same store. An unknown path makes
 * find return undefined, so the call throws and the test fails.
 */
const dev = (path: string, query: Record<string, string>) =>
  routes
    .find((r) => r.path === path)!
    .handle({ method: 'GET', path, headers: {}, query, body: null, parts: null }, store) as { code: number };

const service = new OrderService();

describe('order stand-in through the service', () => {
  test('the all tab holds every order; a status tab only its own', async () => {
    const first = await service.getOrderList(null, 1);
    if (!first.ok) throw new Error('order list failed');
    const ids: number[] = [];
    // Reuses the first reply for page 1 and reads on until the reported total is reached, with 20
    // pages as the limit. The length check then catches missing or surplus orders, and the Set
    // catches an order repeated on two pages.
    for (let page = 1; ids.length < first.total && page <= 20; page++) {
      const res = page === 1 ? first : await service.getOrderList(null, page);
      ids.push(...valueOf(res).map((o) => o.id));
    }
    expect(ids).toHaveLength(first.total);
    expect(new Set(ids).size).toBe(first.total);
    const toPay = valueOf(await service.getOrderList(103, 1));
    expect(toPay.length).toBeGreaterThan(0);
    expect(toPay.every((o) => o.status === 103)).toBe(true);
    expect(toPay[0].products[0].idnName).not.toBe('');
    // Prices arrive as text with a dot before each group of three digits: "952.800" matches,
    // "952800" does not.
    expect(toPay[0].payPrice).toMatch(/^\d{1,3}(\.\d{3})*$/);
  });

  test('the after-sale list and the search form', async () => {
    // The expected list is cut at 20 because only page 1 is read: the hand-written order, then at
    // most 19 seeded ones.
    const sold = valueOf(await service.getOrderSoldList(1));
    // The hand-written refunded order first, then the seeded after-sale orders.
    expect(sold.map((o) => o.id)).toEqual([310019, ...afterSaleOrders().map((o) => o.id)].slice(0, 20));
    const found = valueOf(await service.showList({ productName: 'kopi' }, 1));
    expect(found.map((o) => o.id)).toEqual([310040]);
  });

  test('order detail, tracking and the payout banks', async () => {
    const detail = valueOf(await service.getOrderDetail(310031));
    expect(detail.createTime).not.toBe('');
    const tracking = valueOf(await service.getOrderDeliver(310031));
    expect(tracking.setpDatas[0].stepType).toBe('IN_TRANSIT');
    const banks = valueOf(await service.getSupportBankList()).filter((b) => b.needShow);
    expect(banks.map((b) => b.code)).toContain('BCA');
  });

  test('payment ways of the checkout and of a pay-way change', async () => {
    expect(valueOf(await service.getPayTypeList({ showAll: true }))).toHaveLength(4);
    // The pay-way change is checked separately because it must not offer postpay.
    expect((await service.getPayTypeListTwo()).map((w) => w.code)).not.toContain('postpay');
  });

  test.each([
    ['a coin top-up: the gateways only', { hasRecharge: true }, ['midtrans', 'xendit']],
    ['a membership upgrade: the wallet too', { hasUpgrade: true }, ['mw', 'midtrans', 'xendit']],
  ])('payment ways of %s', async (_name, options, codes) => {
    // toEqual compares the order of the ways too, not just which ones are offered.
    expect((await service.getPayTypeListThree(options)).map((w) => w.code)).toEqual(codes);
  });

  test('receipt moves an order in delivery to completed, once', async () => {
    // The second call must fail because the first has already moved the order out of delivery.
    expect(await service.confirmReceipt(310031)).toBe(true);
    expect(await service.confirmReceipt(310031)).toBe(false);
    const done = valueOf(await service.getOrderList(106, 1));
    expect(done.map((o) => o.id)).toContain(310031);
  });

  test('a pre-sale order pays its remainder once; an ordinary order has none', async () => {
    // Any order waiting for payment with a remainder will do, so the test does not depend on a
    // fixed id.
    const presale = valueOf(await service.getOrderList(103, 1)).find((o) => o.finalOrder)!;
    expect(presale.preOrder).toBe(true);
    const rest = valueOf(await service.toPayFinalOrder(presale.id, presale.payType));
    expect(rest.payPrice).toMatch(/^\d{1,3}(\.\d{3})*$/);
    // The payment link must carry the same formatted amount as the reply, so the two cannot drift
    // apart.
    expect(rest.redirectUrl).toContain(`order=${presale.id}&amount=${rest.payPrice}`);
    expect((await service.toPayFinalOrder(310045, 'midtrans')).ok).toBe(false);
    // Marks the order as paid through the dev route. The list is then read again, because presale
    // is still the earlier reply.
    expect(dev('dev/order/paid', { id: String(presale.id) }).code).toBe(200);
    const after = (await everyOrder()).find((o) => o.id === presale.id)!;
    expect([after.status, after.finalOrder]).toEqual([104, false]);
  });

  test('the refund account: an incomplete bank account is refused, a full one clears the request', async () => {
    // The waiting order is found by its flag, and its beforeRefundId is the key for the calls that
    // follow.
    const waiting = (await everyOrder()).find((o) => o.needEditReceiptData)!;
    expect(waiting.beforeRefundId).toBeGreaterThan(0);
    // A blank account number is refused first, and the full one right after it succeeds, so the
    // refusal must not use up the request.
    expect((await service.editBankData(waiting.beforeRefundId, ' ', 'Budi', 'BCA')).ok).toBe(false);
    expect((await service.editBankData(waiting.beforeRefundId, '1234567890', 'Budi', 'BCA')).ok).toBe(true);
    const after = (await everyOrder()).find((o) => o.id === waiting.id)!;
    expect([after.needEditReceiptData, after.beforeRefundId]).toEqual([false, 0]);
    // Uses the refund id from before the change on purpose: once the bank account is accepted, the
    // same refund can no longer go to the wallet.
    expect((await service.refundWallet(waiting.beforeRefundId)).ok).toBe(false);
  });

  test('a wallet payment pays at once; a gateway way gets its page with the amount', async () => {
    const gateway = valueOf(await service.changePayType(310046, 'xendit'));
    expect(gateway.redirectUrl).toMatch(/\/pay\/gateway\?order=310046&amount=952\.800$/);
    // An empty redirectUrl means there is no page to open. The next line confirms the payment by
    // the order's absence from the first page of the 103 tab.
    expect(valueOf(await service.changePayType(310045, 'mw')).redirectUrl).toBe('');
    expect(valueOf(await service.getOrderList(103, 1)).map((o) => o.id)).not.toContain(310045);
  });

  test('a benchmark can give the buyer 500 orders, each id once', async () => {
    expect(dev('dev/orders', { size: '500' }).code).toBe(200);
    // Asks for the last page first: 25 pages of 20 make 500, and the total must be right there
    // too.
    const first = await service.getOrderList(null, 25);
    expect(first.ok && first.total).toBe(500);
    const ids: number[] = [];
    for (let page = 1; page <= 25; page++)
      ids.push(...valueOf(await service.getOrderList(null, page)).map((o) => o.id));
    expect(new Set(ids).size).toBe(500);
    // Resets inside the test to show that the benchmark's 500 orders do not outlive a reset.
    resetState();
    expect((await everyOrder()).length).toBeLessThan(500);
  });
});

describe('drop-ship labels and checkout extras', () => {
  // Calls a POST route directly and returns the raw envelope, so refusal codes can be compared. A
  // test gives either a body or multipart parts, and the one left out is null.
  const call = (path: string, over: { body?: Record<string, unknown>; parts?: unknown[] }) =>
    routes
      .find((r) => r.path === path)!
      .handle(
        {
          method: 'POST',
          path,
          headers: {},
          query: {},
          body: over.body ?? null,
          parts: (over.parts as never) ?? null,
        },
        store,
      ) as { code: number; data?: unknown };
  // A picture part with a name and a size but no content; the size alone separates the cases, with
  // 5000 giving two numbers and 1200 none.
  const image = (size: number) => ({ name: 'image', filename: '2026_12_27_08_00_00_000.jpeg', size });

  test.each([
    ['a readable label: the numbers and the stored path', [image(5000)], 200, 2],
    ['a blurry label: no number, still a path', [image(1200)], 200, 0],
  ])('%s', (_name, parts, code, numbers) => {
    const res = call('userOrder/distinguishImage', { parts });
    expect(res.code).toBe(code);
    const data = res.data as { orderNo: unknown[]; path: string };
    // The counter in the stored path varies, so only its shape is compared. The blurry label must
    // get a path as well, although no number was read.
    expect([data.orderNo.length, data.path]).toEqual([
      numbers,
      expect.stringMatching(/^\/generation\/tmp_\d+\.jpeg$/),
    ]);
  });

  test('no picture: refused', () => {
    expect(call('userOrder/distinguishImage', { parts: [] }).code).toBe(1002);
  });

  // Either a stored path or an attached picture is enough for 1010, and with neither the code is
  // 1011. The blank number gives 1002 even though a path is present, so a missing number decides
  // before the picture does.
  test.each([
    [
      'a read label with a number',
      [
        { name: 'generationNo', value: 'JX1' },
        { name: 'imagePath', value: '/g/t.jpeg' },
      ],
      1010,
    ],
    [
      'an attached picture',
      [{ name: 'generationNo', value: 'JX1' }, { name: 'imagePath', value: '' }, image(10)],
      1010,
    ],
    [
      'neither read nor attached',
      [
        { name: 'generationNo', value: 'JX1' },
        { name: 'imagePath', value: '' },
      ],
      1011,
    ],
    [
      'no number',
      [
        { name: 'generationNo', value: ' ' },
        { name: 'imagePath', value: '/g/t.jpeg' },
      ],
      1002,
    ],
  ])('label check, %s: %i', (_name, parts, code) => {
    expect(call('userOrder/checkGenerationImage', { parts }).code).toBe(code);
  });

  // The prefix is matched in any letter case, as "jx2612" shows, and an unknown one gives an empty
  // key, not a refusal.
  test.each([
    ['jx2612', 'JNT'],
    ['CGK01', 'JNE'],
    ['ZZZ', ''],
  ])('the courier of %j is %j', (generationNo, key) => {
    expect(call('userOrder/generationLogisticsType', { body: { generationNo } }).data).toMatchObject({ key });
  });

  test('a sea add-on and another courier change the postage and the selection', async () => {
    const products = [
      { productId: 5017, airExpedited: false, variants: [{ variantId: 50171, quantity: 1 }] },
      { productId: 5012, airExpedited: false, variants: [{ variantId: 50121, quantity: 1 }] },
    ];
    // Both previews send the same products and differ only in the extra fields, so a change in
    // postage can only come from the chosen shipping.
    const preview = async (extra: Record<string, unknown>) =>
      (call('userOrder/confirmV2', { body: { products, ...extra } }).data ?? {}) as Record<string, unknown>;
    const plain = await preview({});
    const sea = await preview({
      preLogisticsType: 'PRE_AIR',
      tailgatingLogisticsType: 'SEA_FAST',
      logisticsType: 'JNT_EZ',
    });
    expect(sea.totalPostagePrice).not.toEqual(plain.totalPostagePrice);
    const pre = sea.preLogisticsList as {
      key: string;
      whetherSelected: boolean;
      optionalTailgating: { key: string; whetherSelected: boolean }[];
    }[];
    expect(pre.map((l) => [l.key, l.whetherSelected])).toEqual([
      ['PRE_AIR', true],
      ['PRE_SEA', false],
      ['PRE_CARGO', false],
    ]);
    // Exactly one add-on of the chosen way is selected, the second of the two, in line with the
    // SEA_FAST sent above.
    expect(pre[0].optionalTailgating.map((o) => o.whetherSelected)).toEqual([false, true]);
    expect(
      (sea.logisticsList as { key: string; whetherSelected: boolean }[]).find((l) => l.whetherSelected)?.key,
    ).toBe('JNT_EZ');
    expect((plain.recommendProduct as unknown[]).length).toBeGreaterThan(1);
  });
});
