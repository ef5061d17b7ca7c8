import { RecordingHttp } from '@/network/testing/recording_http';
import { OrderService } from '@/service/order';
import { valueOf } from '@/service/testing/reply_value';

import { AFTER_SALE_COUNT, BEFORE_SHIPMENT_ORDER, RECEIVED_ORDER } from '../fixtures/refund';
import { TEST_TOKEN } from '../fixtures/user';
import type { MultipartPart, RecordedRequest } from '../types';
import { answerFrom, freshStore } from '../testing/in_process';
import { routes as orderRoutes } from './order';
import { routes } from './refund';

const store = freshStore();
const resetState = () => store.reset();
const resetOrders = resetState;

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom([...routes, ...orderRoutes], store));
});
afterEach(() => {
  http.restore();
  resetState();
  resetOrders();
});

const service = new OrderService();

const multipart = (path: string, parts: MultipartPart[]) =>
  routes
    .find((r) => r.path === path)!
    .handle(
      {
        method: 'POST',
        path,
        headers: { authorization: TEST_TOKEN },
        query: {},
        body: null,
        parts,
      } as RecordedRequest,
      store,
    ) as {
    code: number;
    data?: { refundOrderId: number };
  };

test('before shipment: three lines, previews priced by the chosen pieces, the postage only for all', async () => {
  const offer = valueOf(await service.refundDataBeforeShipment(BEFORE_SHIPMENT_ORDER));
  expect(offer.products).toHaveLength(3);
  expect(offer.hasActiveWallet).toBe(true);
  const [a, b, c] = offer.products;
  const one = valueOf(
    await service.confirmRefundApplyBeBeforeShipping(
      BEFORE_SHIPMENT_ORDER,
      [{ itemId: a.itemId, quantity: 1 }],
      1,
    ),
  );
  expect([one.totalRefundAmount, one.refundPostageAmount]).toEqual([a.salePrice, '0']);
  const all = valueOf(
    await service.confirmRefundApplyBeBeforeShipping(
      BEFORE_SHIPMENT_ORDER,
      [a, b, c].map((p) => ({ itemId: p.itemId, quantity: p.quantity })),
      1,
    ),
  );
  expect([all.refundPostageAmount, all.newOrderAmount]).toEqual(['12.000', '0']);
  const res = await service.applyRefundBeBeforeShipping({
    orderId: BEFORE_SHIPMENT_ORDER,
    products: [{ itemId: a.itemId, quantity: 2 }],
    reason: 1,
    returnWallet: true,
  });
  expect(res.ok).toBe(true);
  expect((await service.refundDataAfterReceiving(BEFORE_SHIPMENT_ORDER)).ok).toBe(false);
});

test('after receipt: the multipart needs its apply text and a video; the detail follows the filing', () => {
  const apply = JSON.stringify({ orderId: RECEIVED_ORDER, products: [{ itemId: 900220, quantity: 1 }] });
  expect(
    multipart('userRefundOrder/applyRefundApplyBeAfterReceiving', [{ name: 'apply', value: apply }]).code,
  ).toBe(1303);
  const filed = multipart('userRefundOrder/applyRefundApplyBeAfterReceiving', [
    { name: 'apply', value: apply },
    { name: 'video', filename: 'parcel.mp4', size: 2048 },
  ]);
  expect(filed.code).toBe(200);
  const detail = routes
    .find((r) => r.path === 'userRefundOrder/refundDetails')!
    .handle(
      {
        method: 'POST',
        path: '',
        headers: { authorization: TEST_TOKEN },
        query: {},
        body: { refundOrderId: filed.data!.refundOrderId },
        parts: null,
      },
      store,
    ) as { code: number; data: { afterRefundStatus: number; products: unknown[] } };
  expect([detail.code, detail.data.afterRefundStatus, detail.data.products.length]).toEqual([200, 11, 1]);
});

test('refund details: steps, send-back flags, courier save and a cancellation only while allowed', async () => {
  const d = valueOf(await service.refundDetail(880102));
  expect([d.showSendBackButton, d.hasEditSendBackButton, d.sendBackData.logisticsType]).toEqual([
    true,
    true,
    'JNT',
  ]);
  expect(d.processFlows.map((p) => p.pass)).toEqual([true, true, true, false]);
  expect((await service.editLogisticsData(880102, 'JNE', 'JNE00123')).ok).toBe(true);
  expect(valueOf(await service.refundDetail(880102)).sendBackData.logisticsNo).toBe('JNE00123');
  expect((await service.cancellationRefund(880103)).ok).toBe(false);
  expect((await service.cancellationRefund(880101)).ok).toBe(true);
  expect(valueOf(await service.refundDetail(880101)).afterRefundStatus).toBe(15);
  expect((await service.refundDetail(1)).ok).toBe(false);
});

test('return parcels: quantities, saved pictures, and the form refused without a picture', async () => {
  const p = valueOf(await service.getRefundOrderBackDetailData(880102));
  expect(p.sendBackProducts.map((x) => x.quantity)).toEqual([6, 2]);
  const text = (name: string, value: string) => ({ name, value });
  const base = [text('sendBackId', '7702'), text('logisticsNo', 'JP1'), text('logisticsType', 'JNE')];
  expect(multipart('userRefundOrder/changeSendBack', base).code).toBe(1404);
  expect(
    multipart('userRefundOrder/changeSendBack', [...base, { name: 'vouchers', filename: 'a.jpeg', size: 10 }])
      .code,
  ).toBe(200);
  expect(valueOf(await service.getRefundOrderBackDetailData(880102)).voucherImages).toHaveLength(1);
  expect(multipart('userRefundOrder/changeSendBack', base).code).toBe(200);
});

test('the after-sale list pages to its total, and its orders open', async () => {
  const first = await service.getOrderSoldList(1);
  if (!first.ok) throw new Error('after-sale list failed');
  expect(first.total).toBe(AFTER_SALE_COUNT + 1);
  const second = valueOf(await service.getOrderSoldList(2));
  expect(first.value.length + second.length).toBe(first.total);
  expect((await service.getOrderDetail(second[0].id)).ok).toBe(true);
});

test.each([
  ['a refundable written order after receipt', () => service.refundDataAfterReceiving(330108), true],
  ['a written order to deliver, before shipment', () => service.refundDataBeforeShipment(330104), true],
  ['an unpaid written order', () => service.refundDataAfterReceiving(330101), false],
  ['a completed order whose offer is before shipment', () => service.refundDataBeforeShipment(310025), false],
])('the refund offer of %s', async (_name, ask, offered) => {
  const res = await ask();
  expect(res.ok).toBe(offered);
  if (res.ok) expect(res.value.products.length).toBeGreaterThan(0);
  else expect(res.code).toBe(1301);
});
