/*
 * Checks the payment time limit, the payment account form and the account list by driving their
 * models directly, without drawing a page. Before each test a StandIn takes over the service
 * replies and a FakeNavigator holds the page stack; the models then run as usual. The assertions
 * read what was sent, which page is on top and what the model holds. Both fakes are shared through
 * module variables and put back after each test, together with the toast.
 */
import { MyShopPayTypeData } from '@/data/my_shop/my_shop_pay_type_data';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { MyShopOrderSettingModel, overTimeText } from './order_setting_model';
import {
  accountNumberText,
  holderNameText,
  MyShopPaymentOperationModel,
  PaymentFormMode,
  paymentFormProblem,
} from './payment_operation_model';
import { MyShopPaymentSettingModel, type PaymentFormOpener } from './payment_setting_model';
import type { PaymentFormDeps } from './payment_form_deps';

let stand: StandIn;
let nav: FakeNavigator;

/**
 * The ids tie the tests together: the edit below targets 7001 and the delete 7002, and the list
 * keeps its remaining cards by them.
 */
const BCA = { id: 7001, paymentType: 'BCA', reconciliationUserName: 'Dewi', paymentAccount: '8730125561' };
const BRI = { id: 7002, paymentType: 'BRI', reconciliationUserName: 'Agus', paymentAccount: '1122334455' };

beforeEach(() => {
  // Default replies for each test. A reply given to script answers the next call only, after which
  // these apply again; the retry tests depend on that.
  stand = StandIn.install({
    'selfShop/orderClosedOverTime': ok(30),
    'selfShop/changOrderClosedOverTime': ok(),
    'selfShop/paymentSettingList': ok([BCA, BRI]),
    'selfShop/paymentTypeList': ok(['BCA', 'BRI', 'Mandiri']),
    'selfShop/addPaymentSetting': ok(),
    'selfShop/changePaymentSetting': ok(),
    'selfShop/clearPaymentSetting': ok(),
  });
  // The top entry, '/plain', takes the place of the page under test. A model that closes its page
  // leaves '/myShopSetting' on top, and one that stays leaves '/plain'.
  nav = new FakeNavigator(['/frameworkPage', '/myShopSetting', '/plain']).install();
});

afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
});

describe('payment time limit', () => {
  // Non-digits and leading zeros go first, so '05' keeps '5' and a lone '0' keeps nothing. A
  // result longer than three digits is refused as a whole and the previous text stays, which is
  // why '9999' after '999' keeps '999'.
  test.each([
    ['', '0', ''],
    ['', '05', '5'],
    ['3', '3a', '3'],
    ['', ' 1-2 ', '12'],
    ['99', '999', '999'],
    ['999', '9999', '999'],
    ['30', '', ''],
  ])('from %p typing %p keeps %p', (previous, typed, kept) => {
    expect(overTimeText(previous, typed)).toBe(kept);
  });

  test('loads the limit, sends the edited text once however often Save is tapped, pops once', async () => {
    const m = new MyShopOrderSettingModel();
    await m.onLoadData();
    expect(m.overTime).toBe('30');
    m.setOverTime('45');
    // Holding the reply keeps the first save in flight, so the second tap really falls inside it.
    // Without the hold the two saves could run one after the other and prove nothing.
    const held = stand.hold('selfShop/changOrderClosedOverTime');
    const first = m.onSave();
    void m.onSave();
    expect(m.canSave).toBe(false);
    held.release();
    await first;
    expect(stand.bodies('selfShop/changOrderClosedOverTime')).toEqual([{ overTime: '45' }]);
    // One pop took '/plain' away. A second one would have removed '/myShopSetting' as well.
    expect(nav.names).toEqual(['/frameworkPage', '/myShopSetting']);
    m.dispose();
  });

  test('a failed load shows the error and never lets Save write 0; the retry recovers', async () => {
    stand.script('selfShop/orderClosedOverTime', fail(-1));
    const m = new MyShopOrderSettingModel();
    await m.onLoadData();
    expect(m.load.view).toBe('error');
    expect(m.canSave).toBe(false);
    // Calls the save although canSave is false, to show that the model itself refuses and does not
    // rely on a disabled button.
    await m.onSave();
    expect(stand.calls('selfShop/changOrderClosedOverTime')).toHaveLength(0);
    await m.onLoadData();
    expect(m.load.view).toBe('content');
    expect(m.canSave).toBe(true);
    m.dispose();
  });

  // Stored values outside 1 to 999 load as empty text, which also blocks the save. A fraction
  // loses its decimals, so 30.7 shows as '30' and that shown text is what gets sent.
  test.each([
    ['30', 30, '30', true],
    ['999', 999, '999', true],
    ['1', 1, '1', true],
    ['5000 (out of range)', 5000, '', false],
    ['1000 (one past)', 1000, '', false],
    ['0', 0, '', false],
    ['-5', -5, '', false],
    ['30.7 (whole minutes)', 30.7, '30', true],
  ])('a stored limit of %s (%p) loads as %p; Save offered %p', async (_case, stored, shown, offered) => {
    stand.script('selfShop/orderClosedOverTime', ok(stored));
    const m = new MyShopOrderSettingModel();
    await m.onLoadData();
    expect([m.overTime, m.canSave]).toEqual([shown, offered]);
    await m.onSave();
    expect(stand.bodies('selfShop/changOrderClosedOverTime')).toEqual(offered ? [{ overTime: shown }] : []);
    m.dispose();
  });

  test.each([['5000'], ['0'], ['1000'], ['']])(
    'a limit of %p set past the field is never saved',
    async (text) => {
      const m = new MyShopOrderSettingModel();
      await m.onLoadData();
      // Writes the field directly, going round setOverTime and its filtering, so that only the
      // check made at save time is left to stop a bad value.
      m.overTime = text;
      expect(m.canSave).toBe(false);
      await m.onSave();
      expect(stand.calls('selfShop/changOrderClosedOverTime')).toHaveLength(0);
      m.dispose();
    },
  );

  test('a refused save stays on the page with the text and says so', async () => {
    stand.script('selfShop/changOrderClosedOverTime', fail(1001, 'x'));
    const m = new MyShopOrderSettingModel();
    await m.onLoadData();
    await m.onSave();
    expect(nav.top).toBe('/plain');
    expect(m.overTime).toBe('30');
    expect(Toast.getPresentation()).not.toBeNull();
    m.dispose();
  });
});

describe('payment account form rules', () => {
  // The last column is a piece of the expected message: 'Nama' for the holder name rule, 'Nomor'
  // for the account number rule, null for none. The rows sit on both sides of each bound, 50 and
  // 51 letters, 5 and 6 digits, 20 and 21 digits; a name of spaces counts as empty.
  test.each([
    ['', '123456', 'Nama'],
    ['   ', '123456', 'Nama'],
    ['x'.repeat(51), '123456', 'Nama'],
    ['x'.repeat(50), '123456', null],
    ['A', '12345', 'Nomor'],
    ['A', '123456', null],
    ['A', '1'.repeat(20), null],
    ['A', '1'.repeat(21), 'Nomor'],
  ])('name %p, account %p', (name, account, problem) => {
    const p = paymentFormProblem(name, account);
    if (problem === null) expect(p).toBeNull();
    else expect(p).toMatch(problem);
  });

  test('the fields drop emoji and non-digits and refuse edits past their bounds', () => {
    // Only the emoji is dropped, so the spaces on both sides of it remain and the result has two
    // in a row.
    expect(holderNameText('', 'Dewi 😀 L')).toBe('Dewi  L');
    // Text that is too long is not cut to 50; the edit is refused and the previous 'a' stays.
    expect(holderNameText('a', 'x'.repeat(51))).toBe('a');
    expect(accountNumberText('', '12-34 ab56')).toBe('123456');
    expect(accountNumberText('1'.repeat(20), '1'.repeat(21))).toBe('1'.repeat(20));
  });
});

describe('payment accounts', () => {
  // By default the delete question is answered with yes and the bank sheet closes without a
  // choice; a test overrides just the answer it needs.
  const deps = (answers: Partial<PaymentFormDeps> = {}): PaymentFormDeps => ({
    confirm: async () => true,
    pickType: async () => undefined,
    ...answers,
  });

  /** Opens the form as its page would run: the test drives the form model it gets. */
  function formOpener(drive: (form: MyShopPaymentOperationModel) => Promise<void>): PaymentFormOpener {
    return (open, mode, types, account) => {
      const form = new MyShopPaymentOperationModel(mode, types, account, deps());
      // The form is opened before it is driven, because a save or delete closes the page on top.
      // The driving is not awaited: the returned promise settles with whatever the form closes
      // with, as the list model expects.
      const shown = open(form, () => null);
      void drive(form);
      return shown;
    };
  }

  test('loads accounts then types one after the other; a failed list is an error with retry', async () => {
    const m = new MyShopPaymentSettingModel(async () => undefined);
    await m.fetchPaymentInfo();
    expect(m.itemCount).toBe(2);
    expect(m.types).toEqual(['BCA', 'BRI', 'Mandiri']);
    stand.script('selfShop/paymentSettingList', fail(-1));
    await m.fetchPaymentInfo();
    expect(m.load.view).toBe('error');
    // Still one call, from the first fetch: a failed account list ends the fetch before the bank
    // names are requested.
    expect(stand.calls('selfShop/paymentTypeList')).toHaveLength(1);
    m.dispose();
  });

  test('failed bank names leave the list shown; the form asks for them again when opened', async () => {
    stand.script('selfShop/paymentTypeList', fail(500));
    const opened: (readonly string[])[] = [];
    // Records the bank names handed to the form. It resolves with undefined rather than true, so
    // the add does not reload the list.
    const m = new MyShopPaymentSettingModel(async (_open, _mode, types) => void opened.push(types));
    await m.fetchPaymentInfo();
    expect([m.load.view, m.types]).toEqual(['content', []]);
    await m.onAddPaymentWay();
    expect(opened).toEqual([['BCA', 'BRI', 'Mandiri']]);
    m.dispose();
  });

  test('an add sends the form and reloads the list; edit replaces and delete removes that card', async () => {
    // One driver serves all three openings below. It saves a new account in add mode, edits the
    // number when the form holds Dewi, and deletes in the remaining case, which is the Agus
    // account.
    const m = new MyShopPaymentSettingModel(
      formOpener(async (form) => {
        await flush();
        if (form.mode === PaymentFormMode.add) {
          form.setName('  Budi Santoso ');
          form.setAccount('5566778899');
          await form.onSave();
        } else if (form.name === 'Dewi') {
          form.setAccount('999888777');
          await form.onSave();
        } else {
          await form.onDelete();
        }
      }),
    );
    await m.fetchPaymentInfo();
    // Answers the reload after the add with a third account, so a count of 3 proves that the list
    // was read again and not extended locally.
    stand.script('selfShop/paymentSettingList', ok([BCA, BRI, { ...BRI, id: 7003, paymentType: 'BCA' }]));
    await m.onAddPaymentWay();
    expect(stand.bodies('selfShop/addPaymentSetting')).toEqual([
      { paymentType: 'BCA', reconciliationUserName: 'Budi Santoso', paymentAccount: '5566778899' },
    ]);
    expect(m.itemCount).toBe(3);

    await m.onItemClick(0);
    expect(stand.bodies('selfShop/changePaymentSetting')).toEqual([
      { id: 7001, paymentType: 'BCA', reconciliationUserName: 'Dewi', paymentAccount: '999888777' },
    ]);
    // The new number comes from the form's own answer, since no further list request is made for
    // it.
    expect(m.item(0)?.paymentAccount).toBe('999888777');

    await m.onItemClick(1);
    expect(stand.bodies('selfShop/clearPaymentSetting')).toEqual([{ id: '7002' }]);
    // Position 1 was account 7002; removing it moves 7003 up while the edited 7001 stays first.
    expect(m.accounts.map((a) => a.id)).toEqual([7001, 7003]);
    // One call for the first load and one for the reload after the add; the edit and the delete
    // cause none.
    expect(stand.calls('selfShop/paymentSettingList')).toHaveLength(2);
    m.dispose();
  });

  test('a refused save keeps the form open; No in the delete question sends nothing', async () => {
    stand.script('selfShop/changePaymentSetting', fail(1001, 'x'));
    // The form is built without being opened, so '/plain' staying on top means that the refused
    // save popped nothing.
    const form = new MyShopPaymentOperationModel(
      PaymentFormMode.edit,
      ['BCA'],
      MyShopPayTypeData.fromJson(BCA),
      deps({ confirm: async () => false }),
    );
    await form.onSave();
    expect(nav.top).toBe('/plain');
    await form.onDelete();
    expect(stand.calls('selfShop/clearPaymentSetting')).toHaveLength(0);
    form.dispose();
  });

  test('without banks the form sends nothing and says why', async () => {
    // Name and account are both valid here, which leaves the empty bank list as the only thing
    // that can stop the save.
    const form = new MyShopPaymentOperationModel(PaymentFormMode.add, [], null, deps());
    form.setName('Dewi');
    form.setAccount('123456');
    await form.onSave();
    expect(form.noTypes).toBe(true);
    expect(stand.calls('selfShop/addPaymentSetting')).toHaveLength(0);
    form.dispose();
  });

  test('the bank sheet replaces the chosen bank; closing it keeps it', async () => {
    // The first sheet answers index 2, which is Mandiri; the second answers undefined, as a closed
    // sheet does, and must not reset the choice.
    const answers = [2, undefined];
    const form = new MyShopPaymentOperationModel(
      PaymentFormMode.add,
      ['BCA', 'BRI', 'Mandiri'],
      null,
      deps({ pickType: async () => answers.shift() }),
    );
    expect(form.paymentType).toBe('BCA');
    await form.onChooseType();
    await form.onChooseType();
    expect(form.paymentType).toBe('Mandiri');
    form.dispose();
  });
});
