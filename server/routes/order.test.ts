import { RecordingHttp } from '@/network/testing/recording_http';
import { OrderService } from '@/service/order';
import { valueOf } from '@/service/testing/reply_value';

import { answerFrom } from './catalogue';
import { routes } from './order';

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes));
});
afterEach(() => http.restore());

const service = new OrderService();

describe('order stand-in through the service', () => {
  test('the all tab holds every order; a status tab only its own', async () => {
    const first = await service.getOrderList(null, 1);
    if (!first.ok) throw new Error('order list failed');
    const ids: number[] = [];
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
    expect(toPay[0].payPrice).toMatch(/^\d{1,3}(\.\d{3})*$/);
  });

  test('the after-sale list and the search form', async () => {
    const sold = valueOf(await service.getOrderSoldList(1));
    expect(sold.map((o) => o.id)).toEqual([310019]);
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
    expect((await service.getPayTypeListTwo()).map((w) => w.code)).not.toContain('postpay');
  });

  test('receipt moves an order in delivery to completed, once', async () => {
    expect(await service.confirmReceipt(310031)).toBe(true);
    expect(await service.confirmReceipt(310031)).toBe(false);
    const done = valueOf(await service.getOrderList(106, 1));
    expect(done.map((o) => o.id)).toContain(310031);
  });
});
