/*
 * Checks the browsing history: its date helpers, the cover shown on unavailable records, the paged
 * loading of a chosen day and the movement between two months. The helpers are tested as plain
 * functions, while HistoryModel runs against recorded requests, a fake navigation stack and a
 * clock the tests set. Record pages and visit days are separate requests, and several tests hold
 * one of them back to see what the model does in between.
 */
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';
import type { RecordedCall } from '@/network/testing/recording_http';

import {
  HistoryModel,
  dayTitles,
  historyCover,
  isAvailable,
  monthBounds,
  monthKey,
  previousMonthDate,
} from './history_model';

// The shoppers' zone; every date here is local calendar arithmetic.
process.env.TZ = 'Asia/Jakarta';

const RECORD = 'product/user/visitRecord';
const VISIT = 'product/user/visitDate';
/**
 * Takes months from 1 where Date counts from 0, so day(2024, 3, 5) is 5 March at midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

const item = (productId: number, visitTime: string, over: Record<string, unknown> = {}) => ({
  productId,
  idnName: `Produk ${productId}`,
  salePrice: '12.000',
  totalSku: 3,
  visitTime,
  ...over,
});
/** 25 records of the asked day, 20 a page. */
const records = (call: RecordedCall) => {
  // The answer is built from the request itself: page 1 gives records 0 to 19, page 2 gives 20 to
  // 24, and both report the total of 25.
  const { date, pageNo } = call.params as { date: string; pageNo: number };
  const all = Array.from({ length: 25 }, (_, i) => item(9000 + i, `${date} 10:00:00`));
  return ok(all.slice((pageNo - 1) * 20, pageNo * 20), 25);
};

let stand: StandIn;
let nav: FakeNavigator;
let now: Date;
/**
 * The clock reads the variable at each call, so a test can move the date before it builds its
 * model; the copy keeps the shared Date from being changed.
 */
const deps = { now: () => new Date(now) };
beforeEach(() => {
  now = day(2024, 3, 5, 9);
  // The 'x' is no date, so loads that use the default visit days also meet an unreadable entry.
  stand = StandIn.install({ [RECORD]: records, [VISIT]: ok(['2024-03-01', '2024-03-05', 'x']) });
  nav = new FakeNavigator(['/frameworkPage', '/history']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset()));

describe('calendar dates', () => {
  test.each([
    ['March of a leap year', day(2024, 3, 20), day(2024, 2, 15)],
    ['March of a common year', day(2023, 3, 1), day(2023, 2, 14)],
    ['January: December of the year before', day(2025, 1, 31), day(2024, 12, 17)],
    ['December', day(2024, 12, 2), day(2024, 11, 16)],
  ])('the previous month in %s', (_n, at, prev) => {
    // Each expected date lies 15 days before the first of the given month, whatever day is passed
    // in: 1 March 2024 less 15 days is 15 February, and in 2023 it is 14 February.
    expect(previousMonthDate(at)).toEqual(prev);
  });

  test.each([
    [day(2024, 2, 10), day(2024, 2, 1), day(2024, 2, 29, 23)],
    [day(2023, 2, 10), day(2023, 2, 1), day(2023, 2, 28, 23)],
    [day(2024, 12, 31), day(2024, 12, 1), day(2024, 12, 31, 23)],
  ])('month of %p runs from %p to %p', (d, start, end) => {
    // Dates are compared to the millisecond, so the end must be exactly 23:00 on the last day, the
    // 29th in February 2024 and the 28th in 2023.
    expect(monthBounds(d)).toEqual({ start, end });
  });

  test.each([
    [day(2024, 3, 5), '2024-3'],
    [day(2024, 12, 1), '2024-12'],
  ])('visit keys are not padded: %p is %p', (d, key) => expect(monthKey(d)).toBe(key));

  test('day titles: "Today", padded month and day, only where the day changes; unreadable days skipped', () => {
    const times = [
      '2024-03-05 10:00',
      '2024-03-05 09:00',
      'kemarin',
      '2024-03-04 20:00',
      '2024-03-04',
      '2023-12-31',
    ];
    // The result has one slot per record, so titles line up with rows by index. 'kemarin' gets an
    // empty title, the next row opens 4 March with '03,04', and the row after it is the same day
    // and stays empty.
    expect(dayTitles(times, day(2024, 3, 5, 8))).toEqual(['Today', '', '', '03,04', '', '12,31']);
    // An unreadable first row must not use up the title of the first readable day.
    expect(dayTitles(['??', '2024-03-04'], day(2024, 3, 5))).toEqual(['', '03,04']);
  });
});

describe('which records are available', () => {
  test.each([
    ['on the shelf, in stock', { offShelf: false, totalSku: 3 }, null, true],
    ['stock 0', { offShelf: false, totalSku: 0 }, 'soldOut', false],
    ['stock below 0', { offShelf: false, totalSku: -2 }, 'soldOut', false],
    ['off the shelf, in stock', { offShelf: true, totalSku: 3 }, 'offShelf', false],
    ['off the shelf, stock 0', { offShelf: true, totalSku: 0 }, 'offShelf', false],
  ])('%s', (_name, p, cover, available) => {
    // Being off the shelf wins over having no stock, so a record with both gets 'offShelf'. A
    // record is available exactly where no cover is expected.
    expect([historyCover(p), isAvailable(p)]).toEqual([cover, available]);
  });
});

describe('loading the chosen day', () => {
  test('pages of the padded day, the month visit days asked with the first page only, complete at the total', async () => {
    const m = new HistoryModel(deps, async () => true);
    await m.onRefresh();
    await m.list.loadMore();
    expect(stand.bodies(RECORD)).toEqual([
      { date: '2024-03-05', pageNo: 1, pageSize: 20 },
      { date: '2024-03-05', pageNo: 2, pageSize: 20 },
    ]);
    // One request after two pages shows that loadMore does not ask for the visit days again.
    expect(stand.bodies(VISIT)).toEqual([{ startDate: '2024-03-01', endDate: '2024-03-31' }]);
    expect([m.list.items.length, m.list.complete]).toEqual([25, true]);
    expect([m.existVisitDate(day(2024, 3, 1)), m.existVisitDate(day(2024, 3, 2))]).toEqual([true, false]);
    m.dispose();
  });

  test('the rows show as soon as their page comes; the visit days mark the calendar when they come', async () => {
    // The visit answer is held until release, which fixes the order: rows first, calendar marks
    // later.
    const visits = stand.hold(VISIT);
    const m = new HistoryModel(deps, async () => true);
    let builds = 0;
    m.subscribe(() => builds++);
    void m.onRefresh();
    await flush();
    expect([m.list.items.length, m.isLoading]).toEqual([20, false]);
    expect(m.existVisitDate(day(2024, 3, 1))).toBe(false);
    // The count is taken after the rows have been drawn, so a later rise can only come from the
    // visit days.
    const before = builds;
    visits.release(ok(['2024-03-01']));
    await flush();
    expect(m.existVisitDate(day(2024, 3, 1))).toBe(true);
    expect(builds).toBeGreaterThan(before);
    m.dispose();
  });

  test('visit days that come after the page closed change nothing', async () => {
    const visits = stand.hold(VISIT);
    const m = new HistoryModel(deps, async () => true);
    // This await ends while the visit days are still held, so onRefresh does not wait for them.
    await m.onRefresh();
    m.dispose();
    visits.release(ok(['2024-03-01']));
    await flush();
    expect(m.existVisitDate(day(2024, 3, 1))).toBe(false);
  });

  test('a month without visits is asked again with every load', async () => {
    stand.on(VISIT, ok([]));
    const m = new HistoryModel(deps, async () => true);
    await m.onRefresh();
    await m.onRefresh();
    // An empty answer does not count as a month already loaded, so the second refresh has to ask
    // again.
    expect(stand.calls(VISIT)).toHaveLength(2);
    m.dispose();
  });

  test('another day empties the list and loads its page 1; the same day, or a change while loading, does nothing', async () => {
    const m = new HistoryModel(deps, async () => true);
    await m.onRefresh();
    // Only the calendar day matters: 18:00 on 5 March is the same choice as the clock's 09:00.
    expect(await m.onDateChanged(day(2024, 3, 5, 18))).toBe(false);
    const held = stand.hold(RECORD);
    // The change is left unawaited so the next lines can look at the model while its request is
    // held; the old rows must be gone at once.
    const change = m.onDateChanged(day(2024, 3, 3));
    expect(m.list.items).toHaveLength(0);
    expect(await m.onDateChanged(day(2024, 3, 2))).toBe(false);
    // Switching to month mode is refused too while the day is loading.
    m.onChangeMode();
    expect(m.isMonthMode).toBe(false);
    held.release(ok([item(1, '2024-03-03 08:00')], 1));
    await change;
    // The refused change to 2 March must not appear here, since it may not send a request.
    expect(stand.bodies(RECORD).map((b) => (b as { date: string }).date)).toEqual([
      '2024-03-05',
      '2024-03-03',
    ]);
    expect(m.titles).toEqual(['03,03']);
    m.dispose();
  });

  test('a failed page keeps what was shown', async () => {
    const m = new HistoryModel(deps, async () => true);
    await m.onRefresh();
    stand.script(RECORD, fail(500));
    await m.list.loadMore();
    // Page 2 failed, so the 20 rows of page 1 stay and the footer carries the failure.
    expect([m.list.items.length, m.list.footer]).toEqual([20, 'failed']);
    m.dispose();
  });
});

describe('month navigation: this month and the one before only', () => {
  test.each([
    ['leap March', day(2024, 3, 5), day(2024, 2, 15), '2024-02-01', '2024-02-29'],
    ['January', day(2025, 1, 10), day(2024, 12, 17), '2024-12-01', '2024-12-31'],
  ])(
    '%s: back once, then the left arrow is dead and the right one comes back',
    async (_n, at, prev, start, end) => {
      // The date has to be set before the model is built, because the arrows are checked straight
      // after construction.
      now = at;
      const m = new HistoryModel(deps, async () => true);
      expect([m.canPre, m.canNext]).toEqual([true, false]);
      await m.onPreMonth();
      expect(m.monthDate).toEqual(prev);
      // The list holds a single request, so building the model asked for no visit days by itself.
      expect(stand.bodies(VISIT)).toEqual([{ startDate: start, endDate: end }]);
      expect([m.canPre, m.canNext]).toEqual([false, true]);
      await m.onPreMonth();
      // The second step back is refused without a request, so the count stays at one.
      expect(stand.calls(VISIT)).toHaveLength(1);
      await m.onNextMonth();
      // Equality with the starting moment includes its hour, so returning to this month has to
      // bring back the exact date.
      expect([m.canPre, m.canNext, m.currentDate]).toEqual([true, false, at]);
      m.dispose();
    },
  );
});

test('opening an available record opens its product and marks today; an off-shelf one does nothing', async () => {
  stand.on(RECORD, ok([item(7, '2024-03-01'), item(8, '2024-03-01', { offShelf: true })], 2));
  const m = new HistoryModel(deps, async () => true);
  await m.onDateChanged(day(2024, 3, 1));
  // The off-shelf record is tried first, while the stack still has its two starting pages, so any
  // navigation would show as a third name.
  m.openProduct(m.list.items[1]);
  expect(nav.names).toHaveLength(2);
  m.openProduct(m.list.items[0]);
  expect(nav.argsOf('/productDetail')).toEqual(
    expect.objectContaining({ pId: 7, fromCardPage: false, source: 12 }),
  );
  expect(m.existVisitDate(day(2024, 3, 5))).toBe(true);
  m.dispose();
});
