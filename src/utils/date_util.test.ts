/*
 * Checks DateUtil's calendar arithmetic against fixed dates: month lengths, text format, week and
 * month grids, and same-day or same-month comparisons. Grid results are turned into text by the
 * same formatter that is tested on its own near the top, so a fault there would show up in the
 * grid tests as well. The expected values are in local time, and one group repeats the grid work
 * in a child process under another time zone, because the zone of the running process is fixed.
 */
import { execFileSync } from 'child_process';

import { DateUtil } from './date_util';

const fmt = (d: Date) => DateUtil.getFormatDate(d);
/**
 * Reads the local clock fields, since the helpers promise local midnight; the UTC hour of such a
 * date depends on the zone.
 */
const atMidnight = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

// Month numbers are 1 to 12 here, unlike Date's 0 to 11. 1900 divides by 100 but not by 400, so it
// has 28 days, while 2000 divides by 400 and has 29.
test.each([
  [2024, 2, 29],
  [2023, 2, 28],
  [1900, 2, 28],
  [2000, 2, 29],
  [2024, 1, 31],
  [2024, 4, 30],
  [2024, 12, 31],
  [2024, 13, 0],
  [2024, 0, 0],
])('getMonthDaysCount(%i, %i) is %i', (y, m, n) => {
  expect(DateUtil.getMonthDaysCount(y, m)).toBe(n);
});

test.each([
  [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
  [new Date(2024, 11, 25), '2024-12-25'],
  [new Date(NaN), ''],
])('getFormatDate(%p) is %s', (d, text) => {
  expect(fmt(d)).toBe(text);
});

describe('getDaysInWeek', () => {
  test('of a Sunday starts with that Sunday', () => {
    expect(DateUtil.getDaysInWeek(new Date(2026, 1, 1, 15)).map(fmt)).toEqual([
      '2026-02-01',
      '2026-02-02',
      '2026-02-03',
      '2026-02-04',
      '2026-02-05',
      '2026-02-06',
      '2026-02-07',
    ]);
  });

  test('of a Saturday starts six days before, across a month end, at midnight', () => {
    // 2 May 2026 is a Saturday, so the start is day 2 - 6 = -4 of May, which rolls back to 26
    // April.
    const week = DateUtil.getDaysInWeek(new Date(2026, 4, 2, 18, 30));
    expect(fmt(week[0])).toBe('2026-04-26');
    expect(fmt(week[6])).toBe('2026-05-02');
    expect(week.every(atMidnight)).toBe(true);
  });
});

describe('getDaysInMonth', () => {
  test('February 2026 (Sunday to Saturday) is exactly its 28 days', () => {
    // The 1st is a Sunday and the 28th a Saturday, so no day of a neighbouring month is added:
    // days 1 to 28.
    const grid = DateUtil.getDaysInMonth(new Date(2026, 1, 17, 9));
    expect(grid).toHaveLength(28);
    expect(fmt(grid[0])).toBe('2026-02-01');
    expect(fmt(grid[27])).toBe('2026-02-28');
  });

  test('May 2026 is 42 days from 26 April to 6 June', () => {
    // 1 May is a Friday and 31 May a Sunday, so the grid runs from day 1 - 5 = -4 to day 31 + 6 =
    // 37, which is 42 days.
    const grid = DateUtil.getDaysInMonth(new Date(2026, 4, 31));
    expect(grid).toHaveLength(42);
    expect(fmt(grid[0])).toBe('2026-04-26');
    expect(fmt(grid[41])).toBe('2026-06-06');
  });

  test('every day once, ascending, at midnight', () => {
    const grid = DateUtil.getDaysInMonth(new Date(2024, 1, 10));
    const texts = grid.map(fmt);
    expect(new Set(texts).size).toBe(grid.length);
    // Sorting as text equals sorting by date because month and day are zero-padded.
    expect([...texts].sort()).toEqual(texts);
    expect(grid.every(atMidnight)).toBe(true);
    expect(grid.length % 7).toBe(0);
  });
});

describe('calendar days in a zone with daylight-saving time', () => {
  // Jest pins the test process to one zone, so this runs the helpers in a child with New York time.
  function inNewYork(script: string): unknown {
    // The script's relative import resolves against the working directory, hence `cwd`. A child
    // that exits with an error makes this call throw, which fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      cwd: __dirname,
      encoding: 'utf8',
    });
    // The script may print nothing but its one JSON document, or parsing fails.
    return JSON.parse(out);
  }

  test('the week of the spring change has seven distinct midnights', () => {
    // Hours and offsets are read in the child, where New York time applies. Half past midnight is
    // a telling input: going back four times 24 hours from 12 March 00:30 lands on 7 March 23:30,
    // not on the 8th.
    const result = inNewYork(`
      const m = await import('./date_util.ts');
      const DateUtil = m.DateUtil ?? m.default.DateUtil;
      const week = DateUtil.getDaysInWeek(new Date(2026, 2, 12, 0, 30));
      const grid = DateUtil.getDaysInMonth(new Date(2026, 10, 5));
      console.log(JSON.stringify({
        week: week.map((d) => [DateUtil.getFormatDate(d), d.getHours(), d.getTimezoneOffset()]),
        grid: grid.map((d) => DateUtil.getFormatDate(d)),
      }));
    `) as { week: [string, number, number][]; grid: string[] };
    expect(result.week.map((w) => w[0])).toEqual([
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
    ]);
    expect(result.week.every((w) => w[1] === 0)).toBe(true);
    // The zone really changes inside the week, or this proves nothing.
    expect(result.week[0][2]).not.toBe(result.week[6][2]);
    // 1 November 2026 lasts 25 hours, so stepping by 24 hours from its midnight would give that
    // date twice.
    expect(new Set(result.grid).size).toBe(result.grid.length);
    expect(result.grid).toContain('2026-11-02');
  });
});

test('isCurrentDay compares with the local today', () => {
  // Date's month 4 is May, which isCurrentDay calls 5; passing 4 must not match.
  const now = new Date(2026, 4, 17, 8);
  expect(DateUtil.isCurrentDay(2026, 5, 17, now)).toBe(true);
  expect(DateUtil.isCurrentDay(2026, 4, 17, now)).toBe(false);
  const today = new Date();
  expect(DateUtil.isCurrentDay(today.getFullYear(), today.getMonth() + 1, today.getDate())).toBe(true);
});

// The rows separate neighbouring days in different months, the same month of different years, and
// two days of one month.
test.each([
  [new Date(2024, 0, 31), new Date(2024, 1, 1), false],
  [new Date(2024, 0, 1), new Date(2025, 0, 1), false],
  [new Date(2024, 0, 1), new Date(2024, 0, 31, 23), true],
])('isSameMonth(%p, %p) is %p', (a, b, same) => {
  expect(DateUtil.isSameMonth(a, b)).toBe(same);
});

test.each([
  [null, new Date(2024, 0, 1), false],
  [undefined, new Date(2024, 0, 1), false],
  [new Date(2024, 0, 1, 0, 1), new Date(2024, 0, 1, 23, 59), true],
  [new Date(2024, 0, 1), new Date(2025, 0, 1), false],
])('isSameDay(%p, %p) is %p', (a, b, same) => {
  expect(DateUtil.isSameDay(a, b)).toBe(same);
});
