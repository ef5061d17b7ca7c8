import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeMedia } from '@/platform/media/fake_media';
import type { PickSource } from '@/platform/media/media_types';
import { Toast } from '@/utils/toast';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import {
  canRefund,
  OrderRefundConfirmModel,
  VIDEO_MAX_BYTES,
  type RefundConfirmAmounts,
} from './refund_apply_model';

/**
 * Each operation has two paths, and the model picks one from `beforeShipment`. Tests that count
 * applications add up both paths, so a request sent to the wrong one is still seen.
 */
const BEFORE = 'userRefundOrder/refundDataBeforeShipment';
const AFTER = 'userRefundOrder/refundDataAfterReceiving';
const PREVIEW_BEFORE = 'userRefundOrder/confirmRefundApplyBeBeforeShipping';
const PREVIEW_AFTER = 'userRefundOrder/confirmRefundApplyBeAfterReceiving';
const APPLY_BEFORE = 'userRefundOrder/applyRefundBeBeforeShipping';
const APPLY_AFTER = 'userRefundOrder/applyRefundApplyBeAfterReceiving';
const BANKS = 'userRefundOrder/getSupportBankList';

/**
 * The defaults are constant apart from id and quantity, because the tests tell lines apart by
 * `itemId` and reason about pieces alone.
 */
const line = (itemId: number, quantity: number) => ({
  itemId,
  idnName: `  Kaos ${itemId} `,
  variantDetails: 'Hitam, L',
  quantity,
  showImage: '',
  salePrice: '45.000',
});

/** Three lines of 2, 3 and 1 pieces; reasons 1..3 (3 needs a remark); intentions by tag. */
const offer = (over: Record<string, unknown> = {}) => ({
  refundPostageAmount: '12.000',
  totalRefundAmount: '282.000',
  originRefundAmount: '270.000',
  discountAmount: '0',
  originOrderAmount: '282.000',
  newOrderAmount: '282.000',
  products: [line(11, 2), line(12, 3), line(13, 1)],
  refundOptions: {
    reasonReturns: [
      { tag: 1, message: 'Barang rusak' },
      { tag: 2, message: 'Salah kirim' },
      { tag: 3, message: 'Lainnya' },
    ],
    intentions: [
      { tag: 2, message: 'Kembalikan barang dan dana' },
      { tag: 4, message: 'Hanya dana' },
      { tag: 5, message: 'Kirim ulang' },
    ],
  },
  returnAllProduct: false,
  refundPrompt: { message: '', reasons: [] },
  hasActiveWallet: false,
  hasWalletPay: false,
  ...over,
});

/**
 * Postage and discount are empty on purpose: the model shows an empty amount as "0".
 * `newOrderAmount` is 190.000 here but 282.000 in the offer, so a test can tell whether a preview
 * has been applied.
 */
const amounts = (total: string, need = '0') => ({
  refundPostageAmount: '',
  originOrderAmount: '282.000',
  newOrderAmount: '190.000',
  needMakePaymentAmount: need,
  totalRefundAmount: total,
  originRefundAmount: total,
  discountAmount: '',
});

let stand: StandIn;
let nav: FakeNavigator;
let media: FakeMedia;
/**
 * Every set of amounts handed to the confirmation, in order; its length tells how often the dialog
 * was asked for.
 */
let asked: RefundConfirmAmounts[];
/**
 * What the confirmation resolves to. It is read when the dialog is asked for, so a test can set it
 * after loading.
 */
let answer: boolean;

beforeEach(() => {
  // The model leaves at once when the app is not online, so a signed-in user has to exist before
  // any model loads.
  app.userInfo = UserInfo.fromJson({ authorization: 't' });
  stand = StandIn.install({
    [BEFORE]: ok(offer()),
    [AFTER]: ok(offer()),
    [BANKS]: ok([
      { bank: 'BCA', code: 'BCA', needShow: true },
      { bank: 'Lama', code: 'OLD', needShow: false },
      { bank: 'Mandiri', code: 'MANDIRI', needShow: true },
    ]),
    [PREVIEW_BEFORE]: ok(amounts('90.000')),
    [PREVIEW_AFTER]: ok(amounts('90.000')),
    [APPLY_BEFORE]: ok(null),
    [APPLY_AFTER]: ok(null),
  });
  // The refund page sits on top of the stack, so a successful submission leaves the first two
  // names and a refused one leaves all three.
  nav = new FakeNavigator(['/frameworkPage', '/orderDetail', '/orderRefundConfirm']).install();
  media = new FakeMedia();
  asked = [];
  answer = true;
});
afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

/** Where the user picks from, and how often a refused camera was reported. */
let source: PickSource | undefined = 'library';
let refusals = 0;
// Resets the picker choices as well, since a test that switches to the camera would otherwise
// change the source for the tests after it.
beforeEach(() => {
  source = 'library';
  refusals = 0;
});

/**
 * Returns a model whose first load has settled, successfully or not. When signed out the load
 * returns early and the model keeps its initial state.
 */
async function loaded(beforeShipment: boolean, raw: Record<string, unknown> = {}) {
  const args = readRouteArgs(Routers.orderRefundConfirm, { id: 310040, beforeShipment, ...raw });
  const m = new OrderRefundConfirmModel(args, {
    media: () => media,
    pickChoice: { chooseSource: async () => source, cameraRefused: async () => void refusals++ },
    // The comma expression records the amounts first and then yields the current `answer`.
    confirmPartial: async (a) => (asked.push(a), answer),
  });
  await m.onLoadData();
  return m;
}

/**
 * Product lists of the previews sent to one path, oldest first, so that both their number and
 * their content can be compared.
 */
const previewProducts = (path: string) =>
  stand.bodies(path).map((b) => (b as { products: unknown }).products);

describe('loading the offer', () => {
  test('returnAllProduct: every line at its full quantity, locked; no dialog; an intention still previews all', async () => {
    stand.on(AFTER, ok(offer({ returnAllProduct: true })));
    const m = await loaded(false);
    expect(m.products.map((p) => [p.choose, p.chooseQuantity])).toEqual([
      [true, 2],
      [true, 3],
      [true, 1],
    ]);
    // With everything returned the count is the sum of the full quantities, 2 + 3 + 1 = 6, and the
    // offer's own total and postage are shown without a preview.
    expect([m.chooseCount, m.totalRefundAmount, m.refundPostageAmount]).toEqual([6, '282.000', '12.000']);
    // Both calls return early because the lines are locked, so neither changes a line nor sends a
    // preview.
    await m.onChooseProduct(0);
    await m.onChangeProductCount(1, false);
    expect([m.products[0].choose, m.products[1].chooseQuantity]).toEqual([true, 3]);
    // The second intention is used because the first is already chosen after a load, and choosing
    // it again would return without a preview.
    await m.changeIntention(m.intentions[1]);
    // Exactly one list is expected, which also proves that the two locked calls above sent
    // nothing.
    expect(previewProducts(PREVIEW_AFTER)).toEqual([
      [
        { itemId: 11, quantity: 2 },
        { itemId: 12, quantity: 3 },
        { itemId: 13, quantity: 1 },
      ],
    ]);
    expect(m.isPartial).toBe(false);
  });

  test('partial: nothing chosen, the four refund amounts "0", the order amounts kept; first reason and intention chosen', async () => {
    const m = await loaded(true);
    expect(m.products.every((p) => !p.choose)).toBe(true);
    expect([
      m.chooseCount,
      m.totalRefundAmount,
      m.refundPostageAmount,
      m.originRefundAmount,
      m.discountAmount,
    ]).toEqual([0, '0', '0', '0', '0']);
    // Order amounts describe the order and not the choice, so the reset for "nothing chosen"
    // leaves them as the offer gave them.
    expect([m.originOrderAmount, m.newOrderAmount]).toEqual(['282.000', '282.000']);
    expect([m.chosenReason?.tag, m.chosenIntention?.tag]).toEqual([1, 2]);
    // The bank with `needShow: false` is dropped at load, so bank indexes count the visible banks.
    expect(m.bankList.map((b) => b.code)).toEqual(['BCA', 'MANDIRI']);
    // Loading asks for the offer and the banks and nothing else: no preview is sent while no line
    // is chosen.
    expect(stand.paths).toEqual([BEFORE, BANKS]);
  });

  test.each([
    ['before shipment', true, BEFORE],
    ['after receipt', false, AFTER],
  ])('%s: the offer and the banks leave together, whichever answers first', async (_n, before, path) => {
    // Holding the offer lets the bank list answer first, the order that would show a load waiting
    // for one before asking for the other.
    const offerHeld = stand.hold(path);
    const args = readRouteArgs(Routers.orderRefundConfirm, { id: 310040, beforeShipment: before });
    const m = new OrderRefundConfirmModel(args, {
      media: () => media,
      pickChoice: { chooseSource: async () => source, cameraRefused: async () => void refusals++ },
      confirmPartial: async () => answer,
    });
    // Not awaited here, because the load cannot finish until the held offer is released further
    // down.
    const load = m.onLoadData();
    await flush();
    expect(stand.paths).toEqual([path, BANKS]);
    offerHeld.release(ok(offer()));
    await load;
    expect([m.isLoading, m.isError, m.products.length, m.bankList.length]).toEqual([false, false, 3, 2]);
  });

  test('a failed load shows the error; a later success brings the content back', async () => {
    // The failure has to serve one request only, as the second load in this test must succeed.
    stand.script(BEFORE, fail(500, 'x'));
    const m = await loaded(true);
    expect([m.isLoading, m.isError]).toEqual([false, true]);
    await m.onLoadData();
    expect(m.isError).toBe(false);
    expect(m.products).toHaveLength(3);
  });

  test('a reload with fewer banks puts the chosen bank back to the first', async () => {
    const m = await loaded(true);
    // Index 1 is the second visible bank, Mandiri, since the hidden one does not count.
    m.onBank(1);
    expect(m.bankName).toBe('Mandiri');
    stand.on(BANKS, ok([{ bank: 'BRI', code: 'BRI', needShow: true }]));
    await m.onLoadData();
    // The new list has one entry, so index 1 is past its end and becomes null, which stands for
    // the first bank.
    expect([m.bankIndex, m.bankName]).toEqual([null, 'BRI']);
    // A failed bank request empties the list but is not a failed load; the name then falls back to
    // an empty string.
    stand.on(BANKS, fail(-1, ''));
    await m.onLoadData();
    expect(m.bankName).toBe('');
  });

  test('signed out: the screen closes and the sign-in page opens, nothing is asked', async () => {
    app.userInfo = UserInfo.empty();
    await loaded(true);
    expect(stand.paths).toEqual([]);
    expect(nav.names.at(-1)).toBe('/registerOrLogin');
  });
});

describe('lines, quantities and previews', () => {
  test('ticking sends a preview of the chosen lines; unticking the last resets without a preview', async () => {
    const m = await loaded(true);
    await m.onChooseProduct(1);
    // One tick takes the whole line: its 3 pieces are chosen, because a load sets each line's
    // quantity to the full one.
    expect([m.chooseCount, m.totalRefundAmount, m.needMakePaymentAmount]).toEqual([3, '90.000', '0']);
    expect(m.refundPostageAmount).toBe('0');
    expect(stand.bodies(PREVIEW_BEFORE)).toEqual([
      { orderId: 310040, products: [{ itemId: 12, quantity: 3 }], reason: 1 },
    ]);
    await m.onChooseProduct(1);
    expect([m.chooseCount, m.totalRefundAmount, m.originRefundAmount]).toEqual([0, '0', '0']);
    // 190.000 came with the preview and stays after the reset, which touches only the count and
    // the refund amounts.
    expect([m.originOrderAmount, m.newOrderAmount]).toEqual(['282.000', '190.000']);
    expect(stand.calls(PREVIEW_BEFORE)).toHaveLength(1);
  });

  // An accepted change also ticks the line and so sends a preview. A refused one returns before
  // the tick: 3 of 3 cannot grow, and 1 cannot shrink because minus needs at least 2.
  test.each([
    ['minus on a line of 3 at 3', 1, false, 2, true],
    ['plus on a line at its full quantity is refused', 1, true, 3, false],
    ['minus on a line of 1 is refused', 2, false, 1, false],
  ])('%s', async (_n, index, plus, quantity, ticked) => {
    const m = await loaded(true);
    await m.onChangeProductCount(index, plus);
    expect([m.products[index].chooseQuantity, m.products[index].choose]).toEqual([quantity, ticked]);
    expect(stand.calls(PREVIEW_BEFORE)).toHaveLength(ticked ? 1 : 0);
  });

  test('quantities stay within 1..quantity; the enable rules follow them', async () => {
    const m = await loaded(true);
    // Five taps are more than the range allows: 3 goes to 2, then 1, and the remaining three are
    // refused.
    for (let i = 0; i < 5; i++) await m.onChangeProductCount(1, false);
    expect([m.products[1].chooseQuantity, m.enableMinus(1), m.enablePlus(1)]).toEqual([1, false, true]);
    for (let i = 0; i < 5; i++) await m.onChangeProductCount(1, true);
    expect([m.products[1].chooseQuantity, m.enableMinus(1), m.enablePlus(1), m.chooseCount]).toEqual([
      3,
      true,
      false,
      3,
    ]);
    // The last accepted plus brought the line back to 3, and the refused taps after it sent no
    // further preview.
    expect(previewProducts(PREVIEW_BEFORE).at(-1)).toEqual([{ itemId: 12, quantity: 3 }]);
  });

  test('previews out of order: only the latest applies, and Submit waits for it', async () => {
    const m = await loaded(true);
    // Two held replies, one for each preview below, so the test decides the order of arrival.
    const first = stand.hold(PREVIEW_BEFORE);
    const second = stand.hold(PREVIEW_BEFORE);
    // Left unawaited so that both previews are in flight together; awaiting the first would block
    // on its held reply.
    void m.onChooseProduct(0);
    void m.onChooseProduct(1);
    await flush();
    // While a preview is pending the shown amounts belong to an older choice, so Submit returns
    // before any check.
    await m.onSubmit();
    expect(stand.calls(APPLY_BEFORE)).toHaveLength(0);
    second.release(ok(amounts('225.000', '0')));
    await flush();
    // The older reply arrives last with different amounts. Its ticket is no longer current, so
    // 90.000 and 5.000 must not replace 225.000 and 0.
    first.release(ok(amounts('90.000', '5.000')));
    await flush();
    expect([m.totalRefundAmount, m.needMakePaymentAmount, m.previewing]).toEqual(['225.000', '0', false]);
  });

  test('a reason change sends no preview; the preview carries the chosen reason', async () => {
    const m = await loaded(true);
    m.changeReason(m.reasons[1]);
    expect(stand.calls(PREVIEW_BEFORE)).toHaveLength(0);
    await m.onChooseProduct(0);
    expect((stand.last(PREVIEW_BEFORE).params as { reason: number }).reason).toBe(2);
  });
});

// Dots are thousands separators and are removed first: "1.000" reads as 1000, which is not zero,
// while "000" reads as 0. Empty text, a comma or letters are not whole numbers and give false.
test.each([
  ['0', true],
  ['000', true],
  ['1.000', false],
  ['-1.000', false],
  ['', false],
  ['1,5', false],
  ['abc', false],
])('canRefund(%p) is %p', (amount, expected) => {
  expect(canRefund(amount)).toBe(expected);
});

describe('the checks, in order, with their messages', () => {
  type Setup = (m: OrderRefundConfirmModel) => Promise<void> | void;
  const pick: Setup = (m) => m.onChooseProduct(0);
  // Each row passes the checks before its own and fails at that one, so the message proves the
  // order as well as the check. Moving a check in the model makes a row report another message.
  test.each<[string, boolean, Setup, string]>([
    ['no line', true, () => undefined, 'Pilih item yang akan dikembalikan'],
    [
      'no reason',
      true,
      async (m) => {
        await pick(m);
        // The flags are cleared by hand, because `changeReason` swaps one reason for another and
        // cannot leave none chosen.
        m.reasons.forEach((r) => (r.choose = false));
      },
      'Pilih alasan pengembalian dana',
    ],
    [
      'no intention after receipt',
      false,
      async (m) => {
        await pick(m);
        m.intentions.forEach((r) => (r.choose = false));
      },
      'Pilih metode pemrosesan yang dapat Anda terima',
    ],
    [
      'the last reason with a blank remark',
      true,
      async (m) => {
        await pick(m);
        // The remark is required for whichever reason stands last in the list; here that is tag 3
        // at index 2.
        m.changeReason(m.reasons[2]);
        m.setRemark('   ');
      },
      'Harap masukkan alasan pengembalian dana',
    ],
    ['bank way without a payee', true, pick, 'Account name cannot be empty'],
    [
      'bank way without an account',
      true,
      async (m) => {
        await pick(m);
        // With a payee set, the same bank check moves on to the account message.
        m.setPayee(' Budi ');
      },
      'Account number cannot be empty',
    ],
    [
      'after receipt without a video',
      false,
      async (m) => {
        await pick(m);
        // Tag 5 needs no bank account. With the default tag 2 the missing payee would be reported
        // before the video.
        await m.changeIntention(m.intentions[2]);
      },
      'Pilih satu video',
    ],
  ])('%s', async (_n, before, setup, message) => {
    const m = await loaded(before);
    await setup(m);
    const asks: unknown[] = [];
    // Listening starts before Submit, which first emits a request to drop the focus; the
    // assertions therefore look at the last ask.
    m.asks.listen((a) => asks.push(a));
    await m.onSubmit();
    expect(Toast.getPresentation()?.message).toBe(message);
    expect([...stand.calls(APPLY_BEFORE), ...stand.calls(APPLY_AFTER)]).toHaveLength(0);
    // The dialog comes after all the checks, so a failed check must not open it.
    expect(asked).toEqual([]);
    if (message.startsWith('Harap')) expect(asks.at(-1)).toEqual({ focus: 'remark' });
    if (message.startsWith('Account')) expect(asks.at(-1)).toEqual({ scrollToEnd: 100 });
  });

  test('the bank fields are not asked for while they are hidden (another intention after receipt)', async () => {
    media.videoAnswers.push({ uri: 'file:///v/parcel.mp4', thumbUri: '' });
    media.fileSizes.set('file:///v/parcel.mp4', 1000);
    const m = await loaded(false);
    await m.onChooseProduct(0);
    await m.changeIntention(m.intentions[2]);
    await m.onChooseVideo();
    // The way is still bank (1), yet the form is hidden because tag 5 pays nothing to an account;
    // blank payee and account therefore do not stop Submit.
    expect([m.needBankInfo, m.showsBankForm, m.payWay]).toEqual([false, false, 1]);
    await m.onSubmit();
    expect(stand.calls(APPLY_AFTER)).toHaveLength(1);
  });
});

describe('the confirmation and the submission', () => {
  // The dialog needs a partial choice and, after receipt, also tag 2. Ticking all three lines
  // chooses 6 of 6 pieces, which is not partial.
  test.each([
    ['before shipment, partial', true, 0, [0], true],
    ['before shipment, every piece', true, 0, [0, 1, 2], false],
    ['after receipt, partial, tag 2', false, 0, [0], true],
    ['after receipt, partial, tag 4', false, 1, [0], false],
    ['after receipt, partial, another tag', false, 2, [0], false],
  ])('%s', async (_n, before, intention, lines, dialog) => {
    media.videoAnswers.push({ uri: 'file:///v/parcel.mp4', thumbUri: '' });
    media.fileSizes.set('file:///v/parcel.mp4', 1000);
    const m = await loaded(before);
    if (!before && intention > 0) await m.changeIntention(m.intentions[intention]);
    for (const i of lines) await m.onChooseProduct(i);
    await m.onChooseVideo();
    m.setPayee('Budi');
    m.setAccount('123');
    // A "no" separates the two outcomes: where the dialog is shown nothing is sent, and where it
    // is skipped the one application goes out regardless of this answer.
    answer = false;
    await m.onSubmit();
    expect(asked.length).toBe(dialog ? 1 : 0);
    // Before shipment an account is needed whatever the intention; afterwards indexes 0 and 1
    // carry tags 2 and 4, which need one, and index 2 does not.
    expect(m.needBankInfo).toBe(before || intention < 2);
    if (dialog) {
      expect(asked[0]).toEqual({
        needMakePaymentAmount: '0',
        totalRefundAmount: '90.000',
        originOrderAmount: '282.000',
        newOrderAmount: '190.000',
      });
    }
    expect([...stand.calls(APPLY_BEFORE), ...stand.calls(APPLY_AFTER)]).toHaveLength(dialog ? 0 : 1);
  });

  test('signed out while the partial-refund question was up: its Yes sends nothing, the sign-in page opens', async () => {
    const m = new OrderRefundConfirmModel(
      readRouteArgs(Routers.orderRefundConfirm, { id: 310040, beforeShipment: true }),
      {
        media: () => media,
        pickChoice: { chooseSource: async () => 'library', cameraRefused: async () => {} },
        // Signs the user out while the question is open and still answers yes, so the model has to
        // check the sign-in again after the dialog and not just before it.
        confirmPartial: async () => {
          app.userInfo = UserInfo.empty();
          return true;
        },
      },
    );
    await m.onLoadData();
    // 2 of 6 pieces is partial, which is what brings the dialog up.
    await m.onChooseProduct(0);
    m.setPayee('Budi');
    m.setAccount('123');
    await m.onSubmit();
    expect(stand.calls(APPLY_BEFORE)).toHaveLength(0);
    expect(nav.top).toBe('/registerOrLogin');
  });

  test('before shipment: the remark trimmed, the chosen bank; a double tap sends one; success closes with refresh', async () => {
    const m = await loaded(true);
    await m.onChooseProduct(1);
    m.onBank(1);
    m.setRemark('  rusak  ');
    m.setPayee(' Budi ');
    m.setAccount(' 0123 ');
    // Both calls start before either ends; the guard on the submit key lets one run, and the
    // single body below proves it.
    await Promise.all([m.onSubmit(), m.onSubmit()]);
    // Remark, payee and account go out trimmed, and the bank is sent as its code, not its
    // displayed name.
    expect(stand.bodies(APPLY_BEFORE)).toEqual([
      {
        orderId: 310040,
        products: [{ itemId: 12, quantity: 3 }],
        reason: 1,
        remark: 'rusak',
        returnWallet: false,
        receiveAccount: '0123',
        receivePayee: 'Budi',
        receiveBank: 'MANDIRI',
      },
    ]);
    expect(nav.names).toEqual(['/frameworkPage', '/orderDetail']);
  });

  test('a refused application shows the message and keeps every choice', async () => {
    stand.on(APPLY_BEFORE, fail(1301, 'Pesanan sudah diajukan'));
    // Wallet payment hides the bank form, so this application passes without payee or account and
    // goes out with `returnWallet` true.
    stand.on(BEFORE, ok(offer({ hasWalletPay: true })));
    const m = await loaded(true);
    await m.onChooseProduct(0);
    await m.onSubmit();
    expect(Toast.getPresentation()?.message).toBe('Pesanan sudah diajukan');
    expect(m.products[0].choose).toBe(true);
    expect((stand.last(APPLY_BEFORE).params as { returnWallet: boolean }).returnWallet).toBe(true);
    expect(nav.names.at(-1)).toBe('/orderRefundConfirm');
  });

  // The first two codes get a fallback sentence when the server sends no words. Status 500 gives
  // no message here, because the model treats it as already reported.
  test.each([
    ['before shipment', true, fail(-1, ''), 'Please check your network data.'],
    ['before shipment', true, fail(1301, ''), 'Failed to operate'],
    ['before shipment', true, fail(500, ''), undefined],
    ['after receipt', false, fail(-1, ''), 'Please check your network data.'],
    ['after receipt', false, fail(500, ''), undefined],
  ])('%s, a refusal %j without words: no empty toast, %p', async (_n, before, reply, said) => {
    stand.on(APPLY_BEFORE, reply).on(APPLY_AFTER, reply);
    media.videoAnswers.push({ uri: 'file:///v/parcel.mp4', thumbUri: '' });
    media.fileSizes.set('file:///v/parcel.mp4', 1000);
    const m = await loaded(before);
    // Ticking every line makes the application complete, so no dialog stands between Submit and
    // the reply under test.
    await m.onChooseProduct(0);
    await m.onChooseProduct(1);
    await m.onChooseProduct(2);
    await m.onChooseVideo();
    m.setPayee('Budi');
    m.setAccount('123');
    await m.onSubmit();
    expect([...stand.calls(APPLY_BEFORE), ...stand.calls(APPLY_AFTER)]).toHaveLength(1);
    const p = Toast.getPresentation();
    // A toast of another kind counts as no message, so the comparison is about errors alone.
    expect(p?.kind === 'error' ? p.message : undefined).toBe(said);
    expect(nav.names.at(-1)).toBe('/orderRefundConfirm');
  });

  test('after receipt with a bank intention: "apply" in fixed key order, remark as typed, then the video', async () => {
    media.videoAnswers.push({ uri: 'file:///picked/parcel.mp4', thumbUri: 'file:///picked/t.jpg' });
    media.compressed.set('file:///picked/parcel.mp4', 'file:///cache/c1.mp4');
    // The size is registered for the compressed copy, because the limit applies to the file that
    // is sent and not to the one picked.
    media.fileSizes.set('file:///cache/c1.mp4', 2048);
    const m = await loaded(false);
    await m.onChooseProduct(0);
    await m.onChooseProduct(2);
    await m.changeIntention(m.intentions[1]);
    await m.onChooseVideo();
    m.setRemark('  layar retak ');
    m.setPayee('Budi');
    m.setAccount('777');
    await m.onSubmit();
    const form = stand.last(APPLY_AFTER).form!;
    expect(form.names).toEqual(['apply', 'video']);
    const apply = form.fields[0].kind === 'text' ? form.fields[0].value : '';
    // Parsing keeps the order in which these keys were written, so comparing the key list pins the
    // order inside the text field.
    expect(Object.keys(JSON.parse(apply))).toEqual([
      'orderId',
      'reason',
      'intention',
      'remark',
      'returnWallet',
      'products',
      'receiveAccount',
      'receivePayee',
      'receiveBank',
    ]);
    // The remark keeps its spaces, unlike the application before shipment, which trims it. No bank
    // was picked, so the first one, BCA, is sent.
    expect(JSON.parse(apply)).toMatchObject({
      intention: 4,
      remark: '  layar retak ',
      products: [
        { itemId: 11, quantity: 2 },
        { itemId: 13, quantity: 1 },
      ],
      receiveBank: 'BCA',
    });
    // The name comes from the picked file and the content from the compressed copy, so the cache
    // name c1.mp4 does not reach the form.
    expect(form.fields[1]).toMatchObject({ filename: 'parcel.mp4', source: { uri: 'file:///cache/c1.mp4' } });
    expect(Toast.getPresentation()?.phase).not.toBe('shown');
    expect(media.cacheClears).toBe(1);
  });

  // The limit is inclusive: 31,457,280 bytes are sent, and one byte more is refused before any
  // request.
  test.each([
    [VIDEO_MAX_BYTES, 1],
    [VIDEO_MAX_BYTES + 1, 0],
  ])('a video of %p bytes: %p application(s) sent', async (size, sent) => {
    media.videoAnswers.push({ uri: 'file:///v/big.mp4', thumbUri: '' });
    media.fileSizes.set('file:///v/big.mp4', size);
    const m = await loaded(false);
    await m.onChooseProduct(0);
    await m.changeIntention(m.intentions[2]);
    await m.onChooseVideo();
    await m.onSubmit();
    expect(stand.calls(APPLY_AFTER)).toHaveLength(sent);
    if (!sent) expect(Toast.getPresentation()?.message).toBe('Video must not exceed 30M');
    // The compressor's copies are cleared once whether the video was sent or refused for its size.
    expect(media.cacheClears).toBe(1);
  });

  test('a failing compressor or picker: the spinner goes, an error shows, nothing is sent', async () => {
    // The first pick throws and the second succeeds, so one test meets a failing picker and then a
    // failing compressor.
    media.videoAnswers.push(new Error('picker gone'), { uri: 'file:///v/a.mp4', thumbUri: '' });
    media.compressed.set('file:///v/a.mp4', new Error('codec'));
    const m = await loaded(false);
    await m.onChooseVideo();
    expect([m.video, Toast.getPresentation()?.kind]).toEqual([null, 'error']);
    await m.onChooseVideo();
    await m.onChooseProduct(0);
    await m.changeIntention(m.intentions[2]);
    // The compressor throws inside Submit, after the checks have passed. The error becomes a
    // toast, and the cache is still cleared on the way out.
    await m.onSubmit();
    expect(Toast.getPresentation()?.kind).toBe('error');
    expect(stand.calls(APPLY_AFTER)).toHaveLength(0);
    expect(media.cacheClears).toBe(1);
  });

  test('the picker returning nothing keeps the earlier video', async () => {
    media.videoAnswers.push({ uri: 'file:///v/a.mp4', thumbUri: '' }, null);
    const m = await loaded(false);
    await m.onChooseVideo();
    await m.onChooseVideo();
    expect(m.video?.uri).toBe('file:///v/a.mp4');
    // A null pick gives this notice and returns before the stored video is touched.
    expect(Toast.getPresentation()?.message).toBe('Tidak ada video yang dipilih');
  });

  test('a video recorded now: the camera permission first, then the recording is the video', async () => {
    source = 'camera';
    media.videoAnswers.push({ uri: 'file:///cache/Camera/rec.mp4', thumbUri: 'file:///cache/t.jpg' });
    const m = await loaded(false);
    await m.onChooseVideo();
    // One permission question, then one pick with the camera as its source and a limit of one
    // video.
    expect([media.cameraAsks, media.pickAsks]).toEqual([1, [{ kind: 'video', limit: 1, source: 'camera' }]]);
    expect(m.video?.uri).toBe('file:///cache/Camera/rec.mp4');
  });

  test('a refused camera records nothing, keeps the earlier video and says it once', async () => {
    media.videoAnswers.push({ uri: 'file:///v/a.mp4', thumbUri: '' });
    const m = await loaded(false);
    await m.onChooseVideo();
    source = 'camera';
    // Denies the permission for the second attempt; the first pick came from the library and did
    // not need it.
    media.cameraAnswers.push('deniedForever');
    await m.onChooseVideo();
    // The pick count stays at 1 because the refused attempt stops before the picker is opened.
    expect([m.video?.uri, refusals, media.pickAsks.length]).toEqual(['file:///v/a.mp4', 1, 1]);
    // A refused camera is not the same as picking nothing: the refusal has its own report, so the
    // "no video" notice must not follow it.
    expect(Toast.getPresentation()?.message).not.toBe('Tidak ada video yang dipilih');
  });
});
