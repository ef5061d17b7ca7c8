/*
 * Checks the settings routes of a shop: the payment limit and accounts, the data report, the
 * binding of marketplaces, the shop's form and its phone. Each test makes its own store, so ids
 * and limits start from the seeded values whatever ran before. Accepted changes are read back
 * through a second call, because a 200 alone does not show that anything was kept. The binding and
 * phone flows depend on the order of their calls: a ticket or code must be issued before it can be
 * used.
 */
import { MyShopData } from '@/data/my_shop/my_shop_data';

import { TEST_USER_ID } from '../store/accounts';
import { callRoute, freshStore } from '../testing/in_process';
import {
  controls,
  routes,
  SHOP_SMS_CODE,
  SHOPEE_AUTH_CODE,
  SHOPEE_SHOP_ID,
  TIKTOK_SHOP_DATA_ID,
} from './my_shop_settings';
import { routes as userRoutes } from './user';

const setUp = () => {
  const store = freshStore();
  // Passing a query turns the call into a GET; without one the options stay empty and `callRoute`
  // uses its own defaults.
  const call = (path: string, body: Record<string, unknown> | null = {}, query?: Record<string, string>) =>
    callRoute(routes, store, path, body, query ? { query, method: 'GET' } : {});
  // The user details come from another set of routes but read the same store, which is how a
  // binding made through `call` becomes visible here.
  const user = async () =>
    (await callRoute(userRoutes, store, 'user/details', { style: '' })).data as Record<string, unknown>;
  return { store, call, user };
};

describe('payment time limit and accounts', () => {
  test('the limit is kept per account and refused outside 1 to 999 minutes', async () => {
    const { call } = setUp();
    expect((await call('selfShop/orderClosedOverTime')).data).toBe(30);
    // "0" and "1000" lie just outside the range. "05" is refused although it would read as 5, so
    // the text's form counts as well as its value.
    for (const bad of ['', '0', '1000', '05', 'abc'])
      expect((await call('selfShop/changOrderClosedOverTime', { overTime: bad })).code).toBe(1001);
    expect((await call('selfShop/changOrderClosedOverTime', { overTime: '999' })).code).toBe(200);
    // The limit is sent as text but answered as a number.
    expect((await call('selfShop/orderClosedOverTime')).data).toBe(999);
  });

  test('an added account is listed after the seeded one; a change and a removal are kept', async () => {
    const { call } = setUp();
    const fields = {
      paymentType: 'Bank Mandiri',
      reconciliationUserName: 'Budi',
      paymentAccount: '1234567890',
    };
    expect((await call('selfShop/addPaymentSetting', fields)).code).toBe(200);
    const ids = async () =>
      ((await call('selfShop/paymentSettingList')).data as { id: number }[]).map((a) => a.id);
    expect(await ids()).toEqual([7001, 7101]);
    // A change sends all the fields again together with the id, not just the one that differs.
    expect(
      (await call('selfShop/changePaymentSetting', { ...fields, id: 7101, paymentAccount: '777777' })).code,
    ).toBe(200);
    expect(
      ((await call('selfShop/paymentSettingList')).data as { paymentAccount: string }[])[1].paymentAccount,
    ).toBe('777777');
    expect((await call('selfShop/clearPaymentSetting', { id: '7001' })).code).toBe(200);
    expect(await ids()).toEqual([7101]);
    // The account is already gone, so removing it a second time is refused instead of passing
    // silently.
    expect((await call('selfShop/clearPaymentSetting', { id: '7001' })).code).toBe(1001);
  });

  // Each row breaks one rule and keeps the other fields good: an unknown bank, a name of spaces
  // only, an account of 5 digits and one of 21. The test above has 6 and 10 digits accepted.
  test.each([
    [{ paymentType: 'Bank Antah', reconciliationUserName: 'A', paymentAccount: '123456' }],
    [{ paymentType: 'Bank Mandiri', reconciliationUserName: '  ', paymentAccount: '123456' }],
    [{ paymentType: 'Bank Mandiri', reconciliationUserName: 'A', paymentAccount: '12345' }],
    [{ paymentType: 'Bank Mandiri', reconciliationUserName: 'A', paymentAccount: '1'.repeat(21) }],
  ])('refuses %p', async (fields) => {
    const { call } = setUp();
    expect((await call('selfShop/addPaymentSetting', fields)).code).toBe(1001);
  });
});

describe('data report', () => {
  test.each([
    ['SELVANORA', '', '', 45],
    ['ALL', '', '', 72],
    ['SHOPEE', '2026-12-01', '2026-12-09', 2],
  ])('%s %p to %p: %p orders', async (type, startDate, endDate, orders) => {
    const { call } = setUp();
    // Dates that are not set go as empty strings and are not left out of the query.
    const r = await call('shop/dataAnalysisV2', null, { type, startDate, endDate });
    expect((r.data as { transactionData: { totalOrderCount: number } }).transactionData.totalOrderCount).toBe(
      orders,
    );
  });

  test('a start after the end and an unknown kind are refused', async () => {
    const { call } = setUp();
    expect(
      (
        await call('shop/dataAnalysisV2', null, {
          type: 'SELVANORA',
          startDate: '2026-12-02',
          endDate: '2026-12-01',
        })
      ).code,
    ).toBe(1001);
    // The dates are empty here so that the unknown kind is the only reason left for the refusal.
    expect(
      (await call('shop/dataAnalysisV2', null, { type: 'LAZADA', startDate: '', endDate: '' })).code,
    ).toBe(1001);
  });
});

describe('binding', () => {
  test('Shopee binds with the authorisation page code; the user details then carry the shop', async () => {
    const { call, user } = setUp();
    // The shop id is the right one, so the refusal can only come from the code.
    expect((await call('shopee/bindShopeeShop', { code: 'forged', shopId: SHOPEE_SHOP_ID })).code).toBe(1001);
    expect(
      (await call('shopee/bindShopeeShop', { code: SHOPEE_AUTH_CODE, shopId: SHOPEE_SHOP_ID })).code,
    ).toBe(200);
    expect((await user()).shopeeShopId).toBe(Number(SHOPEE_SHOP_ID));
  });

  test('TikTok binds only through the ticket of the latest link', async () => {
    const { store, call, user } = setUp();
    const first = (await call('tiktok/authorizeLink')).data as { link: string; usePC: boolean };
    // Asking for a second link makes the ticket of the first one useless, which the first approval
    // below relies on.
    const second = (await call('tiktok/authorizeLink')).data as { link: string };
    // The base address is there only so that a relative link can be parsed; an absolute link
    // ignores it.
    const ticket = (link: string) => new URL(link, 'http://x').searchParams.get('ticket') ?? '';
    const approve = controls.find((c) => c.path === 'tiktok/authorize')!;
    expect(first.usePC).toBe(false);
    expect(approve.handle({ ticket: ticket(first.link) }, store).code).toBe(1001);
    expect(approve.handle({ ticket: ticket(second.link) }, store).code).toBe(200);
    // The ticket that has just been accepted is refused the second time, so it works once.
    expect(approve.handle({ ticket: ticket(second.link) }, store).code).toBe(1001);
    expect((await user()).tiktokShopDataId).toBe(TIKTOK_SHOP_DATA_ID);
    // The approval is handed just the ticket and the store, with no login; the ticket itself
    // carries the user's id, between the "T" and the dash.
    expect(ticket(second.link)).toMatch(new RegExp(`^T${TEST_USER_ID}-`));
  });
});

describe('shop information and phone', () => {
  // Builds the seven parts in the order the route demands, the five text fields before the two
  // files. A file part is present even at size 0, and an override that is an empty string is kept,
  // since only a missing one takes the default.
  const form = (over: Partial<Record<string, string>> = {}, logoSize = 0, shareSize = 0) => [
    { name: 'notification', value: over.notification ?? 'Buka setiap hari jam 08.00' },
    { name: 'shopName', value: over.shopName ?? 'Toko Sinar Jaya Baru' },
    { name: 'selfShopId', value: over.selfShopId ?? '9001' },
    { name: 'whatsappNumber', value: over.whatsappNumber ?? '6281299998888' },
    { name: 'restoreDefaultSharedImage', value: over.restoreDefaultSharedImage ?? 'false' },
    { name: 'shopLogo', filename: '2026-12-29 10:00:00.000.jpeg', size: logoSize },
    { name: 'shareImage', filename: '2026-12-29 10:00:00.000.jpeg', size: shareSize },
  ];

  test('the shop home reads as a shop with data; a save is what the next home answers', async () => {
    const { store, call } = setUp();
    // The answer is parsed by the app's own model, so the test sees the shop as the app would read
    // it.
    const home = async () =>
      MyShopData.fromJson((await callRoute(routes, store, 'selfShop/home', { style: '' })).data).shopDate;
    expect((await home()).hasShop).toBe(true);
    expect((await home()).whatsApp).not.toBe('');
    const saved = await callRoute(routes, store, 'selfShop/changeShopData', null, {
      parts: form({ restoreDefaultSharedImage: 'true' }, 2048),
    });
    expect(saved.code).toBe(200);
    const after = await home();
    expect([after.shopName, after.whatsApp, after.restoreDefaultSharedImage]).toEqual([
      'Toko Sinar Jaya Baru',
      '6281299998888',
      true,
    ]);
    expect(after.shopLogo).toContain('avatar_3');
    expect((await call('selfShop/checkShopName', { shopName: 'Toko Maju Bersama' })).code).toBe(1001);
  });

  // The first two rows concern the form's shape. `slice(0, 6)` drops the share image, the last of
  // seven parts; the second keeps all seven but puts the files first. The other rows spoil a
  // single field.
  test.each([
    ['a part missing', form().slice(0, 6)],
    ['the files first', [...form().slice(5), ...form().slice(0, 5)]],
    ['a short name', form({ shopName: 'Toko' })],
    ['a short announcement', form({ notification: 'Buka' })],
    ['another shop', form({ selfShopId: '9002' })],
  ])('a save with %s is refused', async (_what, parts) => {
    const { store } = setUp();
    expect((await callRoute(routes, store, 'selfShop/changeShopData', null, { parts })).code).toBe(1001);
  });

  test('the phone changes only with both codes and step one certificate', async () => {
    const { call } = setUp();
    // The code is the right one but has not been sent yet, so it is refused; the same code passes
    // after the send below.
    expect((await call('selfShop/verificationCode', { smsCode: SHOP_SMS_CODE })).code).toBe(1001);
    await call('selfShop/sendChangePhoneSms', { stage: 'ONE' });
    expect((await call('selfShop/verificationCode', { smsCode: '000000' })).code).toBe(1001);
    const certificate = (await call('selfShop/verificationCode', { smsCode: SHOP_SMS_CODE })).data as string;
    const phone = '081355556666';
    // Step two needs the certificate that step one answered, and a made-up one does not get the
    // second code sent.
    expect((await call('selfShop/sendChangePhoneSms', { stage: 'TWO', phone, certificate: 'x' })).code).toBe(
      1001,
    );
    expect((await call('selfShop/sendChangePhoneSms', { stage: 'TWO', phone, certificate })).code).toBe(200);
    // The certificate is left out here, and in the next call the phone is too short. Neither
    // refusal uses up the code or the certificate, as the last change succeeds with both.
    expect((await call('selfShop/changePhone', { phone, smsCode: SHOP_SMS_CODE })).code).toBe(1001);
    expect(
      (await call('selfShop/changePhone', { phone: '0899', smsCode: SHOP_SMS_CODE, certificate })).code,
    ).toBe(1001);
    expect((await call('selfShop/changePhone', { phone, smsCode: SHOP_SMS_CODE, certificate })).code).toBe(
      200,
    );
    const home = (await call('selfShop/home', { style: '' })).data as { shopDate: { phone: string } };
    expect(home.shopDate.phone).toBe(phone);
  });
});
