/*
 * Checks the replacement model without rendering a page: what it copies, when it sends the
 * confirmation and which toast follows. Requests, navigation and copied texts are recorded, so a
 * test can also prove that nothing happened.
 */
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { Toast } from '@/utils/toast';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { OrderPatchModel } from './reissue_model';

const CONFIRM = 'userRefundOrder/reissueConfirm';
const record = {
  reissueId: 5501,
  receiver: 'Budi Santoso',
  receiverPhone: '081234567890',
  address: 'Jl. Panjang No. 12',
  logistics: [
    { logisticsType: 'JNE', logisticsNo: 'JNE001' },
    { logisticsType: 'SiCepat', logisticsNo: 'SC002' },
  ],
  reissueProducts: [{ showImage: '', idnName: 'Kaos', variantDetails: 'L', quantity: 2 }],
};

let stand: StandIn;
let nav: FakeNavigator;
let copied: string[];
/**
 * Records the text and answers true, so `copy` takes its success branch.
 */
const make = () => new OrderPatchModel({ copy: async (t) => (copied.push(t), true) });

beforeEach(() => {
  // Signed in by default, because `confirm` returns early otherwise.
  app.userInfo = UserInfo.fromJson({ authorization: 't' });
  stand = StandIn.install({ [CONFIRM]: ok(null) });
  nav = new FakeNavigator(['/frameworkPage', '/orderPatch']).install();
  copied = [];
});
// The user is global state and has to be reset, or it would leak into later tests.
afterEach(() => (stand.restore(), nav.restore(), Toast.reset(), (app.userInfo = UserInfo.empty())));

test('no record: nothing to confirm, nothing to copy, nothing sent', async () => {
  const m = make();
  expect([m.showConfirm, m.hasReceiver]).toEqual([false, false]);
  // Stops at the null id, before the spinner, which is why no toast is expected.
  await m.onConfirm();
  await m.copyReceiver();
  expect([stand.paths, copied, Toast.getPresentation()]).toEqual([[], [], null]);
});

test('the receiver card copies receiver, phone and address; a parcel its own waybill', async () => {
  const m = make();
  m.show(record);
  await m.copyReceiver();
  await m.copy(m.parcels[1].logisticsNo);
  expect(copied).toEqual(['Budi Santoso 081234567890 Jl. Panjang No. 12', 'SC002']);
  expect(Toast.getPresentation()?.message).toBe('Copied');
  // Without a receiver key the receiver card goes, but the parcels are still read.
  m.show({ logistics: record.logistics });
  expect([m.hasReceiver, m.parcels.length]).toEqual([false, 2]);
});

test.each([
  [ok(null), 'Konfirmasikan penerimaan berhasil!'],
  [
    fail(-1, ''),
    'Konfirmasikan bahwa pengiriman gagal, silakan hubungi staf layanan pelanggan kami untuk bantuan',
  ],
])('confirming sends the reissue id once: %p', async (reply, message) => {
  stand.on(CONFIRM, reply);
  const m = make();
  m.show(record);
  // Two overlapping taps: the guard lets one through, so a single body is recorded.
  await Promise.all([m.onConfirm(), m.onConfirm()]);
  expect(stand.bodies(CONFIRM)).toEqual([{ reissueId: 5501 }]);
  expect(Toast.getPresentation()?.message).toBe(message);
});

test('signed out: confirming sends nothing', async () => {
  // The record has a valid id, so only the sign-in check can stop this request.
  app.userInfo = UserInfo.empty();
  const m = make();
  m.show(record);
  await m.onConfirm();
  expect(stand.paths).toEqual([]);
});
