import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { ReviewReceiptModel } from './review_receipt_model';

const REJECT = 'selfShop/management/order/financeCleanRecord';

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install();
  nav = new FakeNavigator(['/frameworkPage', '/myShopOrderManagement', '/__page']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset()));

test.each([
  ['declined: nothing sent, the page stays', false, ok(), 0, '/__page'],
  ['refused: "Gagal mengubah", the page stays', true, fail(1004), 1, '/__page'],
  ['rejected: the page closes', true, ok(), 1, '/myShopOrderManagement'],
] as const)('%s', async (_, confirm, reply, calls, top) => {
  stand.on(REJECT, reply);
  const m = new ReviewReceiptModel(50231, '/images/photos/photo_1.jpg', {
    askReject: async () => confirm,
    viewPhoto: () => undefined,
  });
  await Promise.all([m.onReject(), m.onReject()]);
  expect([stand.calls(REJECT).length, nav.top]).toEqual([calls, top]);
  if (calls === 1) expect(stand.bodies(REJECT)).toEqual([{ id: '50231' }]);
  if (top === '/__page' && calls === 1) expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
  m.dispose();
});
