import { execFileSync } from 'node:child_process';

import { DataReportZone, ShopType } from '@/const/enums';
import { Toast } from '@/utils/toast';

import { StandIn, fail, ok } from '@/testing/stand_in';

import { type DataReportDeps, MyShopDataReportModel } from './data_report_model';
import { isRangeValid, periodDates, reportType } from './report_dates';

/**
 * Takes months from 1 and shifts them to Date's count from 0. Noon is the default so that cases
 * not about midnight stay clear of it.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('period dates', () => {
  // The child starts in this folder so that "./report_dates.ts" resolves, and it looks for
  // periodDates on the module itself or on its default export. Its result comes back as one line
  // of JSON on standard output.
  test('at UTC+7 the days are Jakarta days: just after midnight is already the new day', () => {
    // Jest pins the test process to one zone, so this runs in a child with Jakarta time
    const out = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `
        const m = await import('./report_dates.ts');
        const { periodDates } = m.periodDates ? m : m.default;
        const now = new Date(Date.UTC(2024, 1, 29, 17, 30)); // 1 March 00:30 in Jakarta
        console.log(JSON.stringify({
          offset: now.getTimezoneOffset(),
          today: periodDates(1, now, now, now),
          yesterday: periodDates(2, now, now, now),
          month: periodDates(3, now, now, now),
        }));`,
      ],
      { env: { ...process.env, TZ: 'Asia/Jakarta' }, cwd: __dirname, encoding: 'utf8' },
    );
    // The offset is UTC minus local time in minutes, so -420 proves the child really ran at UTC+7
    // before its dates are trusted.
    expect(JSON.parse(out)).toEqual({
      offset: -420,
      today: { startDate: '2024-03-01', endDate: '2024-03-01' },
      yesterday: { startDate: '2024-02-29', endDate: '2024-02-29' },
      month: { startDate: '2024-03-01', endDate: '2024-03-31' },
    });
  });

  test.each([
    [DataReportZone.all, at(2024, 1, 31), '', ''],
    [DataReportZone.month, at(2024, 1, 31), '2024-01-01', '2024-01-31'],
    [DataReportZone.month, at(2024, 2, 10), '2024-02-01', '2024-02-29'],
    [DataReportZone.month, at(2023, 2, 10), '2023-02-01', '2023-02-28'],
    [DataReportZone.yesterday, at(2024, 3, 1), '2024-02-29', '2024-02-29'],
    [DataReportZone.yesterday, at(2023, 3, 1, 0, 30), '2023-02-28', '2023-02-28'],
    [DataReportZone.today, at(2024, 3, 5, 0, 5), '2024-03-05', '2024-03-05'],
    [DataReportZone.today, at(2024, 3, 5, 6, 59), '2024-03-05', '2024-03-05'],
  ])('zone %p at %p: %p to %p', (zone, now, startDate, endDate) => {
    // A month runs to its last calendar day even when today is earlier: 10 February gives the 29th
    // in 2024 and the 28th in 2023. The early-morning cases guard the local day, which a UTC
    // conversion could move back by one in zones ahead of UTC.
    expect(periodDates(zone, now, now, now)).toEqual({ startDate, endDate });
  });

  test('the picked range goes by its local days', () => {
    // "Now" lies outside the picked range, so the dates can only come from the range. Its times,
    // 00:01 and 23:00, must not shift either day.
    expect(
      periodDates(DataReportZone.define, at(2024, 5, 1), at(2024, 4, 2, 0, 1), at(2024, 4, 9, 23)),
    ).toEqual({
      startDate: '2024-04-02',
      endDate: '2024-04-09',
    });
  });

  test.each([
    [at(2024, 4, 2), at(2024, 4, 1), false],
    [at(2024, 4, 1, 18), at(2024, 4, 1, 9), true],
    [at(2024, 4, 1), at(2024, 4, 2), true],
    [at(2023, 12, 31), at(2024, 1, 1), true],
  ])('a range from %p to %p is valid: %p', (from, to, valid) => {
    // Days are compared, not times: 18:00 to 09:00 on the same day is still a valid range.
    expect(isRangeValid(from, to)).toBe(valid);
  });

  test.each([
    [ShopType.self, 'SELVANORA'],
    [ShopType.shopee, 'SHOPEE'],
    [ShopType.tiktok, 'TIKTOK'],
    [ShopType.all, 'ALL'],
  ])('shop %p reports as %p', (shop, type) => {
    expect(reportType(shop)).toBe(type);
  });
});

describe('the report of one shop', () => {
  let stand: StandIn;
  const figures = (orders: number) =>
    ok({ transactionData: { totalGmvAmount: '1.250.000', totalOrderCount: orders } });
  beforeEach(() => {
    stand = StandIn.install({ 'shop/dataAnalysisV2': figures(7) });
  });
  afterEach(() => {
    stand.restore();
    Toast.reset();
  });

  // The clock stands at 1 March 2024, which makes yesterday 29 February. Each opening of the
  // picker takes the next entry from the front; undefined, or an empty list, stands for a sheet
  // closed without a choice.
  const deps = (picks: ({ from: Date; to: Date } | undefined)[] = []): DataReportDeps => ({
    now: () => at(2024, 3, 1, 8),
    pickRange: async () => picks.shift(),
  });

  test('each period loads once when shown, with its dates; the all-data tab asks for ALL', async () => {
    const m = new MyShopDataReportModel(ShopType.all, deps());
    await m.onShown(DataReportZone.yesterday);
    // The report is already kept for this period, so this second showing must send nothing.
    await m.onShown(DataReportZone.yesterday);
    // No range has been picked yet, so both ends start as today, 1 March.
    await m.onShown(DataReportZone.define);
    expect(stand.calls('shop/dataAnalysisV2').map((c) => c.params)).toEqual([
      { type: 'ALL', startDate: '2024-02-29', endDate: '2024-02-29' },
      { type: 'ALL', startDate: '2024-03-01', endDate: '2024-03-01' },
    ]);
    expect(m.getData(DataReportZone.yesterday).transactionData.totalOrderCount).toBe(7);
    m.dispose();
  });

  test('a failure is an error with retry and is not kept; the retry asks again', async () => {
    // Only one failure is scripted, so the retry further down gets the normal figures.
    stand.script('shop/dataAnalysisV2', fail(-1));
    const m = new MyShopDataReportModel(ShopType.self, deps());
    await m.onShown(DataReportZone.today);
    expect(m.load(DataReportZone.today).view).toBe('error');
    // After a failure getData still returns a report object with empty text, so its fields can be
    // read without a null check.
    expect(m.getData(DataReportZone.today).transactionData.totalGmvAmount).toBe('');
    await m.loadData(DataReportZone.today);
    expect(m.load(DataReportZone.today).view).toBe('content');
    expect(m.getData(DataReportZone.today).transactionData.totalGmvAmount).toBe('1.250.000');
    m.dispose();
  });

  test('a confirmed range reloads the range only; a closed sheet or a backwards range changes nothing', async () => {
    // The three picks are used in order: a closed sheet, 1 to 3 February, then a range that ends
    // before it starts.
    const m = new MyShopDataReportModel(
      ShopType.shopee,
      deps([
        undefined,
        { from: at(2024, 2, 1, 0), to: at(2024, 2, 3, 0) },
        { from: at(2024, 2, 5), to: at(2024, 2, 4) },
      ]),
    );
    await m.onShown(DataReportZone.define);
    await m.onPickRange();
    await m.onPickRange();
    await m.onPickRange();
    // One showing and three picks give just two requests: the first showing and the valid range.
    expect(stand.calls('shop/dataAnalysisV2').map((c) => c.params)).toEqual([
      { type: 'SHOPEE', startDate: '2024-03-01', endDate: '2024-03-01' },
      { type: 'SHOPEE', startDate: '2024-02-01', endDate: '2024-02-03' },
    ]);
    // The start is still 1 February, so the backwards pick was rejected before it could replace
    // the stored range.
    expect(m.fromDateTime).toEqual(at(2024, 2, 1, 0));
    m.dispose();
  });
});
