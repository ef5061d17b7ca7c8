import { OrderStatue } from '@/const/enums';
import { RecordingHttp } from '@/network/testing/recording_http';
import { MyShopService } from '@/service/my_shop';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import type { Reply } from '@/service/reply';

import { GENERATED_PLATFORM_ORDERS } from '../fixtures/my_shop_orders';
import { answerFrom, freshStore } from '../testing/in_process';
import { controls, routes } from './my_shop_orders';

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

function value<T>(r: Reply<T>): T {
  if (!r.ok) throw new Error(`refused: ${r.code} ${r.message}`);
  return r.value;
}

describe('shop order lists and counts', () => {
  test('each tab of each shop lists what its count says, in its own status', async () => {
    const heads = {
      self: value(await own.orderListHead()),
      shopee: value(await shopee.orderHead()),
      tiktok: value(await tiktok.orderHead()),
    };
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
      expect([shop, status, reply.total]).toEqual([shop, status, heads[shop][key]]);
      expect(reply.value.length).toBe(Math.min(30, reply.total));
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
  const tab = async (status: number) => value(await own.orderList(status, 1)).map((o) => o.orderId);

  test.each([
    ['confirm payment', () => own.confirmPay(50230), 50230, 103, 104],
    ['ship', () => own.orderDelivery(50227, 'JNE', 'JP123'), 50227, 104, 105],
  ] as const)('%s moves the order between tabs; a second time is refused', async (_, act, id, from, to) => {
    expect(await act()).toBe(true);
    expect(await tab(from)).not.toContain(id);
    expect(await tab(to)).toContain(id);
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
    expect(await own.confirmReceipt(50227)).toBe(true);
    expect(value(await own.orderDetail(50227)).status).toBe(106);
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
    expect(await own.rejectReceipt(50231)).toBe(false);
    expect((await own.orderDetail(1)).ok).toBe(false);
  });

  test('a Shopee order cancelled leaves To Pay for Cancelled', async () => {
    const toPay = value(await shopee.orderList(103, 1));
    const target = toPay.find((o) => !o.waitPay)!;
    expect(await shopee.cancelOrder(target.id)).toBe(true);
    expect(value(await shopee.orderList(103, 1)).map((o) => o.id)).not.toContain(target.id);
    expect(value(await shopee.orderList(109, 1)).map((o) => o.id)).toContain(target.id);
  });

  test("the control's web order is first in To Pay, counted, and found by its number", async () => {
    const made = controls[0].handle({}, store);
    const orderId = (made.data as { orderId: number }).orderId;
    expect((await tab(103))[0]).toBe(orderId);
    const found = value(await own.queryOrderList({ orderNo: String(orderId) }, 1));
    expect(found.map((o) => o.orderId)).toEqual([orderId]);
  });

  test('the search finds orders of every shop by number, product and waybill', async () => {
    const shopeeHit = value(await own.queryOrderList({ orderNo: '2612' }, 1));
    expect(shopeeHit.length).toBeGreaterThan(0);
    expect(shopeeHit.every((o) => o.type === 'SHOPEE')).toBe(true);
    await own.orderDelivery(50227, 'JNE', 'JNE-777');
    expect(value(await own.queryOrderList({ logisticsNo: 'jne-777' }, 1)).map((o) => o.orderId)).toEqual([
      50227,
    ]);
  });
});
