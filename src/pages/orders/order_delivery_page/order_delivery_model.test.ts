import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { S } from '@/generated/l10n';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { addressPicture, getIcon, OrderDeliveryModel, stepPicture } from './order_delivery_model';

const TRACKING = 'userOrder/logisticsDataV2';

/**
 * A raw server reply; the key `setpDatas` must keep this spelling, because the model exposes the
 * steps under it.
 */
const record = (trackingNumber: string, steps: { stepType: string }[] = []) => ({
  shippers: { shippers: 'J&T', trackingNumber },
  shippingAddress: { address: 'Jl. Panjang 12' },
  setpDatas: steps.map((s, i) => ({ title: `step ${i}`, ...s })),
});

let stand: StandIn;
let nav: FakeNavigator;
let copies: string[];
const made: OrderDeliveryModel[] = [];

/**
 * The default clipboard records the text and then resolves; a test can pass one that rejects.
 */
function make(copy: (t: string) => Promise<void> = (t) => (copies.push(t), Promise.resolve())) {
  // The id goes in as text and through the route reader, so the number 310031 in the request body
  // also covers that conversion.
  const m = new OrderDeliveryModel(readRouteArgs(Routers.orderDelivery, { orderId: '310031' }).orderId, {
    copy,
    analytics: () => {},
  });
  made.push(m);
  return m;
}

beforeEach(() => {
  stand = StandIn.install({
    [TRACKING]: ok(record('JX1', [{ stepType: 'IN_TRANSIT' }])),
    'home/show': ok({ productItems: [{ productId: 5012 }, { productId: 5013 }] }),
  });
  // The tracking page is on top with an order detail beneath it, which the navigation test relies
  // on.
  nav = new FakeNavigator(['/frameworkPage', '/orderDetail', '/orderDelivery']).install();
  copies = [];
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its models, so none is disposed again after
  // the next test.
  for (const m of made.splice(0)) m.dispose();
  Toast.reset();
  stand.restore();
  nav.restore();
});

describe('step pictures', () => {
  // Unknown, empty and wrongly cased codes fall back to the order icon. 'toString' catches a plain
  // object lookup that would find an inherited member.
  test.each([
    ['COMPLETED', 'icon_finish'],
    ['IN_TRANSIT', 'icon_intransit'],
    ['EXPRESS_RECEIVED_PACKAGE', 'icon_package'],
    ['HAS_SHIPMENTS', 'icon_delivery'],
    ['HAS_ORDER', 'icon_order'],
    ['', 'icon_order'],
    ['RETURNED', 'icon_order'],
    ['completed', 'icon_order'],
    ['toString', 'icon_order'],
  ])('%p shows %p', (code, base) => {
    expect(getIcon(code)).toBe(base);
  });

  test('only the first step is highlighted; the address is when no step follows it', () => {
    expect([0, 1, 2].map((i) => stepPicture('COMPLETED', i))).toEqual([
      'assets/images/order/icon_finish_s.png',
      'assets/images/order/icon_finish_n.png',
      'assets/images/order/icon_finish_n.png',
    ]);
    expect([addressPicture(false), addressPicture(true)]).toEqual([
      'assets/images/order/icon_address_s.png',
      'assets/images/order/icon_address.png',
    ]);
  });
});

describe('loading', () => {
  test('the first load shows the record, then the recommendations it asked for after it', async () => {
    const m = make();
    // `isEmpty` is already true before any reply, so `answered` is what tells loading from having
    // no data.
    expect([!m.load.answered, m.isEmpty]).toEqual([true, true]);
    await m.onLoadData();
    expect(stand.bodies(TRACKING)).toEqual([{ id: 310031 }]);
    expect(stand.paths).toEqual([TRACKING, 'home/show']);
    expect([!m.load.answered, m.isEmpty, m.data?.setpDatas.length, m.products.length]).toEqual([
      false,
      false,
      1,
      2,
    ]);
  });

  test.each([
    ['first load fails: the no-data view, no recommendations asked', [fail(-1)], true, 0, 0],
    [
      'a pull fails after a success: the old record stays',
      [ok(record('JX1', [{ stepType: '' }])), fail(1003)],
      false,
      1,
      1,
    ],
    [
      'a pull succeeds: the new record replaces it',
      [ok(record('JX1')), ok(record('JX2', [{ stepType: 'COMPLETED' }, { stepType: 'HAS_ORDER' }]))],
      false,
      2,
      2,
    ],
  ])('%s', async (_n, replies, empty, steps, homeCalls) => {
    // One reply is queued per load. The last column shows that each successful tracking load asks
    // for recommendations and a failed one does not: success then failure gives 1, two successes
    // give 2.
    stand.script(TRACKING, ...replies);
    const m = make();
    for (let i = 0; i < replies.length; i++) await m.onLoadData();
    expect(m.isEmpty).toBe(empty);
    expect(m.data?.setpDatas.length ?? 0).toBe(steps);
    expect(stand.calls('home/show')).toHaveLength(homeCalls);
    // Even a failed first load counts as answered, so the loading view ends.
    expect(!m.load.answered).toBe(false);
  });

  test('a pull shows its spinner over the record, never the loading view', async () => {
    const m = make();
    await m.onLoadData();
    // Holding the reply keeps the pull in flight, so its state can be read before the failure is
    // released.
    const held = stand.hold(TRACKING);
    const pull = m.onLoadData();
    expect([!m.load.answered, m.load.refreshing]).toEqual([false, true]);
    held.release(fail(-1));
    await pull;
    expect([m.load.refreshing, m.data?.shippers.trackingNumber]).toEqual([false, 'JX1']);
  });

  test('a success whose data is not a record: an empty address and no steps', async () => {
    // An unreadable success still counts as a record, unlike a failed first load, which leaves the
    // page empty.
    stand.on(TRACKING, ok('tidak ada'));
    const m = make();
    await m.onLoadData();
    expect([m.isEmpty, m.data?.shippingAddress.address, m.data?.setpDatas]).toEqual([false, '', []]);
  });

  test('an older reply landing after a newer one is dropped', async () => {
    const m = make();
    // The first request is held while the second completes with 'NEW'; a model that took replies
    // as they land would end on 'OLD'.
    const first = stand.hold(TRACKING);
    const a = m.onLoadData();
    stand.script(TRACKING, ok(record('NEW')));
    await m.onLoadData();
    first.release(ok(record('OLD')));
    await a;
    expect(m.data?.shippers.trackingNumber).toBe('NEW');
  });
});

describe('actions', () => {
  test('the waybill number is copied exactly; a refusing clipboard says so', async () => {
    const m = make();
    await m.onLoadData();
    await m.copyTrackingNumber();
    expect([copies, Toast.getPresentation()?.message]).toEqual([['JX1'], S.current.copySuccess]);
    // The rejection must be handled inside the model, or the awaited copy below would throw before
    // the toast is checked.
    const refusing = make(() => Promise.reject(new Error('denied')));
    await refusing.onLoadData();
    await refusing.copyTrackingNumber();
    expect(Toast.getPresentation()?.message).toBe(S.current.failToOperate);
  });

  test('the document button puts the order detail in place of the tracking page', () => {
    make().openOrder();
    // The stack keeps its depth of three: the top page is replaced by a second detail, not popped
    // back to the one beneath.
    expect(nav.names).toEqual(['/frameworkPage', '/orderDetail', '/orderDetail']);
    expect(nav.argsOf('/orderDetail')).toEqual({ oId: 310031 });
  });
});
