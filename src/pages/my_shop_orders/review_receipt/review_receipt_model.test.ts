import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { ReviewReceiptModel } from './review_receipt_model';

const REJECT = 'selfShop/management/order/financeCleanRecord';

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok' });
  stand = StandIn.install();
  // The receipt page is '/__page' on top, so closing it uncovers '/myShopOrderManagement'.
  nav = new FakeNavigator(['/frameworkPage', '/myShopOrderManagement', '/__page']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset(), (app.userInfo = UserInfo.empty())));

const model = (confirm: () => boolean) =>
  new ReviewReceiptModel(50231, '/images/photos/photo_1.jpg', {
    askReject: async () => confirm(),
    viewPhoto: () => undefined,
  });

test.each([
  ['declined: nothing sent, the page stays', false, ok(), 0, '/__page'],
  ['refused: "Gagal mengubah", the page stays', true, fail(1004), 1, '/__page'],
  ['rejected: the page closes', true, ok(), 1, '/myShopOrderManagement'],
] as const)('%s', async (_, confirm, reply, calls, top) => {
  stand.on(REJECT, reply);
  const m = model(() => confirm);
  // The second call starts while the first still holds the guard, so an accepted question leads to
  // one request, not two.
  await Promise.all([m.onReject(), m.onReject()]);
  expect([stand.calls(REJECT).length, nav.top]).toEqual([calls, top]);
  // The model holds the order id as a number, but the body carries it as text.
  if (calls === 1) expect(stand.bodies(REJECT)).toEqual([{ id: '50231' }]);
  if (top === '/__page' && calls === 1) expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
  m.dispose();
});

test.each([
  ['declined', false, ok()],
  ['refused', true, fail(1004)],
] as const)(
  '%s: the button is drawn disabled while it runs, and usable again after',
  async (_, confirm, reply) => {
    stand.on(REJECT, reply);
    const m = model(() => confirm);
    const drawn: boolean[] = [];
    m.subscribe(() => drawn.push(m.rejecting));
    await m.onReject();
    // onReject asks for a redraw right after taking the guard and again after its release, hence
    // true first and false last.
    expect([drawn[0], drawn.at(-1)]).toEqual([true, false]);
    await m.onReject();
    // Two accepted attempts send two requests, which shows that a refusal releases the guard.
    expect(stand.calls(REJECT).length).toBe(confirm ? 2 : 0);
    m.dispose();
  },
);

test('signed out while the question was open: yes sends nothing and opens sign-in', async () => {
  stand.on(REJECT, ok());
  // The user is cleared inside the answer itself, so the sign-in check that follows the question
  // has to catch it.
  const m = model(() => ((app.userInfo = UserInfo.empty()), true));
  await m.onReject();
  expect([stand.calls(REJECT).length, nav.top]).toEqual([0, '/registerOrLogin']);
  m.dispose();
});
