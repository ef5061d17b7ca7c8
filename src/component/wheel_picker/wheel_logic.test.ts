/*
 * Checks the wheel arithmetic with plain values, without rendering a wheel. The first group covers
 * dates: which are valid, which entries are grey, and where an invalid selection turns back to.
 * The second covers the hour wheel, whose item, AM/PM value and region together give one hour, and
 * the moves that bring the time wheels back to a target. Negative items appear throughout because
 * a looping wheel can be turned backwards past its start.
 */
import {
  dateMoves,
  hasYearEntry,
  hourLabel,
  isDateValid,
  isDayGrey,
  isMonthGrey,
  lastDayInMonth,
  mod,
  onHourEntry,
  scrollBackTarget,
  selectedHour,
  timeMoves,
} from './wheel_logic';

const ymd = (year: number, month: number, day: number) => ({ year, month, day });
/**
 * It has a time of day on purpose: selections are compared at midnight, so 27 December passes and
 * 28 December does not.
 */
const MAX = new Date(2026, 11, 27, 9, 30); // 27 December 2026, 09:30

describe('dates', () => {
  // The second row traces as -13 % 12 = -1, then -1 + 12 = 11. The -24 row shows that an exact lap
  // ends at 0, not at 24.
  test.each([
    [-1, 12, 11],
    [-13, 12, 11],
    [-24, 24, 0],
    [25, 24, 1],
    [0, 60, 0],
  ])('mod(%p, %p) = %p', (a, n, r) => expect(mod(a, n)).toBe(r));

  // 2000 and 1900 cover the century rule: only centuries divisible by 400 are leap years.
  test.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('last day of %p-%p is %p', (y, m, d) => expect(lastDayInMonth(y, m)).toBe(d));

  test.each([
    ['a day its month has', ymd(2026, 4, 30), null, true],
    ['31 April', ymd(2026, 4, 31), null, false],
    ['29 February 2024', ymd(2024, 2, 29), null, true],
    ['29 February 2026', ymd(2026, 2, 29), null, false],
    ['the maximum day itself (midnight before its time)', ymd(2026, 12, 27), MAX, true],
    ['the day after the maximum', ymd(2026, 12, 28), MAX, false],
    ['a later month of the maximum year', ymd(2027, 1, 1), MAX, false],
  ])('validity: %s', (_, s, max, valid) => expect(isDateValid(s, max)).toBe(valid));

  // The maximum is checked before the missing day. 30 February 2027 normalises to 2 March 2027,
  // which is after the maximum, so the target is 27 December 2026 rather than 28 February 2027.
  test.each([
    ['valid: nothing to do', ymd(2026, 3, 15), MAX, null],
    ['31 carried into April becomes 30', ymd(2026, 4, 31), MAX, ymd(2026, 4, 30)],
    ['30 carried into February 2024 becomes 29', ymd(2024, 2, 30), MAX, ymd(2024, 2, 29)],
    ['29 carried into February 2026 becomes 28', ymd(2026, 2, 29), MAX, ymd(2026, 2, 28)],
    ['after the maximum: back to the maximum', ymd(2026, 12, 31), MAX, ymd(2026, 12, 27)],
    ['a later year: back to the maximum', ymd(2027, 3, 1), MAX, ymd(2026, 12, 27)],
    ['the maximum wins over a missing day', ymd(2027, 2, 30), MAX, ymd(2026, 12, 27)],
    ['no maximum: only the day is corrected', ymd(2030, 6, 31), null, ymd(2030, 6, 30)],
  ])('scroll-back target: %s', (_, s, max, target) => expect(scrollBackTarget(s, max)).toEqual(target));

  test('month marks: only months after the maximum month, only in its year', () => {
    // Entries count from 0 while Date months do too, so a maximum in August (7) leaves 7 open and
    // marks 8 to 11. Months of 2025 all lie before it.
    const grey = (year: number) =>
      Array.from({ length: 12 }, (_, k) => k).filter((k) => isMonthGrey(k, year, new Date(2026, 7, 10)));
    expect(grey(2026)).toEqual([8, 9, 10, 11]);
    expect(grey(2025)).toEqual([]);
    expect(isMonthGrey(11, 2026, null)).toBe(false);
  });

  test('year entries run from the minimum to the maximum year, open without one', () => {
    expect([1999, 2000, 2026, 2027].map((y) => hasYearEntry(y, 2000, 2026))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(hasYearEntry(3000, 2000, null)).toBe(true);
  });

  test('day marks follow the month length', () => {
    // Entry k is day k + 1, so entry 28 is 29 February, which 2024 has, and entry 29 is the first
    // grey one.
    expect([27, 28, 29, 30].map((k) => isDayGrey(k, 2024, 2))).toEqual([false, false, true, true]);
    expect(isDayGrey(30, 2026, 4)).toBe(true);
    expect(isDayGrey(29, 2026, 4)).toBe(false);
  });

  test('the moves touch only the wheels that differ', () => {
    // Year items are the year itself, while month and day items count from 0: December becomes 11
    // and the 27th becomes 26.
    expect(dateMoves(ymd(2027, 1, 31), ymd(2026, 12, 27))).toEqual({ year: 2026, month: 11, day: 26 });
    expect(dateMoves(ymd(2026, 4, 31), ymd(2026, 4, 30))).toEqual({ day: 29 });
  });
});

describe('hours', () => {
  test('labels: 12, 1 … 11 in both halves; a flipped region swaps the halves', () => {
    const labels = Array.from({ length: 24 }, (_, i) => hourLabel(i, false));
    expect(labels).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Item -1 is entry 23, shown as 11. Flipped, entry 0 stands for hour 12, and its label is 12
    // as well.
    expect(hourLabel(-1, false)).toBe(11);
    expect(hourLabel(0, true)).toBe(12);
  });

  test.each([
    // [AM/PM, region, hour item, hour]
    [0, 0, 3, 3],
    [1, 1, 15, 15],
    [1, 0, 3, 15], // AM/PM turned to PM alone: entry 3 stands for 15
    [0, 1, 15, 3],
    [0, 0, -1, 23], // a negative item on an earlier lap
    [1, 0, -21, 15],
  ])('amPm %p region %p item %p is hour %p', (amPm, region, item, hour) =>
    expect(selectedHour({ amPm, region }, item)).toBe(hour),
  );

  test('crossing from 11 into 12 turns AM/PM over; moving within a half does not', () => {
    expect(onHourEntry({ amPm: 0, region: 0 }, 12)).toEqual({ next: { amPm: 1, region: 1 }, turnAmPm: true });
    expect(onHourEntry({ amPm: 0, region: 0 }, 11)).toEqual({
      next: { amPm: 0, region: 0 },
      turnAmPm: false,
    });
    // Item -1 reduces to 23, still in half 1, so nothing turns. Item -13 reduces to 11, which is
    // in half 0, so AM/PM turns over.
    expect(onHourEntry({ amPm: 1, region: 1 }, -1)).toEqual({
      next: { amPm: 1, region: 1 },
      turnAmPm: false,
    });
    expect(onHourEntry({ amPm: 1, region: 1 }, -13)).toEqual({
      next: { amPm: 0, region: 0 },
      turnAmPm: true,
    });
  });

  // All rows share 25 December as the initial date, so a target on the 27th is date item 2,
  // counted from there and not from the selection. In the negative row, item -11 lies on the lap
  // part starting at -12, and mod(-11 + 11 - 13, 12) = 11 leads to -1.
  test.each([
    [
      'same half: the hour wheel moves by the difference, the minute to the target',
      new Date(2026, 11, 27, 16, 10),
      new Date(2026, 11, 27, 15, 30),
      { hourItem: 16, amPmItem: 1 },
      { hour: 15, minute: 30 },
    ],
    [
      'other half: AM/PM turns over, the hour wheel stays in its half',
      new Date(2026, 11, 27, 13, 0),
      new Date(2026, 11, 27, 11, 0),
      { hourItem: 13, amPmItem: 1 },
      { amPm: 0, hour: 23 },
    ],
    [
      'a negative lap keeps its half',
      new Date(2026, 11, 27, 13, 0),
      new Date(2026, 11, 27, 11, 0),
      { hourItem: -11, amPmItem: 1 },
      { amPm: 0, hour: -1 },
    ],
    [
      'another day: the date wheel goes to the days from the initial date',
      new Date(2026, 11, 28, 9, 30),
      new Date(2026, 11, 27, 9, 30),
      { hourItem: 9, amPmItem: 0 },
      { date: 2 },
    ],
  ])('time scroll-back: %s', (_, from, target, wheels, moves) =>
    expect(timeMoves(new Date(2026, 11, 25, 8, 0), from, target, wheels)).toEqual(moves),
  );
});
