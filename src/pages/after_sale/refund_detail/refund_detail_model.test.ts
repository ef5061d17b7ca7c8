/*
 * Tests the refund-detail model together with the small pure functions that decide its send-back
 * layout, step order and waybill text. Each test starts with four endpoints that succeed, and
 * replaces the replies it wants to differ. `loaded` turns raw route arguments into a model and
 * awaits its first load, after which the tests save, cancel, copy or contact service and look at
 * request bodies, toasts and the page stack. The confirm answer and the recording lists are shared
 * variables, renewed before each test.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ProcessFlows } from '@/data/order/order_refund_detail_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { Toast } from '@/utils/toast';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { OrderRefundDetailModel, sendBackView, stepsHighFirst, waybillInput } from './refund_detail_model';

const DETAIL = 'userRefundOrder/refundDetails';
const COURIERS = 'userRefundOrder/getSupportLogisticsList';
const EDIT = 'userRefundOrder/editLogisticsData';
const CANCEL = 'userRefundOrder/cancellationRefund';

/**
 * The steps arrive as 1, 3, 2, so neither the server's order nor its reverse passes for a sorted
 * list. The saved courier `JNT` matches the last entry of `couriers`.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  orderId: 310022,
  refundTime: '2026-12-20 10:00:00',
  afterRefundStatus: 11,
  showSendBackButton: true,
  hasEditSendBackButton: true,
  sendBackStatus: false,
  sendBackData: { logisticsType: 'JNT', logisticsNo: 'JT123' },
  refundAddress: { title: 'Gudang Selvanora', address: 'Jl. Daan Mogot 88, Jakarta Barat' },
  processFlows: [
    { numberNo: 1, desc: 'Diajukan', pass: true, processTime: '2026-12-20 10:00' },
    { numberNo: 3, desc: 'Selesai', pass: false, processTime: '' },
    { numberNo: 2, desc: 'Ditinjau', pass: true, processTime: '2026-12-21 09:00' },
  ],
  ...over,
});

/**
 * The middle entry is not to be shown, so positions in the offered list differ from those in the
 * reply: `JNT` is third here but has index 1 in the model.
 */
const couriers = [
  { logistics: 'JNE', code: 'JNE', needShow: true },
  { logistics: 'Lama', code: 'OLD', needShow: false },
  { logistics: 'J&T Express', code: 'JNT', needShow: true },
];

let stand: StandIn;
let nav: FakeNavigator;
let confirmAnswer: boolean;
let copied: string[];
let shared: string[];

beforeEach(() => {
  stand = StandIn.install({
    [DETAIL]: ok(detail()),
    [COURIERS]: ok(couriers),
    [EDIT]: ok(null),
    [CANCEL]: ok(null),
  });
  // The refund page is on top, so a successful cancellation shows up as one entry fewer.
  nav = new FakeNavigator(['/frameworkPage', '/orderDetail', '/orderRefundDetail']).install();
  confirmAnswer = true;
  copied = [];
  shared = [];
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset(), (app.userInfo = UserInfo.empty())));

async function loaded(raw: Record<string, unknown> = { refundOrderId: '880022', beforeShipment: true }) {
  const m = new OrderRefundDetailModel(readRouteArgs(Routers.orderRefundDetail, raw), {
    // Reads the variable when asked, so a test can change the answer between two cancellations of
    // the same model.
    confirmCancel: async () => confirmAnswer,
    // Every text is recorded, and the word "refuse" makes the clipboard fail, so one fake covers
    // both outcomes.
    copy: async (t) => (copied.push(t), t !== 'refuse'),
    showCustomService: (t) => shared.push(t),
  });
  await m.onLoadData();
  return m;
}

// The expected values follow three rules, all of which need "send back" on. The switch row needs
// editable; the address needs the switch on and a non-empty address; the courier form needs the
// switch on or, when not editable, nothing more. So true, true, false gives only the switch row,
// while true, false, false gives only the courier form.
test.each([
  [false, false, false, 'Jl. A', [false, false, false]],
  [false, true, true, 'Jl. A', [false, false, false]],
  [true, false, false, 'Jl. A', [false, false, true]],
  [true, false, true, 'Jl. A', [false, true, true]],
  [true, false, true, '', [false, false, true]],
  [true, true, false, 'Jl. A', [true, false, false]],
  [true, true, true, 'Jl. A', [true, true, true]],
  [true, true, true, '', [true, false, true]],
])(
  'send back %p, editable %p, switch %p, address %p: switch row, address, courier form %p',
  (show, edit, on, address, want) => {
    const v = sendBackView(show, edit, on, address);
    expect([v.switchRow, v.address, v.courierForm]).toEqual(want);
  },
);

test('progress: highest number first, on a copy; the record keeps the server order', async () => {
  const m = await loaded();
  expect(m.steps.map((p) => p.numberNo)).toEqual([3, 2, 1]);
  expect(m.detail!.processFlows.map((p) => p.numberNo)).toEqual([1, 3, 2]);
  // Sorting a frozen array in place throws a TypeError, so this passes only if the function sorts
  // a copy.
  const frozen = Object.freeze([new ProcessFlows(1, 'a', true, ''), new ProcessFlows(2, 'b', false, '')]);
  expect(stepsHighFirst(frozen).map((p) => p.desc)).toEqual(['b', 'a']);
});

// Letters become capitals and the text is cut at 15 characters: the 17 letters from a to q end at
// O.
test.each([
  ['jt0012ab', 'JT0012AB'],
  ['abcdefghijklmnopq', 'ABCDEFGHIJKLMNO'],
  ['', ''],
])('the waybill field turns %p into %p', (typed, shown) => {
  expect(waybillInput(typed)).toBe(shown);
});

describe('courier preselection', () => {
  test.each([
    ['the saved code', 'JNT', 1, 'J&T Express'],
    ['a saved code not offered picks the first', 'OLD', 0, 'JNE'],
    ['no saved code picks the first', '', 0, 'JNE'],
  ])('%s', async (_n, saved, index, name) => {
    // The override replaces the whole `sendBackData` object, so the waybill has to be given again
    // as well.
    stand.on(DETAIL, ok(detail({ sendBackData: { logisticsType: saved, logisticsNo: '' } })));
    const m = await loaded();
    expect([m.courierIndex, m.logisticsName]).toEqual([index, name]);
  });

  test('an empty or failed courier list chooses none, and Save says why it sends nothing', async () => {
    // Without couriers the index is null, not 0, so Save cannot mistake it for the first courier;
    // it shows an error and sends nothing.
    stand.on(COURIERS, fail(-1, ''));
    const m = await loaded();
    expect([m.courierIndex, m.logisticsName]).toEqual([null, '']);
    await m.onSave();
    expect(Toast.getPresentation()?.kind).toBe('error');
    expect(stand.calls(EDIT)).toHaveLength(0);
  });
});

describe('saving the courier and waybill', () => {
  test('the number goes trimmed, the refund id as text; success changes nothing but a toast', async () => {
    const m = await loaded();
    // Index 0 is JNE, which differs from the preselected `JNT`, so the request proves that the
    // choice was used.
    m.onLogistics(0);
    m.waybill = '  JNE0099  ';
    await m.onSave();
    expect(stand.bodies(EDIT)).toEqual([
      { refundOrderId: '880022', logisticsType: 'JNE', logisticsNo: 'JNE0099' },
    ]);
    // Only the request is trimmed: the field keeps its spaces, and a detail count of 1 shows that
    // saving does not reload.
    expect([Toast.getPresentation()?.message, m.waybill, stand.calls(DETAIL).length]).toEqual([
      'Save',
      '  JNE0099  ',
      1,
    ]);
  });

  test('a blank waybill says so and sends nothing; a refusal shows its message', async () => {
    const m = await loaded();
    m.setWaybill('   ');
    await m.onSave();
    expect(Toast.getPresentation()?.message).toBe('LogisticsNo can not be empty');
    stand.on(EDIT, fail(1402, 'Nomor resi tidak valid'));
    m.setWaybill('x1');
    await m.onSave();
    expect(Toast.getPresentation()?.message).toBe('Nomor resi tidak valid');
    // The one request belongs to `x1`; the blank waybill was stopped before anything was sent.
    expect(stand.calls(EDIT)).toHaveLength(1);
  });
});

describe('loading and cancelling', () => {
  test('a refused detail is the error even with couriers; the switch, courier and text come from the record', async () => {
    // The scripted failure serves the first load only; the second load gets the installed reply
    // and succeeds.
    stand.script(DETAIL, fail(500, ''));
    const m = await loaded();
    expect([m.load.busy, m.load.view]).toEqual([false, 'error']);
    await m.onLoadData();
    expect([m.load.view, m.sendBack, m.waybill, m.beforeShipment]).toEqual(['content', false, 'JT123', true]);
    // The route's text id goes out as a number here, whereas saving sends the same id as text.
    expect(stand.bodies(DETAIL)[0]).toEqual({ refundOrderId: 880022, style: 'rate40noWater' });
  });

  test('opened without beforeShipment the flag is off', async () => {
    const m = await loaded({ refundOrderId: 5 });
    expect(m.beforeShipment).toBe(false);
  });

  test('cancelling asks first; no sends nothing, yes sends the id as a number and closes with true', async () => {
    const m = await loaded();
    confirmAnswer = false;
    await m.onCancelRefundOrder();
    expect(stand.calls(CANCEL)).toHaveLength(0);
    confirmAnswer = true;
    // Two taps at once must lead to one request and close one page; a second close would take
    // `/orderDetail` off the stack as well.
    await Promise.all([m.onCancelRefundOrder(), m.onCancelRefundOrder()]);
    expect(stand.bodies(CANCEL)).toEqual([{ refundOrderId: 880022 }]);
    expect(nav.names).toEqual(['/frameworkPage', '/orderDetail']);
  });

  test('a refused cancellation keeps the screen open with the message', async () => {
    stand.on(CANCEL, fail(1403, 'Tidak bisa dibatalkan'));
    const m = await loaded();
    await m.onCancelRefundOrder();
    expect(Toast.getPresentation()?.message).toBe('Tidak bisa dibatalkan');
    expect(nav.names.at(-1)).toBe('/orderRefundDetail');
  });
});

describe('a refusal without a message never shows an empty toast', () => {
  // The last column is the error toast expected for both save and cancel; undefined means that the
  // model adds none of its own.
  test.each([
    ['no answer (or a body that was not the envelope)', fail(-1, ''), 'Please check your network data.'],
    ['a refusal without words', fail(1402, ''), 'Failed to operate'],
    // the HTTP client has shown its own message for a 500 already
    ['a server error', fail(500, ''), undefined],
  ])('%s: save and cancel say %p', async (_n, reply, said) => {
    // Gives a message only for a toast of the error kind, so a toast of another kind does not
    // count as one.
    const error = () => {
      const p = Toast.getPresentation();
      return p?.kind === 'error' ? p.message : undefined;
    };
    const m = await loaded();
    // Replaced after the load, so the detail itself has loaded and only the two actions fail.
    stand.on(EDIT, reply).on(CANCEL, reply);
    m.onLogistics(0);
    m.setWaybill('JNE0099');
    await m.onSave();
    expect(error()).toBe(said);
    // Without this the toast left by Save could satisfy the check on the cancellation.
    Toast.reset();
    await m.onCancelRefundOrder();
    expect(error()).toBe(said);
    expect(nav.names.at(-1)).toBe('/orderRefundDetail');
  });
});

test('copying and customer service: a refused clipboard says so; the share code goes with the message', async () => {
  const m = await loaded();
  await m.copy('refuse');
  expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  await m.copy('310022');
  expect(Toast.getPresentation()?.message).toBe('Copied');
  // No share code is known at this point, so the chat opens with an empty text. The second call on
  // the same model includes `AB12`, which shows that the user is read at each call.
  m.contactService();
  app.userInfo = UserInfo.fromJson({ authorization: 't', shareCode: 'AB12' });
  m.contactService();
  expect(shared).toEqual(['', 'Halo Selvanora, id akun saya: AB12']);
});
