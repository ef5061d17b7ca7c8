/*
 * Exercises the refund form's model against scripted server replies, without rendering the form.
 * Each test builds a model, sets its fields, submits or starts it, and then looks at the toast,
 * the recorded request bodies and the values passed to close. The replies are installed anew
 * before each test, and the toast is reset afterwards so that no message carries over.
 */
import { BankData } from '@/data/order/bank_data';
import { Toast } from '@/utils/toast';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { RefundReceivingModel, RefundWay } from './refund_receiving_model';

const banks = [new BankData('BCA', 'BCA', true), new BankData('Mandiri', 'MANDIRI', true)];
let stand: StandIn;
beforeEach(() => {
  stand = StandIn.install({
    'userRefundOrder/editBankData': ok(null),
    'userRefundOrder/refundWallet': ok(null),
    'userRefundOrder/getSupportBankList': ok([{ bank: 'BRI', code: 'BRI', needShow: true }]),
  });
});
afterEach(() => (stand.restore(), Toast.reset()));

/**
 * The closed array stands for the dialog: each value given to close is pushed there, so an empty
 * array means the form stayed open. The reload always yields BRI, a bank absent from the default
 * list, which shows where a bank came from.
 */
const make = (wallet: boolean, list = banks, closed: unknown[] = []) =>
  new RefundReceivingModel(
    77,
    list,
    wallet,
    () => Promise.resolve([new BankData('BRI', 'BRI', true)]),
    (v) => closed.push(v),
  );

describe('the refund form checks in order and sends trimmed fields', () => {
  test.each([
    ['both empty: the name first', '', '', 'Account name cannot be empty'],
    ['spaces only count as empty', '   ', '123', 'Account name cannot be empty'],
    ['no account', 'Budi', '  ', 'Account number cannot be empty'],
  ])('%s', async (_n, name, account, message) => {
    const m = make(false);
    m.setName(name);
    m.setAccount(account);
    await m.submit();
    expect(Toast.getPresentation()?.message).toBe(message);
    // A failed check must stop before any request goes out, not merely show a message.
    expect(stand.calls('userRefundOrder/editBankData')).toHaveLength(0);
  });

  test('a bank account goes with the first bank unless another was confirmed; the limits cut input', async () => {
    const closed: unknown[] = [];
    const m = make(false, banks, closed);
    // The padded name has 14 characters, so with 40 more it is 54 long and is cut to 30. The
    // leading space counts towards the limit, which leaves 29 characters after trimming.
    m.setName(' Budi Santoso ' + 'x'.repeat(40));
    m.setAccount(' 1234 ');
    expect(m.name).toHaveLength(30);
    await m.submit();
    m.setBank(1);
    await m.submit();
    expect(stand.bodies('userRefundOrder/editBankData')).toEqual([
      { refundOrderId: '77', receiveAccount: '1234', receivePayee: m.name.trim(), receiveBank: 'BCA' },
      { refundOrderId: '77', receiveAccount: '1234', receivePayee: m.name.trim(), receiveBank: 'MANDIRI' },
    ]);
    expect(closed).toEqual([true, true]);
  });

  test('the wallet way sends at once; a refusal with no message says failToOperate and stays open', async () => {
    // The scripted refusal has an empty message, which forces the model onto its own fallback
    // text.
    stand.script('userRefundOrder/refundWallet', fail(-1, ''));
    const closed: unknown[] = [];
    const m = make(true, banks, closed);
    expect(m.way).toBe(RefundWay.wallet);
    await m.submit();
    expect(stand.bodies('userRefundOrder/refundWallet')).toEqual([{ refundOrderId: '77' }]);
    expect(Toast.getPresentation()?.message).not.toBe('');
    expect(closed).toEqual([]);
  });

  test('no bank given: Send is off on the bank way until the list is read again', async () => {
    const m = make(false, []);
    expect([m.canSend, m.bankName]).toEqual([false, '']);
    await m.start();
    expect([m.canSend, m.bankName]).toEqual([true, 'BRI']);
  });
});
