import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import {
  DeleteAccountConfirmModel,
  DeleteAccountFailModel,
  DeleteAccountModel,
  DeleteAccountSuccessModel,
  refusalBlock,
} from './delete_account_model';

let stand: StandIn;
let nav: FakeNavigator;

beforeEach(() => {
  // The ids 1, 2 and 9 differ from the indexes 0, 1 and 2, so a test can tell whether the id or
  // the position was sent.
  stand = StandIn.install({
    'userLogout/option': ok([
      { id: 1, reason: 'Tidak lagi berjualan' },
      { id: 2, reason: 'Aplikasi lambat' },
      { id: 9, reason: 'Lainnya' },
    ]),
  });
  app.userInfo = UserInfo.fromJson({ authorization: 'tok-1' });
});

afterEach(() => {
  stand.restore();
  nav?.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

describe('reasons', () => {
  test('the first is chosen; only the last one sends its free text, which survives choosing another', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/setting', '/deleteAccount']).install();
    const m = new DeleteAccountModel();
    await m.fetchData();
    m.onConfirm();
    expect(nav.argsOf('/deleteAccountConfirm')).toEqual({ id: 1, memo: '' });
    // `select` takes an index: 2 is the last reason, the one with id 9.
    m.select(2);
    m.setReasonText('x'.repeat(250));
    expect(m.reasonText).toHaveLength(200);
    m.setReasonText('Pindah usaha');
    // Index 1 is not the last, so the memo goes out empty although the model still holds the text;
    // selecting 2 again brings it back.
    m.select(1);
    m.onConfirm();
    expect(nav.argsOf('/deleteAccountConfirm')).toEqual({ id: 2, memo: '' });
    m.select(2);
    m.onConfirm();
    expect(nav.argsOf('/deleteAccountConfirm')).toEqual({ id: 9, memo: 'Pindah usaha' });
  });

  test('one reason is the last: its text goes at once; no reasons (a failed load) does nothing', async () => {
    nav = new FakeNavigator().install();
    // Two replies in order: the first load gets a single reason, the second fails.
    stand.script('userLogout/option', ok([{ id: 4, reason: 'Lainnya' }]), fail(-1));
    const m = new DeleteAccountModel();
    await m.fetchData();
    expect(m.lastChosen).toBe(true);
    m.setReasonText('  sendiri ');
    m.onConfirm();
    // The spaces survive because the text is capped in length but not trimmed.
    expect(nav.argsOf('/deleteAccountConfirm')).toEqual({ id: 4, memo: '  sendiri ' });
    // The failed load empties `reasons`, so `onConfirm` finds nothing at index 0 and returns; the
    // one page opened stays the earlier one.
    await m.fetchData();
    m.onConfirm();
    expect(nav.opened).toHaveLength(1);
  });
});

describe('confirmation', () => {
  test('nothing goes without the tick; ticking twice unticks', async () => {
    nav = new FakeNavigator().install();
    const m = new DeleteAccountConfirmModel(2, 'memo');
    await m.clearAccount();
    m.toggleAgreed();
    m.toggleAgreed();
    await m.clearAccount();
    expect(stand.calls('userLogout/clearAccount')).toEqual([]);
  });

  test('200 forgets the user at once and puts the completion page in place of this one', async () => {
    nav = new FakeNavigator([
      '/frameworkPage',
      '/setting',
      '/deleteAccount',
      '/deleteAccountConfirm',
    ]).install();
    let signedOut = 0;
    const onOut = () => void signedOut++;
    EventBus.on('logoutSuccess', onOut);
    const m = new DeleteAccountConfirmModel(9, 'Pindah usaha');
    m.toggleAgreed();
    const a = m.clearAccount();
    // Called before the first request has finished: the tap guard must let just one body reach the
    // server.
    const b = m.clearAccount();
    await Promise.all([a, b]);
    // `send` does not await its navigation, so pending work gets a chance to settle before the
    // stack is checked.
    await flush();
    expect(stand.bodies('userLogout/clearAccount')).toEqual([
      { optionReason: 9, otherReason: 'Pindah usaha' },
    ]);
    expect(app.online).toBe(false);
    expect(signedOut).toBe(1);
    // The success page replaces the confirmation instead of covering it, so going back cannot
    // reach the consent page.
    expect(nav.names).toEqual(['/frameworkPage', '/setting', '/deleteAccount', '/deleteAccountSuccess']);
    // The bus outlives the test; a listener left on it would keep counting later sign-outs.
    EventBus.off('logoutSuccess', onOut);

    await new DeleteAccountSuccessModel().finish();
    expect(nav.names).toEqual(['/frameworkPage']);
  });

  // -1 has no block of its own, yet it opens the refusal page just as the four known codes do.
  test.each([1701, 1702, 1703, 1704, -1])(
    'refusal %p: the refusal page over the confirmation, the user kept',
    async (code) => {
      nav = new FakeNavigator([
        '/frameworkPage',
        '/setting',
        '/deleteAccount',
        '/deleteAccountConfirm',
      ]).install();
      stand.on('userLogout/clearAccount', fail(code));
      const m = new DeleteAccountConfirmModel(1, '');
      m.toggleAgreed();
      await m.clearAccount();
      expect(nav.top).toBe('/deleteAccountFail');
      expect(nav.argsOf('/deleteAccountFail')).toEqual({ errorCode: code });
      expect(app.online).toBe(true);
    },
  );
});

describe('refusal page', () => {
  // A `null` destination means the link leaves the stack as it was. For 1704 `/setting` is reached
  // by going back three pages, not by opening a new one.
  test.each([
    [1701, 'orders', '/order'],
    [1702, 'webShop', null],
    [1703, 'shopOrders', '/myShopOrderManagement'],
    [1704, 'bindings', '/setting'],
    [-1, 'none', null],
    [500, 'none', null],
  ])('code %p shows the %p block; its link leads to %p', (code, kind, top) => {
    const stack = [
      '/frameworkPage',
      '/setting',
      '/deleteAccount',
      '/deleteAccountConfirm',
      '/deleteAccountFail',
    ];
    nav = new FakeNavigator(stack).install();
    const cs: number[] = [];
    const m = new DeleteAccountFailModel(code, { customService: async () => void cs.push(1) });
    expect(refusalBlock(code).kind).toBe(kind);
    m.onAction();
    if (top === null) expect(nav.names).toEqual(stack);
    else expect(nav.top).toBe(top);
    // Customer service belongs to `webShop` alone; the other kinds must not call it.
    expect(cs).toHaveLength(kind === 'webShop' ? 1 : 0);
  });

  test('the button goes back three pages, to the settings', () => {
    nav = new FakeNavigator([
      '/frameworkPage',
      '/setting',
      '/deleteAccount',
      '/deleteAccountConfirm',
      '/deleteAccountFail',
    ]).install();
    // Five pages minus three leaves the first two, so this count holds only while the refusal page
    // sits directly above confirmation and reasons.
    new DeleteAccountFailModel(1701, { customService: async () => {} }).backToSettings();
    expect(nav.names).toEqual(['/frameworkPage', '/setting']);
  });
});
