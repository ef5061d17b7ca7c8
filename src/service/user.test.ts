import type { AddressItemData, Area } from '@/data/address/address_item_data';
import type { DropShipTypeData } from '@/data/address/drop_ship_type_data';
import type { CouponItemData } from '@/data/coupon/coupon_item_data';
import type { NewUserSpecialArea } from '@/data/home/home_show_data';
import type { ProductRequestData } from '@/data/product_request/product_request_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import type { ClearAccountOptionData } from '@/data/user/clear_account_option_data';
import type { WebTokenData } from '@/data/user/web_token_data';
import { RecordingHttp } from '@/network/testing/recording_http';

import type { Reply } from './reply';
import { Service } from './service';
import { UserService, parseReferrer } from './user';
import { isReply, valueOf } from './testing/reply_value';

const user = () => Service.of(UserService);

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown> | null];

// One row per operation: the wire format in one place (keys in order, nulls, numbers vs text).
const rows: Row[] = [
  [
    'login',
    () => user().login('81234567890', 'rahasia1'),
    'POST',
    'user/login',
    { type: 1, phone: '81234567890', smsCode: '', password: 'rahasia1' },
  ],
  [
    'register',
    () =>
      user().register(
        '81234567890',
        'rahasia1',
        'dev-1',
        true,
        'utm_source=google-play&utm_medium=organic',
        42,
      ),
    'POST',
    'user/registered',
    {
      nickName: '',
      phone: '81234567890',
      password: 'rahasia1',
      latitude: 0,
      longitude: 0,
      userShareCode: '',
      deviceFingerprint: 'dev-1',
      virtualMachine: false,
      channelId: 42,
      source: 'google-play',
      medium: 'organic',
      term: '',
      content: '',
      campaign: '',
      channel: 'utm_source=google-play&utm_medium=organic',
    },
  ],
  [
    'uploadReferrer',
    () => user().uploadReferrer('utm_campaign=promo'),
    'POST',
    'user/uploadChannel',
    { source: '', medium: '', term: '', content: '', campaign: 'promo', channel: 'utm_campaign=promo' },
  ],
  [
    'sendMessage',
    () => user().sendMessage('81234567890', 'dev-1', false),
    'POST',
    'sms/sendMessage',
    { type: 3, phone: '81234567890', msg: '', deviceFingerprint: 'dev-1', virtualMachine: true },
  ],
  [
    'changeUserPassword',
    () => user().changeUserPassword('812', '123456', 'baru1234'),
    'POST',
    'user/overloadPassword',
    { phone: '812', smsCode: '123456', password: 'baru1234' },
  ],
  ['roleList', () => user().roleList(), 'POST', 'user/role/list', {}],
  [
    'roleAdd',
    () => user().roleAdd(['RESELLER', 'DROPSHIPPER']),
    'POST',
    'user/role/batch/change',
    { roles: ['RESELLER', 'DROPSHIPPER'] },
  ],
  [
    'sendFavoriteCategory',
    () => user().sendFavoriteCategory([3, 7]),
    'POST',
    'user/likeTag',
    { categorieTwoIds: [3, 7] },
  ],
  ['getUserInformation', () => user().getUserInformation(), 'POST', 'user/details', { style: '' }],
  ['getWebUserToken', () => user().getWebUserToken(), 'POST', 'user/webToken', {}],
  ['sendPhone', () => user().sendPhone('812'), 'POST', 'sms/bindPhone', { phone: '812' }],
  [
    'bindPhone',
    () => user().bindPhone('812', '654321'),
    'POST',
    'user/bindPhone',
    { phone: '812', smsCode: '654321' },
  ],
  ['sendEmail', () => user().sendEmail('a@b.id'), 'POST', 'sms/bindEmail', { email: 'a@b.id' }],
  [
    'bindEmail',
    () => user().bindEmail('a@b.id', '1111'),
    'POST',
    'user/bindEmail',
    { email: 'a@b.id', emailCode: '1111' },
  ],
  ['logoutOption', () => user().logoutOption(), 'GET', 'userLogout/option', null],
  [
    'clearAccount',
    () => user().clearAccount(2, 'pindah aplikasi'),
    'POST',
    'userLogout/clearAccount',
    { optionReason: 2, otherReason: 'pindah aplikasi' },
  ],
  [
    'getUserShippingAddressList',
    () => user().getUserShippingAddressList(),
    'POST',
    'address/listV2',
    { pageNo: 1, pageSize: 99 },
  ],
  [
    'getUserShippingAddressList page 2',
    () => user().getUserShippingAddressList(2),
    'POST',
    'address/listV2',
    { pageNo: 2, pageSize: 99 },
  ],
  [
    'getLionAddressList first level',
    () => user().getLionAddressList(),
    'POST',
    'address/getBase',
    { parentId: null },
  ],
  [
    'getLionAddressList children',
    () => user().getLionAddressList({ parentId: 31 }),
    'POST',
    'address/getBase',
    { parentId: 31 },
  ],
  [
    'createAnAddress',
    () => user().createAnAddress(1, 2, 3, 4, 'Jl. Melati No. 5', 'Siti', '812', true),
    'POST',
    'address/addV2',
    {
      provinceId: 1,
      cityId: 2,
      areaId: 3,
      administrativeAreaId: 4,
      details: 'Jl. Melati No. 5',
      receiver: 'Siti',
      receiverPhone: '812',
      defaultAddress: true,
      type: 1,
    },
  ],
  [
    'updateAddress',
    () => user().updateAddress(9, 1, 2, 3, 4, 'Jl. Melati No. 5', 'Siti', '812', false),
    'POST',
    'address/changeV2',
    {
      id: 9,
      provinceId: 1,
      cityId: 2,
      areaId: 3,
      administrativeAreaId: 4,
      details: 'Jl. Melati No. 5',
      receiver: 'Siti',
      receiverPhone: '812',
      defaultAddress: false,
      type: 1,
    },
  ],
  ['deleteAddress', () => user().deleteAddress(9), 'POST', 'address/deleteV2', { id: 9 }],
  ['getAddressDetail', () => user().getAddressDetail(9), 'POST', 'address/detailsV2', { id: 9 }],
  ['getShipTypeList', () => user().getShipTypeList(), 'POST', 'address/generationType', {}],
  [
    'exchangeCouponCode',
    () => user().exchangeCouponCode('HEMAT50'),
    'POST',
    'coupon/redeemCoupon',
    { redemptionCode: 'HEMAT50' },
  ],
  [
    'getCouponListV2 plain',
    () => user().getCouponListV2(1, 3),
    'POST',
    'coupon/listV2',
    { status: 1, pageNo: 3, pageSize: 99, availableCouponIds: null },
  ],
  [
    'getCouponListV2 for an order',
    () => user().getCouponListV2(1, 1, [5, 6]),
    'POST',
    'coupon/listV2',
    { status: 1, pageNo: 1, pageSize: 99, availableCouponIds: [5, 6] },
  ],
  [
    'getVoucher',
    () => user().getVoucher('RC-77'),
    'POST',
    'activityNotification/receive',
    { receiveCode: 'RC-77' },
  ],
  [
    'wannaBuy kind alone',
    () => user().wannaBuy(2),
    'POST',
    'user/wannaBuy/add',
    {
      productName: '',
      quantity: 0,
      whatsApp: '',
      productUrl: '',
      details: '',
      imageList: [],
      type: 2,
      products: [],
    },
  ],
  [
    'wannaBuy new product',
    () =>
      user().wannaBuy(1, {
        productName: 'Tas Rotan',
        quantity: 50,
        whatsApp: '812',
        productUrl: 'https://x.id/p',
        details: 'warna coklat',
        imageList: ['https://img/1.jpg'],
      }),
    'POST',
    'user/wannaBuy/add',
    {
      productName: 'Tas Rotan',
      quantity: 50,
      whatsApp: '812',
      productUrl: 'https://x.id/p',
      details: 'warna coklat',
      imageList: ['https://img/1.jpg'],
      type: 1,
      products: [],
    },
  ],
  [
    'wannaBuyList',
    () => user().wannaBuyList(2, 1),
    'POST',
    'user/wannaBuy/list',
    { type: 1, pageNo: 2, pageSize: 20 },
  ],
  ['wannaBuyDetail', () => user().wannaBuyDetail(15), 'POST', 'user/wannaBuy/details', { id: 15 }],
  [
    'wannaBuyProduct',
    () => user().wannaBuyProduct(3, 2),
    'POST',
    'user/wannaBuy/selectableProduct',
    { type: 2, pageNo: 3, pageSize: 20 },
  ],
  ['stockStatus', () => user().stockStatus(), 'GET', 'userOrder/getTightInventoryStatus', null],
  ['newUserSpecialArea', () => user().newUserSpecialArea(), 'POST', 'home/newUserSpecialArea', {}],
  ['getShopeeAuthLink', () => user().getShopeeAuthLink(), 'POST', 'shopee/getAuthorizationLink', {}],
  [
    'bindShopeeShope',
    () => user().bindShopeeShope('abc', '778899'),
    'POST',
    'shopee/bindShopeeShop',
    { code: 'abc', shopId: '778899' },
  ],
];

describe('UserService requests', () => {
  test.each(rows)('%s', async (_name, call, method, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    const c = http.last;
    expect(c.method).toBe(method);
    expect(c.path).toBe(path);
    expect(c.params).toEqual(params);
    if (params !== null) expect(Object.keys(c.params ?? {})).toEqual(Object.keys(params));
  });

  test('register without a channel sends "channelId": null, on an emulator "virtualMachine" true', async () => {
    await user().register('812', 'pw', 'dev', false, '');
    expect(http.last.params).toMatchObject({
      channelId: null,
      virtualMachine: true,
      source: '',
      channel: '',
    });
    expect(http.last.params).toHaveProperty('channelId', null);
  });

  test.each([
    [1, false, 'user/appleRegisterOrLogin'],
    [2, false, 'user/googleRegisterOrLogin'],
    [3, false, 'user/facebookRegisterOrLogin'],
    [1, true, 'user/bindApple'],
    [2, true, 'user/bindGoogle'],
    [3, true, 'user/bindFacebook'],
  ])('thirdLogin kind %p bind %p posts to %s', async (kind, bind, path) => {
    await user().thirdLogin(kind, 'tok', 'uid', 'auth', null, bind, 'Budi Santoso');
    expect(http.last.path).toBe(path);
    expect(Object.keys(http.last.params ?? {})).toEqual([
      'accessToken',
      'userId',
      'userInfo',
      'authorizationCode',
      'channelId',
    ]);
    expect(http.last.params).toEqual({
      accessToken: 'tok',
      userId: 'uid',
      userInfo: 'Budi Santoso',
      authorizationCode: 'auth',
      channelId: null,
    });
  });

  test.each([0, 4])(
    'thirdLogin with a way that has no provider (%p) sends nothing and fails',
    async (kind) => {
      const res = await user().thirdLogin(kind, 'tok', 'uid', '', null, false, '');
      expect(http.calls).toHaveLength(0);
      expect(res).toEqual({ ok: false, code: -1, message: '' });
    },
  );
});

describe('UserService parsed replies', () => {
  test('every envelope operation hands back the refusal with its code and message, and parses nothing', async () => {
    http.replyAlways({ code: 1701, message: 'Akun masih memiliki pesanan', data: { id: 5, token: 'x' } });
    let replies = 0;
    for (const [, call] of rows) {
      const res = await call();
      if (!isReply(res)) continue;
      replies++;
      expect(res).toEqual({ ok: false, code: 1701, message: 'Akun masih memiliki pesanan' });
    }
    expect(replies).toBeGreaterThan(25);
  });

  test('sign-in, registration, provider sign-in and details give the user record; an empty one is null', async () => {
    const record = {
      id: 77,
      authorization: 'tok-77',
      nickName: 'Dewi',
      shareCode: 'SV77',
      roles: [{ id: 1, role: 'RESELLER' }],
    };
    http.replyAlways({ code: 200, data: record });
    for (const res of [
      await user().login('812', 'pw'),
      await user().register('812', 'pw', 'dev', true, ''),
      await user().thirdLogin(2, 'tok', 'uid', '', 42, false, ''),
      await user().getUserInformation(),
    ]) {
      const u = valueOf(res);
      expect([u?.id, u?.authorization, u?.roles.map((r) => r.role)]).toEqual([77, 'tok-77', ['RESELLER']]);
    }
    for (const data of [{}, [], null, 'tok']) {
      http.replyOnce({ code: 200, data });
      expect(valueOf(await user().getUserInformation())).toBeNull();
    }
  });

  test.each<[string, () => Promise<Reply<unknown>>, unknown, (v: never) => unknown, unknown]>([
    ['uploadReferrer: the channel id', () => user().uploadReferrer('x'), 42, (v: number) => v, 42],
    ['uploadReferrer: no number gives 0', () => user().uploadReferrer('x'), '42', (v: number) => v, 0],
    [
      'getWebUserToken',
      () => user().getWebUserToken(),
      { token: 'wt', refreshToken: 'rt' },
      (v: WebTokenData) => [v.token, v.refreshToken],
      ['wt', 'rt'],
    ],
    [
      'logoutOption',
      () => user().logoutOption(),
      [
        { id: 1, reason: 'Pindah aplikasi' },
        { id: 2, reason: 'Lainnya' },
      ],
      (v: ClearAccountOptionData[]) => v.map((o) => o.reason),
      ['Pindah aplikasi', 'Lainnya'],
    ],
    [
      'getUserShippingAddressList',
      () => user().getUserShippingAddressList(),
      [{ id: 501, receiver: 'dewi', city: { id: 1273, name: 'Kota Bandung' } }],
      (v: AddressItemData[]) => v.map((a) => [a.id, a.letter, a.city.name]),
      [[501, 'D', 'Kota Bandung']],
    ],
    [
      'getUserShippingAddressList: not a list',
      () => user().getUserShippingAddressList(),
      { id: 501 },
      (v: AddressItemData[]) => v,
      [],
    ],
    [
      'getLionAddressList',
      () => user().getLionAddressList({ parentId: 12 }),
      [{ id: 1273, name: 'Kota Bandung', parentId: 12 }],
      (v: Area[]) => v.map((a) => a.toJson()),
      [{ id: 1273, name: 'Kota Bandung', parentId: 12 }],
    ],
    [
      'getAddressDetail',
      () => user().getAddressDetail(502),
      { id: 502, receiver: 'Rudi' },
      (v: AddressItemData | null) => v?.receiver,
      'Rudi',
    ],
    [
      'getAddressDetail: empty data',
      () => user().getAddressDetail(502),
      {},
      (v: AddressItemData | null) => v,
      null,
    ],
    [
      'getShipTypeList',
      () => user().getShipTypeList(),
      [
        { type: 1, image: 'tokopedia.png' },
        { type: 2, image: 'shopee.png' },
      ],
      (v: DropShipTypeData[]) => v.map((t) => [t.type, t.image, t.choose]),
      [
        [1, 'tokopedia.png', false],
        [2, 'shopee.png', false],
      ],
    ],
    [
      'getCouponListV2',
      () => user().getCouponListV2(1, 1),
      [{ id: 9, name: 'Gratis Ongkir', couponType: 2 }],
      (v: CouponItemData[]) => v.map((c) => [c.id, c.couponType]),
      [[9, 2]],
    ],
    [
      'wannaBuyList',
      () => user().wannaBuyList(1, 1),
      [{ id: 15, type: 1, imageList: ['a.jpg', 3] }],
      (v: ProductRequestData[]) => v.map((r) => [r.id, r.imageList]),
      [[15, ['a.jpg', '3']]],
    ],
    [
      'wannaBuyDetail',
      () => user().wannaBuyDetail(15),
      { id: 15, type: 2, products: [{ productId: 5013 }] },
      (v: ProductRequestData) => [v.id, v.products.length],
      [15, 1],
    ],
    [
      'wannaBuyProduct',
      () => user().wannaBuyProduct(1, 2),
      [{ productId: 5013, idnName: 'Hijab Voal' }],
      (v: ReorderProductItemData[]) => v.map((p) => p.productId),
      [5013],
    ],
    [
      'newUserSpecialArea',
      () => user().newUserSpecialArea(),
      { id: 3, homeProducts: [{ productId: 1 }] },
      (v: NewUserSpecialArea) => [v.id, v.homeProducts.length],
      [3, 1],
    ],
    [
      'getShopeeAuthLink',
      () => user().getShopeeAuthLink(),
      'https://partner.shopeemobile.com/auth?x=1',
      (v: string) => v,
      'https://partner.shopeemobile.com/auth?x=1',
    ],
    ['getShopeeAuthLink: not a text', () => user().getShopeeAuthLink(), { link: 'x' }, (v: string) => v, ''],
  ])('%s', async (_name, call, data, pick, expected) => {
    http.replyOnce({ code: 200, message: 'success', total: 31, data });
    const res = await call();
    expect(pick(valueOf(res) as never)).toEqual(expected);
  });

  test('paged lists carry the total; acknowledgements carry the message', async () => {
    http.replyOnce({ code: 200, total: 31, data: [{ id: 1 }] });
    const page = await user().getCouponListV2(3, 1);
    expect(page.ok && page.total).toBe(31);
    http.replyOnce({ code: 200, message: 'Kode terkirim' });
    expect(await user().sendPhone('812')).toMatchObject({
      ok: true,
      message: 'Kode terkirim',
      value: undefined,
    });
  });

  test('stockStatus reads the counters whatever the code', async () => {
    http.replyOnce({ code: 200, data: { replenishmentQuickly: 2, saveProduct: 5 } });
    expect((await user().stockStatus()).toJson()).toEqual({ replenishmentQuickly: 2, saveProduct: 5 });
    http.replyOnce({ code: -1 });
    expect((await user().stockStatus()).toJson()).toEqual({ replenishmentQuickly: 0, saveProduct: 0 });
  });
});

describe('UserService results', () => {
  test('roleList parses the list in order and is empty on failure or a non-list', async () => {
    http.replyOnce({
      code: 200,
      data: [
        { id: 1, role: 'RESELLER', idnName: 'Reseller' },
        { id: 2, role: 'SHOP' },
      ],
    });
    const roles = await user().roleList();
    expect(roles.map((r) => r.role)).toEqual(['RESELLER', 'SHOP']);
    http.replyOnce({ code: -1 });
    expect(await user().roleList()).toEqual([]);
    http.replyOnce({ code: 200, data: { id: 1 } });
    expect(await user().roleList()).toEqual([]);
  });

  test.each([
    [200, true],
    [500, false],
    [-1, false],
  ])('roleAdd and wannaBuy with code %p give %p', async (code, expected) => {
    http.replyAlways({ code });
    expect(await user().roleAdd(['X'])).toBe(expected);
    expect(await user().wannaBuy(1)).toBe(expected);
  });

  test.each([200, 816, 817, -1, 999])('exchangeCouponCode hands back code %p unchanged', async (code) => {
    http.replyOnce({ code });
    expect(await user().exchangeCouponCode('KODE')).toBe(code);
  });
});

describe('parseReferrer', () => {
  const base = { source: '', medium: '', term: '', content: '', campaign: '' };
  test.each([
    ['', { ...base, channel: '' }],
    [
      'utm_source=google-play&utm_medium=organic',
      {
        ...base,
        source: 'google-play',
        medium: 'organic',
        channel: 'utm_source=google-play&utm_medium=organic',
      },
    ],
    ['utm_term=a=b', { ...base, channel: 'utm_term=a=b' }],
    ['utm_term=', { ...base, channel: 'utm_term=' }],
    ['utm_source=a&utm_source=b', { ...base, source: 'b', channel: 'utm_source=a&utm_source=b' }],
    ['UTM_SOURCE=x&utm_content=%20y', { ...base, content: '%20y', channel: 'UTM_SOURCE=x&utm_content=%20y' }],
    ['junk&&utm_campaign=c', { ...base, campaign: 'c', channel: 'junk&&utm_campaign=c' }],
  ])('%p', (referrer, expected) => {
    expect(parseReferrer(referrer)).toEqual(expected);
    expect(Object.keys(parseReferrer(referrer))).toEqual([
      'source',
      'medium',
      'term',
      'content',
      'campaign',
      'channel',
    ]);
  });
});

describe('changeProfile', () => {
  const base = {
    userShareCode: 'AB12',
    description: 'Reseller',
    birthday: '1990-03-05',
    sex: 3,
    nickName: 'Dewi',
  };

  test('posts the multipart form in the server order, "brithday" spelt so, the two empty fields included', async () => {
    await user().changeProfile(base);
    const c = http.last;
    expect([c.method, c.path]).toEqual(['FORM', 'user/changeProfile']);
    expect(c.form?.fields).toEqual([
      { kind: 'text', name: 'userShareCode', value: 'AB12' },
      { kind: 'text', name: 'description', value: 'Reseller' },
      { kind: 'text', name: 'brithday', value: '1990-03-05' },
      { kind: 'text', name: 'facebook', value: '' },
      { kind: 'text', name: 'whatsApp', value: '' },
      { kind: 'text', name: 'sex', value: '3' },
      { kind: 'text', name: 'nickName', value: 'Dewi' },
    ]);
  });

  test('a picked picture follows as "avatarFile", a JPEG named by the local time of the save', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    await user().changeProfile({ ...base, avatar: { bytes }, at: new Date(2026, 0, 2, 3, 4, 5, 6) });
    expect(http.last.form?.fields.at(-1)).toEqual({
      kind: 'file',
      name: 'avatarFile',
      filename: '2026-01-02 03:04:05.006.jpeg',
      contentType: 'image/jpeg',
      source: { bytes },
    });
  });

  test('the refusal comes back with its code and message', async () => {
    http.replyOnce({ code: 801, message: 'Kode akun salah' });
    expect(await user().changeProfile(base)).toEqual({ ok: false, code: 801, message: 'Kode akun salah' });
  });
});
