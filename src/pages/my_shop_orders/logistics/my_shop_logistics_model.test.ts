import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopLogisticsModel } from './my_shop_logistics_model';

const PATH = 'selfShop/management/order/viewLogistics';

let stand: StandIn;
beforeEach(() => (stand = StandIn.install()));
afterEach(() => (stand.restore(), Toast.reset()));

function make() {
  const log: string[] = [];
  const copied: string[] = [];
  const m = new MyShopLogisticsModel(50219, {
    copy: async (t) => (copied.push(t), true),
    analytics: (n) => void log.push(n),
  });
  return { m, log, copied };
}

// The waybill alone decides isEmpty: the second case has an event yet still counts as empty. In
// the failed case isEmpty is also true, because the data is still the initial instance, so only
// the view tells a failure from a missing shipment.
test.each([
  [
    'a shipment',
    ok({ shippers: 'JNE', trackingNumber: 'JP1', histories: [{ statusCode: 52 }] }),
    'content',
    false,
  ],
  [
    'no waybill yet, even with events',
    ok({ trackingNumber: '', histories: [{ statusCode: 51 }] }),
    'content',
    true,
  ],
  ['a failed load: the error view, not "no logistics"', fail(-1), 'error', true],
] as const)('%s', async (_, reply, view, empty) => {
  stand.on(PATH, reply);
  const { m } = make();
  m.start();
  await m.fetchData();
  expect([stand.last(PATH).params, m.load.view, m.isEmpty]).toEqual([{ id: '50219' }, view, empty]);
  m.dispose();
});

test('copies exactly the waybill; the enter and leave events bracket the page', async () => {
  stand.on(PATH, ok({ trackingNumber: 'JP0099887766554433221100' }));
  const { m, log, copied } = make();
  m.start();
  await m.fetchData();
  await m.onCopy();
  m.dispose();
  expect(copied).toEqual(['JP0099887766554433221100']);
  expect(log).toEqual([
    'App-Event-Enter-My-Shop-Logistics',
    'App-Event-My-Shop-Logistics-Copy',
    'App-Event-Leave-My-Shop-Logistics',
  ]);
});
