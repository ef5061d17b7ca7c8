/*
 * Posts to the address, coupon, user and order handlers in process and checks the envelopes they
 * answer. `call` picks a handler by path and gives it the one store this file shares, so what one
 * request changes the next one reads. `book` and `tab` turn the replies into the app's own models
 * through `fromJson`, which puts the shape of the data under test as well. Both blocks reset the
 * store before each test; the fixed ids and counts below hold only because of that.
 */
import { AddressItemData } from '@/data/address/address_item_data';
import { CouponItemData } from '@/data/coupon/coupon_item_data';

import { REDEEM_CODE } from '../fixtures/coupons';
import type { Envelope, RecordedRequest } from '../types';
import { freshStore } from '../testing/in_process';
import { routes as addressRoutes } from './address';
import { routes as couponRoutes } from './coupon';
import { routes as orderRoutes } from './order';
import { TEST_TOKEN, routes as userRoutes } from './user';

const signedIn = { authorization: TEST_TOKEN };
const store = freshStore();
/**
 * Both resets are the same `store.reset()`, so neither is limited to the part its name mentions.
 */
const resetBook = () => store.reset();
const resetCoupons = () => store.reset();

async function call(
  path: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = signedIn,
): Promise<Envelope> {
  // Only the path is compared, not the method, and the first match wins in the order the route
  // lists are spread here.
  const route = [...addressRoutes, ...couponRoutes, ...userRoutes, ...orderRoutes].find(
    (r) => r.path === path,
  );
  if (!route) throw new Error(`no route ${path}`);
  const req: RecordedRequest = { method: 'POST', path, headers, query: {}, body, parts: null };
  return route.handle(req, store);
}

async function book(): Promise<AddressItemData[]> {
  // The page size of 99 is well above the ten seeded addresses, so lengths taken from this list
  // count the whole book.
  const reply = await call('address/listV2', { pageNo: 1, pageSize: 99 });
  return (reply.data as unknown[]).map((e) => AddressItemData.fromJson(e));
}

/** Lebak Siliwangi, Coblong, Kota Bandung, Jawa Barat. */
const bandung = { provinceId: 12, cityId: 1273, areaId: 127301, administrativeAreaId: 12730101 };
/**
 * Passes every check of `fromBody`: each region id is the child of the one before, and the phone
 * is 08 followed by ten digits, where 6 to 13 are allowed. Tests spread it and override single
 * fields.
 */
const form = {
  ...bandung,
  details: 'Jl. Dago No. 45',
  receiver: 'Siti Aminah',
  receiverPhone: '081298765432',
  defaultAddress: false,
  type: 1,
};

describe('the address book changes per server and resets', () => {
  beforeEach(() => resetBook());

  test('the seeded book has valid addresses and one the couriers no longer serve', async () => {
    const all = await book();
    expect(all.filter((a) => a.invalid).map((a) => a.id)).toEqual([510]);
    expect(all.filter((a) => !a.invalid).length).toBeGreaterThan(5);
  });

  test('add puts the new address first; as default it takes the flag from the others', async () => {
    expect((await call('address/addV2', { ...form, defaultAddress: true })).code).toBe(200);
    const all = await book();
    // The first new id after a reset is 511. A refused form uses up no id, because `add` asks for
    // one only after `fromBody` has accepted the body.
    expect(all[0]).toMatchObject({ id: 511, receiver: 'Siti Aminah', receiverPhone: '081298765432' });
    expect(all[0].administrativeArea.name).toBe('Lebak Siliwangi');
    expect(all.filter((a) => a.defaultAddress).map((a) => a.id)).toEqual([511]);
    // checkout reads the same book: the new default is the preview's address
    const preview = await call('userOrder/confirmV2', { products: [], addressId: null });
    expect((preview.data as { address: { id: number } }).address.id).toBe(511);
  });

  // Each row breaks one field of a valid form, so the refusal can come from that field alone. The
  // blank receiver is trimmed to nothing, 31 is one over the limit, and 0221234567 has a 2 where
  // the pattern wants an 8.
  test.each([
    ['a village under another district', { administrativeAreaId: 12730201 }],
    ['a missing level', { areaId: null }],
    ['no receiver', { receiver: '  ' }],
    ['a receiver of 31 characters', { receiver: 'x'.repeat(31) }],
    ['a phone that is no mobile number', { receiverPhone: '0221234567' }],
    ['no details', { details: '' }],
  ])('add refuses %s with a message and changes nothing', async (_what, change) => {
    const before = (await book()).length;
    const reply = await call('address/addV2', { ...form, ...change });
    expect(reply.code).toBe(1001);
    expect(reply.message).toEqual(expect.any(String));
    expect((await book()).length).toBe(before);
  });

  test('change rewrites the one address (an invalid one becomes valid); unknown ids answer 500', async () => {
    // The record is built anew from the form instead of merged into the old one, which is why
    // `invalid` does not survive the edit.
    expect((await call('address/changeV2', { ...form, id: 510 })).code).toBe(200);
    const edited = (await book()).find((a) => a.id === 510)!;
    expect(edited).toMatchObject({ receiver: 'Siti Aminah', invalid: false, details: 'Jl. Dago No. 45' });
    expect((await call('address/changeV2', { ...form, id: 9999 })).code).toBe(500);
  });

  test('delete removes only the id asked; a second delete of it answers 500; reset brings it back', async () => {
    expect((await call('address/deleteV2', { id: 503 })).code).toBe(200);
    expect((await call('address/deleteV2', { id: 503 })).code).toBe(500);
    expect((await book()).map((a) => a.id)).not.toContain(503);
    expect((await book()).length).toBe(9);
    resetBook();
    expect((await book()).map((a) => a.id)).toContain(503);
  });

  test('writes need a token', async () => {
    // With no authorization header `guarded` answers 806 before the delete runs, so the signed-in
    // book still has all ten.
    expect((await call('address/deleteV2', { id: 503 }, {})).code).toBe(806);
    expect((await book()).length).toBe(10);
  });

  test('the book pages by pageNo and pageSize; total counts the whole book', async () => {
    // Page 2 of size 4 skips four addresses and returns the fifth to the eighth.
    const second = await call('address/listV2', { pageNo: 2, pageSize: 4 });
    expect((second.data as { id: number }[]).map((a) => a.id)).toEqual([505, 506, 507, 508]);
    expect(second.total).toBe(10);
  });
});

describe('coupons', () => {
  beforeEach(() => resetCoupons());

  const tab = async (status: number, extra: Record<string, unknown> = {}) =>
    ((await call('coupon/listV2', { status, pageNo: 1, pageSize: 99, ...extra })).data as unknown[]).map(
      (e) => CouponItemData.fromJson(e),
    );

  test.each([1, 3, 4])('status %i lists coupons of that status only, with terms', async (status) => {
    const list = await tab(status);
    expect(list.length).toBeGreaterThanOrEqual(2);
    for (const c of list) {
      expect(c.status).toBe(status);
      expect(c.description.length).toBeGreaterThan(10);
      expect(c.endTime).toMatch(/^\d{4}-\d\d-\d\d /);
    }
  });

  test('checkout ids narrow the Available tab to the coupons the order allows', async () => {
    expect((await tab(1, { availableCouponIds: [7, 8] })).map((c) => c.id)).toEqual([7, 8]);
    // A null list of ids means no narrowing, so all three coupons of status 1 come back.
    expect((await tab(1, { availableCouponIds: null })).length).toBe(3);
  });

  // The reset before each row keeps REDEEM_CODE unused for the first one.
  test.each([
    [REDEEM_CODE, 200],
    ['LAMA16', 816],
    ['PAKAI7', 817],
    ['ZZZ999', 1001],
    ['abc123', 1001],
  ])('redeeming %s answers %i', async (code, expected) => {
    expect((await call('coupon/redeemCoupon', { redemptionCode: code })).code).toBe(expected);
  });

  test('a redeemed code adds its coupon to Available once; again it answers 817; reset forgets it', async () => {
    await call('coupon/redeemCoupon', { redemptionCode: REDEEM_CODE });
    expect((await tab(1)).map((c) => c.id)).toContain(51);
    expect((await call('coupon/redeemCoupon', { redemptionCode: REDEEM_CODE })).code).toBe(817);
    expect((await tab(1)).filter((c) => c.id === 51)).toHaveLength(1);
    resetCoupons();
    expect((await tab(1)).map((c) => c.id)).not.toContain(51);
  });
});
