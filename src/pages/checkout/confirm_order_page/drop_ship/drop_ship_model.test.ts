/*
 * Drives the two drop-ship sheet models without any view, against canned server replies, a fake
 * navigator and Jest's fake clock. The `let` variables below are the shared state: `deps()` hands
 * the models functions that read them when called, and `beforeEach` resets them. `firstSheet`
 * gives a loaded marketplace sheet and `numberSheet` builds the number sheet on top of it. Tests
 * then act on a model, move the clock where a pause is involved, and check requests, toasts and
 * model fields.
 */
import { after } from '@/base/after';
import { DropShipTypeData } from '@/data/address/drop_ship_type_data';
import { AssetData } from '@/data/logistics/asset_data';
import { ResiData } from '@/data/logistics/resi_data';
import type { GenerationTypeData } from '@/data/order/generation_type_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import {
  AirwaybillModel,
  DETECT_WAIT_MS,
  DropShipperModel,
  marketName,
  type DropShipDeps,
} from './drop_ship_model';

const SHIP_TYPES = 'address/generationType';
const READ = 'userOrder/distinguishImage';
const CHECK = 'userOrder/checkGenerationImage';
const COURIERS = 'userOrder/generationLogisticsTypeList';
const DETECT = 'userOrder/generationLogisticsType';

const MARKETS = [
  { type: 1, image: '/images/market/shopee.png' },
  { type: 2, image: '/images/market/tokopedia.png' },
];

let stand: StandIn;
let nav: FakeNavigator;
let toasts: { kind: string; message: string }[];
let offToasts: () => void;
let opened: AirwaybillModel[];
let picked: { uri: string } | null;
let courierAnswer: number | undefined;
let courierAsked: [number, number][];

/**
 * The functions read `picked` and `courierAnswer` at the moment of the call, so a test may change
 * either after its model was built. Opening the number sheet just records its model in `opened`.
 */
const deps = (): DropShipDeps => ({
  pickImage: async () => picked,
  readBytes: async () => new Uint8Array([1, 2, 3]),
  openNumberSheet: (sheet) => void opened.push(sheet),
  pickCourier: async (couriers: readonly GenerationTypeData[], index: number) => {
    courierAsked.push([couriers.length, index]);
    return courierAnswer;
  },
  // the app's timer, run by Jest's fake clock
  after,
});

/** Lets replies and their handlers run under the fake clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  // A signed-in user is needed here: `choosePicture` and `submit` both stop at the sign-in check
  // before doing anything else.
  app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
  stand = StandIn.install({
    [SHIP_TYPES]: ok(MARKETS),
    [READ]: ok({ orderNo: [], path: '/generation/tmp_1.jpeg' }),
    [CHECK]: { code: 1010, message: 'ok', data: '/generation/label_91.jpeg' },
    [COURIERS]: ok([
      { key: 'JNE', name: 'JNE Express' },
      { key: 'JNT', name: 'J&T Express' },
      { key: 'SICEPAT', name: 'SiCepat' },
    ]),
    [DETECT]: ok({ key: '', name: '' }),
  });
  nav = new FakeNavigator(['/frameworkPage', '/orderConfirm']).install();
  opened = [];
  picked = { uri: 'blob:label-1' };
  courierAnswer = undefined;
  courierAsked = [];
  toasts = [];
  // The listener can be told of the same toast more than once, so the ids already seen keep each
  // toast to one entry. Loading overlays are left out, which lets tests compare `toasts` with the
  // messages alone.
  const seen = new Set<number>();
  offToasts = Toast.subscribe(() => {
    const p = Toast.getPresentation();
    if (p && p.kind !== 'loading' && !seen.has(p.id)) {
      seen.add(p.id);
      toasts.push({ kind: p.kind, message: p.message });
    }
  });
});

afterEach(() => {
  offToasts();
  stand.restore();
  nav.restore();
  Toast.reset();
  // The user lives in the global `app`, outside the models, and would otherwise carry over into
  // whatever runs next.
  app.userInfo = UserInfo.empty();
  jest.useRealTimers();
});

async function firstSheet() {
  const flow = new DropShipperModel(deps());
  await flow.loadMarkets();
  return flow;
}

/**
 * Builds the number sheet directly, skipping the photo and its reading, so `read` can be whatever
 * a test needs. An empty list gives the manual sheet.
 */
async function numberSheet(read: { key: string; orderNo: string }[] = []) {
  const flow = await firstSheet();
  const sheet = new AirwaybillModel(
    flow,
    flow.markets[0],
    new AssetData('blob:label-1'),
    '/generation/tmp_1.jpeg',
    read.map((r) => ResiData.fromJson(r)),
  );
  await sheet.loadCouriers();
  // The requests made while setting up are forgotten, so the counts in a test start from zero.
  stand.clearCalls();
  return { flow, sheet };
}

describe('the first sheet', () => {
  // The choice is a flag on each marketplace and `chosen` finds the flagged one, so choosing has
  // to clear the other flags too.
  test('preselects the first marketplace; a tap moves the one mark', async () => {
    const flow = await firstSheet();
    expect(flow.markets.map((m) => m.choose)).toEqual([true, false]);
    flow.choose(1);
    expect([flow.markets.map((m) => m.choose), flow.chosen?.type]).toEqual([[false, true], 2]);
  });

  test('a second Confirm while the label is read reads it once and opens one number sheet', async () => {
    picked = { uri: 'blob:label-1' };
    const flow = await firstSheet();
    await flow.choosePicture();
    const held = stand.hold(READ);
    const first = flow.submit();
    // Lets the first Confirm get past reading the bytes and on to its held request before the
    // second one arrives.
    await settle();
    expect(flow.submitting).toBe(true);
    await flow.submit();
    held.release(ok({ orderNo: [], path: '/generation/tmp_1.jpeg' }));
    await first;
    expect([stand.calls(READ).length, opened.length, flow.submitting]).toEqual([1, 1, false]);
  });

  // With no marketplaces `chosen` is undefined, and `submit` returns before it reads the picture.
  // The retry clears the failure and marks the first marketplace again, so type 1 is chosen.
  test('a failed marketplace list leaves the grid empty and Confirm sends nothing', async () => {
    stand.on(SHIP_TYPES, fail(-1));
    const flow = await firstSheet();
    await flow.choosePicture();
    await flow.submit();
    expect([flow.loading, flow.marketsFailed, flow.markets, stand.calls(READ).length]).toEqual([
      false,
      true,
      [],
      0,
    ]);
    stand.on(SHIP_TYPES, ok(MARKETS));
    await flow.loadMarkets();
    expect([flow.marketsFailed, flow.chosen?.type]).toEqual([false, 1]);
  });

  test('Confirm without a picture sends nothing and says nothing; nothing picked says so', async () => {
    const flow = await firstSheet();
    await flow.submit();
    picked = null;
    await flow.choosePicture();
    expect([stand.calls(READ).length, toasts]).toEqual([
      0,
      [{ kind: 'info', message: 'Please select an image' }],
    ]);
  });

  // The row count shows the rule: one read number gives 2 rows, the number and the typing row,
  // while no number gives 0 rows and not a lone typing row.
  test.each([
    ['no number read: the manual sheet', [], false],
    [
      'numbers read: the list sheet with "Not one of the above?" last',
      [{ key: 'JNT', orderNo: 'JX1' }],
      true,
    ],
  ])('%s', async (_name, orderNo, listed) => {
    stand.on(READ, ok({ orderNo, path: '/generation/tmp_1.jpeg' }));
    const flow = await firstSheet();
    await flow.choosePicture();
    await flow.submit();
    expect(stand.last(READ).form?.names).toEqual(['image']);
    expect(opened).toHaveLength(1);
    const sheet = opened[0];
    expect([sheet.listed, sheet.imagePath, sheet.rows.length, sheet.market.type]).toEqual([
      listed,
      '/generation/tmp_1.jpeg',
      listed ? 2 : 0,
      1,
    ]);
  });

  test('a second Confirm while the label is read sends nothing; a failed reading says why and keeps the picture', async () => {
    const held = stand.hold(READ);
    const flow = await firstSheet();
    await flow.choosePicture();
    const first = flow.submit();
    // No `settle` before this second Confirm: the guard is already taken while the bytes are being
    // read, not just once the request is out.
    await flow.submit();
    expect(flow.submitting).toBe(true);
    held.release(fail(1500, 'Gambar tidak terbaca'));
    await first;
    expect([stand.calls(READ).length, flow.submitting, flow.picture?.path, opened.length]).toEqual([
      1,
      false,
      'blob:label-1',
      0,
    ]);
    // An empty server message would make a blank toast, so the general failure text takes its
    // place. The picture was kept, so this Confirm needs no new pick.
    stand.on(READ, fail(-1, ''));
    await flow.submit();
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([
      ['error', 'Gambar tidak terbaca'],
      ['error', 'Failed to operate'],
    ]);
  });

  // The session ends after the list has loaded. `choosePicture` checks it before opening the
  // picker, sets `aborted` so that the sheet closes, and opens sign-in.
  test('signed out: the sheet closes and the sign-in page opens', async () => {
    const flow = await firstSheet();
    app.userInfo = UserInfo.empty();
    await flow.choosePicture();
    expect([flow.aborted, nav.top]).toEqual([true, '/registerOrLogin']);
  });

  test('"See example" opens the picture rules', async () => {
    const flow = await firstSheet();
    flow.openPictureRules();
    expect(nav.argsOf('/webPage')).toMatchObject({
      title: 'Dropshipper Lihat contoh',
      toUrl: expect.stringMatching(/dropshipperpicturerules\.html$/),
    });
  });

  // The query is cut off first, then the extension, and words such as "shop" are dropped.
  // "/logo.png" consists of such a word alone, so the word is kept and gives "Logo"; an empty
  // address gives an empty name.
  test.each([
    ['/images/market/tokopedia.png', 'Tokopedia'],
    ['https://cdn/x/tiktok_shop.png?v=2', 'Tiktok'],
    ['/images/icons/shop_shopee.png', 'Shopee'],
    ['/logo.png', 'Logo'],
    ['', ''],
  ])('the marketplace %j reads %j', (image, name) => {
    expect(marketName(image)).toBe(name);
  });
});

describe('courier detection while typing', () => {
  // The wait starts at "jx1" and later typing does not restart it. At 999 ms the text grows to
  // "jx123", and 1 ms later the request goes out with the field as it then stands, in upper case.
  test('from the third character: one request a second later, with the text as it is then', async () => {
    const { sheet } = await numberSheet();
    sheet.setNumber('j');
    sheet.setNumber('jx');
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS * 2);
    expect(stand.calls(DETECT)).toHaveLength(0);
    sheet.setNumber('jx1');
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS - 1);
    sheet.setNumber('jx12');
    sheet.setNumber('jx123');
    expect(stand.calls(DETECT)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(stand.bodies(DETECT)).toEqual([{ generationNo: 'JX123' }]);
    expect(sheet.number).toBe('JX123');
  });

  // The first request asks for JX1 while the field moves on to JX12, so the empty reply starts a
  // second wait. The second detection started with JX12 and the field still holds it, so an empty
  // reply ends the chain instead of asking forever.
  test('nothing found for a changed number: one more detection with the new one; unchanged: it stops', async () => {
    const { sheet } = await numberSheet();
    const held = stand.hold(DETECT);
    sheet.setNumber('jx1');
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
    sheet.setNumber('jx12');
    held.release(ok({ key: '' }));
    await settle();
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS * 3);
    expect(stand.bodies(DETECT)).toEqual([{ generationNo: 'JX1' }, { generationNo: 'JX12' }]);
  });

  // Detection fills `detectedKey` but leaves the mode at 0, so Confirm stays shut until the buyer
  // accepts that courier or picks another.
  test('a courier found names the detected courier without settling it', async () => {
    const { sheet } = await numberSheet();
    stand.on(DETECT, ok({ key: 'JNT', name: 'J&T Express' }));
    sheet.setNumber('jx12');
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
    expect([sheet.detectedKey, sheet.mode, sheet.showsCourier, sheet.courierName('JNT')]).toEqual([
      'JNT',
      0,
      true,
      'J&T Express',
    ]);
  });

  // The two ways take different paths: the icon calls `clearNumber`, deleting reaches the same
  // state through `detect('')`. A detected and a chosen courier are both set beforehand, so the
  // check covers the clearing of each.
  test.each(['clear icon', 'deleting'])(
    'emptying the number by the %s hides the courier and clears it',
    async (how) => {
      const { sheet } = await numberSheet();
      stand.on(DETECT, ok({ key: 'JNT' }));
      sheet.setNumber('jx12');
      await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
      sheet.setMode(2);
      courierAnswer = 2;
      await sheet.chooseCourier();
      if (how === 'clear icon') sheet.clearNumber();
      else sheet.setNumber('');
      expect([sheet.number, sheet.detectedKey, sheet.chosenKey, sheet.mode, sheet.showsCourier]).toEqual([
        '',
        '',
        '',
        0,
        false,
      ]);
    },
  );

  // `dispose` cancels the pending wait, so the lookup is not even started.
  test('the sheet closed during the wait asks nothing', async () => {
    const { sheet } = await numberSheet();
    sheet.setNumber('jx123');
    sheet.dispose();
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS * 2);
    expect(stand.calls(DETECT)).toHaveLength(0);
  });
});

describe('the number-list rows', () => {
  const READ_NUMBERS = [
    { key: 'JNT', orderNo: 'JX100' },
    { key: '', orderNo: 'ZZ200' },
  ];

  // The key "other" is not empty, so the courier block shows, but the detected row is hidden
  // because there is no courier to name.
  test('a read number names its courier, or "other" when it came without one', async () => {
    const { sheet } = await numberSheet(READ_NUMBERS);
    sheet.selectRow(0);
    expect([sheet.detectedKey, sheet.showsDetected, sheet.typing]).toEqual(['JNT', true, false]);
    sheet.setMode(1);
    // Tapping the row already selected returns early, so mode 1 survives. Moving to another row
    // resets the mode to 0, as the settled courier belonged to the former number.
    sheet.selectRow(0);
    expect(sheet.mode).toBe(1);
    sheet.selectRow(1);
    expect([sheet.detectedKey, sheet.showsDetected, sheet.showsCourier, sheet.mode]).toEqual([
      'other',
      false,
      true,
      0,
    ]);
  });

  // Both numbers come marked, but the constructor selects just the first and takes its courier
  // key. `setMode(1)` is then enough for Confirm, with no tap on a row.
  test('a number the server marked selected starts selected, with its courier named', async () => {
    const { sheet } = await numberSheet([
      { key: 'JNT', orderNo: 'JX100', selected: true } as never,
      { key: 'JNE', orderNo: 'CGK1', selected: true } as never,
    ]);
    expect([sheet.rows.map((r) => r.selected), sheet.detectedKey, sheet.mode]).toEqual([
      [true, false, false],
      'JNT',
      0,
    ]);
    sheet.setMode(1);
    await sheet.confirm();
    expect(sheet.flow.finished).toMatchObject({ number: 'JX100', generationLogisticsType: 'JNT' });
  });

  // Leaving the last row does not cancel the wait begun by typing, and coming back finds a
  // detection already pending. So one request goes out, not two.
  test('the last row shows the field and detects from what it holds', async () => {
    const { sheet } = await numberSheet(READ_NUMBERS);
    sheet.selectRow(2);
    sheet.setNumber('abc9');
    sheet.selectRow(0);
    sheet.selectRow(2);
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
    expect([sheet.typing, stand.bodies(DETECT)]).toEqual([true, [{ generationNo: 'ABC9' }]]);
  });
});

describe('Confirm of a number sheet', () => {
  type Setup = (s: AirwaybillModel) => Promise<void> | void;
  // Leaves the sheet with JNE detected, mode 0 and an empty request log: the common start from
  // which each case settles a courier or fails to.
  const detected: Setup = async (s) => {
    stand.on(DETECT, ok({ key: 'JNE' }));
    s.setNumber('jx777');
    await jest.advanceTimersByTimeAsync(DETECT_WAIT_MS);
    stand.clearCalls();
  };

  // The last value is the courier key expected in the result; null means that Confirm must refuse.
  // Position 9 in a list of three finds no courier, so `chosenKey` stays empty and mode 2 alone
  // does not suffice.
  test.each<[string, Setup, string | null]>([
    ['mode 0: nothing settled', detected, null],
    ['mode 1: the detected courier', async (s) => (await detected(s), s.setMode(1)), 'JNE'],
    ['mode 2 without a courier from the list', async (s) => (await detected(s), s.setMode(2)), null],
    [
      'mode 2 with a courier from the list',
      async (s) => {
        await detected(s);
        s.setMode(2);
        courierAnswer = 2;
        await s.chooseCourier();
      },
      'SICEPAT',
    ],
    [
      'mode 2, the list closed without a choice',
      async (s) => {
        await detected(s);
        s.setMode(2);
        await s.chooseCourier();
      },
      null,
    ],
    [
      'mode 2, a position outside the list',
      async (s) => {
        await detected(s);
        s.setMode(2);
        courierAnswer = 9;
        await s.chooseCourier();
      },
      null,
    ],
  ])('%s', async (_name, setup, courier) => {
    const { flow, sheet } = await numberSheet();
    await setup(sheet);
    await sheet.confirm();
    // A refused Confirm returns before any request, so there is no form to look at below.
    if (courier === null) {
      expect([sheet.canConfirm, stand.calls(CHECK).length, flow.finished]).toEqual([false, 0, null]);
      return;
    }
    // Just the text fields are compared. The marketplace type 1 travels as the text "1", and the
    // image path is the one the label reading returned.
    expect(
      stand
        .last(CHECK)
        .form?.fields.filter((f) => f.kind === 'text')
        .map((f) => [f.name, f.value]),
    ).toEqual([
      ['generationNo', 'JX777'],
      ['generationType', '1'],
      ['imagePath', '/generation/tmp_1.jpeg'],
    ]);
    expect([sheet.accepted, flow.finished]).toEqual([
      true,
      {
        src: '/generation/label_91.jpeg',
        shipType: expect.any(DropShipTypeData),
        picture: new AssetData('blob:label-1'),
        number: 'JX777',
        generationLogisticsType: courier,
      },
    ]);
  });

  // With nothing chosen the search gives -1, which is raised to 0. After the answer 1 the second
  // opening finds the chosen key at position 1.
  test('the list opens on the chosen courier, or on the first', async () => {
    const { sheet } = await numberSheet();
    await detected(sheet);
    sheet.setMode(2);
    courierAnswer = 1;
    await sheet.chooseCourier();
    await sheet.chooseCourier();
    expect(courierAsked).toEqual([
      [3, 0],
      [3, 1],
    ]);
  });

  // The typing row is not selected, so the number comes from the selected row and the empty text
  // field is ignored.
  test('a read number is sent as read', async () => {
    const { flow, sheet } = await numberSheet([{ key: 'JNT', orderNo: 'JX100' }]);
    sheet.selectRow(0);
    sheet.setMode(1);
    await sheet.confirm();
    expect(flow.finished).toMatchObject({ number: 'JX100', generationLogisticsType: 'JNT' });
  });

  // Code 1011 has its own text and ignores the server's message; other refusals show that message,
  // or the general text when it is empty. Nothing is reset, so the buyer can press Confirm again
  // straight away.
  test.each([
    ['1011: the upload failed', { code: 1011, message: 'x' }, ['info', 'Upload failed']],
    [
      'another refusal: the server message',
      { code: 1500, message: 'Resi sudah dipakai' },
      ['error', 'Resi sudah dipakai'],
    ],
    ['no answer: a failure text', { code: -1, message: '' }, ['error', 'Failed to operate']],
  ])('%s, the sheet stays with its number and courier', async (_name, envelope, toast) => {
    const { flow, sheet } = await numberSheet();
    await detected(sheet);
    sheet.setMode(1);
    stand.on(CHECK, envelope);
    await sheet.confirm();
    expect([sheet.accepted, flow.finished, sheet.number, sheet.mode, sheet.submitting]).toEqual([
      false,
      null,
      'JX777',
      1,
      false,
    ]);
    expect(toasts.map((t) => [t.kind, t.message])).toEqual([toast]);
  });

  // The guard is taken as the first Confirm starts, so the second returns without a request even
  // though no reply has come.
  test('a second tap while the check runs sends nothing', async () => {
    const { sheet } = await numberSheet();
    await detected(sheet);
    sheet.setMode(1);
    const held = stand.hold(CHECK);
    const first = sheet.confirm();
    await sheet.confirm();
    held.release({ code: 1010, data: '/generation/label_92.jpeg' });
    await first;
    expect(stand.calls(CHECK)).toHaveLength(1);
  });
});
