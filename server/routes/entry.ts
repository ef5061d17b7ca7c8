/**
 * Stand-in answers for the entry points: the usage-statistics upload, the sign-in coupon pop-up,
 * media upload, promotion activities, provider sign-in and binding, and the install channel.
 */
import { promoActivities } from '../fixtures/catalogue_promo';
import { takeSignInGift } from './catalogue_promo';
import { bannerImage } from '../fixtures/images';
import type { Store } from '../store/store';
import { usageEvents } from '../store/usage_events';
import type { Envelope, RecordedRequest, Route } from '../types';

import { providerSignIn } from './user';
import { fail, ok } from './envelope';

const IMG = '/images/entry';
const MAX_BATCH = 100;

/** Events the stand-in has taken, in the order they came. */
export function uploadedEvents(store: Store): { type: number; time: number; data: string }[] {
  // Key 0 must match the one uploadStatistics appends under. The store's own `seq` is dropped, so
  // callers see just the uploaded fields.
  return store
    .table(usageEvents)
    .all(0)
    .map(({ seq: _s, ...e }) => e);
}

function uploadStatistics(req: RecordedRequest, store: Store): Envelope {
  const list = req.body?.list;
  if (!Array.isArray(list)) return fail(400, 'list is missing');
  // The limit is inclusive: 100 events pass, 101 are refused.
  if (list.length > MAX_BATCH) return fail(400, `at most ${MAX_BATCH} events per request`);
  // The whole batch is checked before the first write, so one malformed event refuses all of it
  // and the store stays as it was. An empty list passes and stores nothing.
  for (const e of list) {
    const ev = e as Record<string, unknown>;
    // The `?.` covers a null entry: its type reads as undefined, the first test is true and
    // `ev.time` is not reached.
    if (typeof ev?.type !== 'number' || typeof ev.time !== 'number' || typeof ev.data !== 'string') {
      return fail(400, 'each event needs type, time and data');
    }
  }
  // Copies the three checked fields by name, so extra fields a client sends are not stored.
  for (const e of list as { type: number; time: number; data: string }[])
    store
      .table(usageEvents)
      .addLast(0, { seq: store.nextId('usage-event', 1), type: e.type, time: e.time, data: e.data });
  return ok();
}

/**
 * Amounts are text with a dot between thousands: '25.000' is 25,000.
 */
const newUserCoupons = [
  {
    id: 7101,
    name: 'Voucher Pengguna Baru',
    startTime: '2026-12-21 00:00:00',
    endTime: '2027-01-20 23:59:59',
    description: 'Potongan untuk pesanan pertama Anda',
    status: 1,
    iconType: 'NEW_USER_COUPON',
    couponType: 1,
    discountPercentage: 0,
    reductionAmount: '25.000',
    minBuyAmount: '150.000',
    minPostageAmount: '',
  },
  {
    id: 7102,
    name: 'Gratis Ongkir',
    startTime: '2026-12-21 00:00:00',
    endTime: '2027-01-20 23:59:59',
    description: 'Potongan ongkos kirim se-Jawa',
    status: 1,
    iconType: 'POSTAGE_DISCOUNT',
    couponType: 2,
    discountPercentage: 0,
    reductionAmount: '15.000',
    minBuyAmount: '',
    minPostageAmount: '20.000',
  },
];

/** The promotions of the activity pop-up (browser tests mark them seen unless a test wants the pop-up). */
export const activities = [
  { id: 901, name: 'Harbolnas 12.12 Grosir', showImage: bannerImage(4) },
  { id: 902, name: 'Promo Akhir Tahun', showImage: bannerImage(1) },
];

/**
 * Provider sign-in: the tokens must be there; the stand-in does not check them further. A linked
 * provider account signs in as the test account, any other one makes a new account.
 */
function providerLogin(
  req: RecordedRequest,
  store: Store,
  provider: (typeof providers)[number],
  bind: boolean,
): Envelope {
  // A request without a body falls through to the 1001 answer instead of throwing.
  const b = req.body ?? {};
  if (
    typeof b.accessToken !== 'string' ||
    b.accessToken === '' ||
    typeof b.userId !== 'string' ||
    b.userId === ''
  ) {
    return fail(1001, 'Token akun tidak valid');
  }
  // Binding ends here, after the same token check as sign-in, and writes nothing to the store.
  if (bind) return ok();
  return providerSignIn(store, provider, b.userId, typeof b.userInfo === 'string' ? b.userInfo : '');
}

/**
 * `as const` keeps the literal names, from which providerLogin takes its provider type. The list
 * must stand above `routes`, which maps over it while the module loads.
 */
const providers = ['apple', 'google', 'facebook'] as const;
/**
 * Builds the bind paths: 'google' becomes 'Google', giving user/bindGoogle.
 */
const capital = (p: string) => p[0].toUpperCase() + p.slice(1);

export const routes: Route[] = [
  { method: 'POST', path: 'app/uploadStatistics', handle: uploadStatistics },
  {
    method: 'POST',
    path: 'home/popup',
    // When takeSignInGift answers false the reply is still a success, with an empty list.
    handle: (req, store) => ok(takeSignInGift(req, store) ? [{ type: 1, data: newUserCoupons }] : []),
  },
  {
    method: 'POST',
    path: 'file/upload',
    // Parts without a filename are skipped, and the content is not kept: the answer is just a path
    // per file, with the name encoded. 'a b.jpg' gives /images/entry/upload/a%20b.jpg.
    handle: (req) =>
      ok(
        (req.parts ?? [])
          .filter((p) => p.filename)
          .map((p) => `${IMG}/upload/${encodeURIComponent(p.filename ?? '')}`),
      ),
  },
  { method: 'POST', path: 'activity/list', handle: () => ok(activities) },
  {
    method: 'POST',
    path: 'activity/details',
    // Full promotion pages win over the pop-up's short entries, which get a stock text as content.
    // Ids are compared strictly, so the string '901' does not find activity 901 and answers 404.
    handle: (req) => {
      const page = promoActivities.find((x) => x.id === req.body?.id);
      if (page) return ok(page);
      const a = activities.find((x) => x.id === req.body?.id);
      return a
        ? ok({ ...a, content: '<p>Belanja grosir lebih hemat sampai akhir tahun.</p>' })
        : fail(404, 'Aktivitas tidak ditemukan');
    },
  },
  { method: 'POST', path: 'user/uploadChannel', handle: () => ok(31) },
  ...providers.flatMap((p): Route[] => [
    {
      method: 'POST',
      path: `user/${p}RegisterOrLogin`,
      handle: (req, store) => providerLogin(req, store, p, false),
    },
    {
      method: 'POST',
      path: `user/bind${capital(p)}`,
      handle: (req, store) => providerLogin(req, store, p, true),
    },
  ]),
];
