import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeMedia } from '@/platform/media/fake_media';
import type { PickSource } from '@/platform/media/media_types';
import { Toast } from '@/utils/toast';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { OrderBackModel } from './back_package_model';

const DETAILS = 'userRefundOrder/sendBackDetails';
const SEND = 'userRefundOrder/changeSendBack';

/**
 * The reply has no saved courier, waybill or pictures, so a test starts from an empty form. `over`
 * replaces whole top-level keys and merges nothing inside them.
 */
const details = (over: Record<string, unknown> = {}) => ({
  sendBackId: 7702,
  logisticsType: '',
  logisticsNo: '',
  voucherImages: [],
  sendBackProducts: [
    { showImage: '', idnName: 'Hijab Voal', variantDetails: 'Hitam', quantity: 4 },
    { showImage: '', idnName: 'Kaos Polos', variantDetails: 'L', quantity: 1 },
  ],
  receiver: 'Gudang Selvanora',
  receiverPhone: '02150880123',
  address: 'Jl. Daan Mogot Km 11',
  ...over,
});

let stand: StandIn;
let nav: FakeNavigator;
let media: FakeMedia;
let copied: string[];
/** Where the user picks from, and how often a refused camera was reported. */
let source: PickSource | undefined;
let refusals: number;

beforeEach(() => {
  app.userInfo = UserInfo.fromJson({ authorization: 't' });
  stand = StandIn.install({ [DETAILS]: ok(details()), [SEND]: ok(null) });
  // The parcel page is the top entry of the stack, which is what lets the signed-out case pop it
  // before the sign-in page opens.
  nav = new FakeNavigator(['/frameworkPage', '/orderDetail', '/orderBackPackage']).install();
  media = new FakeMedia();
  copied = [];
  source = 'library';
  refusals = 0;
});
// The toast, the user and the installed fakes live outside the model, so leftovers would reach the
// next test.
afterEach(() => (stand.restore(), nav.restore(), Toast.reset(), (app.userInfo = UserInfo.empty())));

async function loaded(rId: unknown = 88001) {
  const m = new OrderBackModel(readRouteArgs(Routers.orderBackPackage, { rId }), {
    // Read at the time of each pick, as is `source` below, so a test may change either one after
    // the model exists.
    media: () => media,
    pickChoice: { chooseSource: async () => source, cameraRefused: async () => void refusals++ },
    copy: async (t) => (copied.push(t), true),
  });
  // The load has to finish first: `submit` returns silently while a load runs or when there are no
  // details, and the checks below would then see no toast and no request.
  await m.onLoadData();
  return m;
}

/**
 * Reduces a sent form to name and value pairs of its text parts, in sending order; file parts are
 * left out.
 */
const textFields = (m: ReturnType<typeof stand.last>) =>
  m.form!.fields.filter((f) => f.kind === 'text').map((f) => [f.name, f.kind === 'text' ? f.value : '']);

test('loads the parcel: the real quantities, saved texts only when there are some, the bar once loaded', async () => {
  const m = await loaded();
  expect(stand.bodies(DETAILS)).toEqual([{ refundId: 88001 }]);
  expect(m.details!.sendBackProducts.map((p) => p.quantity)).toEqual([4, 1]);
  expect([m.courier, m.waybill, m.loaded]).toEqual(['', '', true]);
  // The reply still has both texts blank, and `fetch` overwrites the fields only when at least one
  // is filled, so the typed courier survives the reload.
  m.setCourier('JNE');
  await m.onLoadData();
  expect(m.courier).toBe('JNE');
  stand.on(DETAILS, ok(details({ logisticsType: 'SiCepat', logisticsNo: 'SC001' })));
  await m.onLoadData();
  expect([m.courier, m.waybill]).toEqual(['SiCepat', 'SC001']);
  // A failed reload turns on the error but does not undo the earlier success, hence both flags are
  // true.
  stand.on(DETAILS, fail(500, ''));
  await m.onLoadData();
  expect([m.isError, m.loaded]).toEqual([true, true]);
});

test('no refund id: the error at once, nothing asked; signed out: the form closes for the sign-in page', async () => {
  const m = await loaded(null);
  expect([m.isLoading, m.isError, stand.paths]).toEqual([false, true, []]);
  app.userInfo = UserInfo.empty();
  // The signed-out check comes before the request, so the list of paths is still empty after both
  // loads.
  await loaded();
  expect(stand.paths).toEqual([]);
  expect(nav.names.at(-1)).toBe('/registerOrLogin');
});

describe('the checks, in order', () => {
  test.each([
    [
      'everything missing: the courier first',
      '',
      '',
      'Informasi operator ekspres tidak boleh kosong',
      'courier',
    ],
    [
      'a courier of spaces counts as missing',
      '   ',
      'X1',
      'Informasi operator ekspres tidak boleh kosong',
      'courier',
    ],
    ['no waybill', 'JNE', ' ', 'Nomor pengiriman ekspres tidak boleh kosong', 'waybill'],
    ['no picture', 'JNE', 'X1', 'Pilih gambar waybill dan gambar produk yang dikembalikan', null],
  ])('%s', async (_n, courier, waybill, message, focus) => {
    const m = await loaded();
    const focused: unknown[] = [];
    // `submit` emits null before its checks and then the name of the failing field. With no
    // picture there is no field to name, so null stays the last value.
    m.focus.listen((f) => focused.push(f));
    m.setCourier(courier);
    m.setWaybill(waybill);
    await m.onSubmitData();
    expect(Toast.getPresentation()?.message).toBe(message);
    expect(focused.at(-1)).toBe(focus);
    expect(stand.calls(SEND)).toHaveLength(0);
  });
});

test('up to three picked pictures go as "vouchers" parts with unique names after the three fields', async () => {
  // Four pictures answer a request for three; the model cuts the list itself, so `blob:d` is never
  // sent.
  media.pickAnswers.push(['blob:a', 'blob:b', 'blob:c', 'blob:d']);
  const m = await loaded();
  await m.onChoosePictures();
  expect(media.pickAsks).toEqual([{ kind: 'images', limit: 3 }]);
  m.setCourier(' J&T ');
  m.setWaybill(' JP001 ');
  // The second call arrives while the first is still running, and the tap guard lets one submit
  // through.
  await Promise.all([m.onSubmitData(), m.onSubmitData()]);
  expect(stand.calls(SEND)).toHaveLength(1);
  const call = stand.last(SEND);
  expect(call.form!.names).toEqual([
    'sendBackId',
    'logisticsNo',
    'logisticsType',
    'vouchers',
    'vouchers',
    'vouchers',
  ]);
  expect(textFields(call)).toEqual([
    ['sendBackId', '7702'],
    ['logisticsNo', 'JP001'],
    ['logisticsType', 'J&T'],
  ]);
  const names = call.form!.fields.flatMap((f) => (f.kind === 'file' ? [f.filename] : []));
  expect(new Set(names).size).toBe(3);
  expect(Toast.getPresentation()?.message).toBe(
    'Anda berhasil mengirimkan informasi pengembalian, harap tunggu untuk diproses',
  );
  // One call comes from `loaded`, the other from the reload after a successful send.
  expect(stand.calls(DETAILS)).toHaveLength(2);
});

test('only the server pictures: the form goes without a file part; a new pick hides them', async () => {
  stand.on(
    DETAILS,
    ok(details({ voucherImages: ['https://img/1.jpg'], logisticsType: 'JNE', logisticsNo: 'J1' })),
  );
  const m = await loaded();
  expect(m.shownPictures).toEqual([{ uri: 'https://img/1.jpg', local: false }]);
  await m.onSubmitData();
  // Server pictures satisfy the "has a picture" check, but the upload is built from `pictures`,
  // which is empty here.
  expect(stand.last(SEND).form!.names).toEqual(['sendBackId', 'logisticsNo', 'logisticsType']);
  media.pickAnswers.push(['blob:n']);
  await m.onChoosePictures();
  expect(m.shownPictures).toEqual([{ uri: 'blob:n', local: true }]);
});

describe('the camera', () => {
  test('a photo taken now: the permission asked first, one picture, drawn from its file', async () => {
    source = 'camera';
    media.pickAnswers.push(['file:///cache/ImagePicker/taken.jpg']);
    const m = await loaded();
    await m.onChoosePictures();
    expect([media.cameraAsks, media.pickAsks]).toEqual([1, [{ kind: 'images', limit: 1, source: 'camera' }]]);
    expect(m.shownPictures).toEqual([{ uri: 'file:///cache/ImagePicker/taken.jpg', local: true }]);
  });

  test.each(['denied', 'deniedForever'] as const)(
    'refused (%s): nothing is taken, the refusal is said once, no "no pictures" toast',
    async (answer) => {
      source = 'camera';
      media.cameraAnswers.push(answer);
      const m = await loaded();
      await m.onChoosePictures();
      // A refusal gives null instead of an empty list, and the model returns on null before it
      // reaches the "no pictures" toast.
      expect([media.pickAsks, refusals, m.pictures]).toEqual([[], 1, []]);
      expect(Toast.getPresentation()?.message).not.toBe('You did not select any pictures');
    },
  );

  test('a dismissed choice picks nothing and asks for no permission', async () => {
    source = undefined;
    const m = await loaded();
    await m.onChoosePictures();
    expect([media.cameraAsks, media.pickAsks, m.pictures]).toEqual([0, [], []]);
  });
});

test('a refused form keeps everything; an empty pick or a failing picker says so', async () => {
  stand.on(SEND, fail(500, ''));
  // The three picks below use these up in order: an empty list, a thrown error, then one picture.
  media.pickAnswers.push([], new Error('gone'), ['blob:a']);
  const m = await loaded();
  await m.onChoosePictures();
  expect(Toast.getPresentation()?.message).toBe('You did not select any pictures');
  await m.onChoosePictures();
  expect(Toast.getPresentation()?.kind).toBe('error');
  await m.onChoosePictures();
  m.setCourier('JNE');
  m.setWaybill('J1');
  await m.onSubmitData();
  expect(Toast.getPresentation()?.message).toBe(
    'Pengiriman informasi pengembalian Anda gagal, coba lagi atau hubungi pelanggan',
  );
  // The failure returns before the reload, so nothing overwrites what was typed or picked.
  expect([m.courier, m.pictures.length]).toEqual(['JNE', 1]);
});

test('copying the return address copies receiver, phone and address', async () => {
  const m = await loaded();
  await m.copyAddress();
  expect(copied).toEqual(['Gudang Selvanora 02150880123 Jl. Daan Mogot Km 11']);
  expect(Toast.getPresentation()?.message).toBe('Copied');
});
