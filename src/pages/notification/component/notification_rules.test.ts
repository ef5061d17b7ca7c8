/*
 * Checks the pure notification rules with tables of inputs and expected results, mostly at the
 * values where a result changes. The current time is passed in as an argument, so no clock has to
 * be faked.
 */
import {
  activitySizes,
  badgeText,
  joinWords,
  parseColor,
  parseFontSize,
  parseLocalDateTime,
  reminderDue,
  tabBadgeText,
} from './notification_rules';

describe('badges', () => {
  // 99 and 100 lie on either side of the centre's cut, while the order tab keeps the full count.
  test.each([
    [0, null, null],
    [-3, null, null],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '99+', '100'],
    [150, '99+', '150'],
  ])('count %p: centre %p, order tab %p', (count, centre, tab) => {
    expect(badgeText(count)).toBe(centre);
    expect(tabBadgeText(count)).toBe(tab);
  });
});

describe('the permission reminder', () => {
  // Months count from 0, so this is noon on 21 December 2026.
  const now = new Date(2026, 11, 21, 12, 0, 0);
  // Elapsed days are rounded down and must exceed 6: 6 days 23 hours gives 6 and is not due,
  // exactly 7 days is. A future time gives a negative count.
  test.each([
    ['nothing stored', null, true],
    ['an empty text counts as 1990', '', true],
    ['6 days 23 hours ago', '2026-12-14 13:00:00', false],
    ['7 days ago', '2026-12-14 12:00:00', true],
    ['a month ago', '2026-11-21 12:00:00', true],
    ['just now', '2026-12-21 11:59:00', false],
    ['a text that is no date counts as now', 'kemarin', false],
    ['a day that does not exist counts as now', '2026-02-31 10:00:00', false],
    ['in the future', '2027-01-01 00:00:00', false],
  ])('%s', (_, stored, due) => {
    expect(reminderDue(stored, now)).toBe(due);
  });

  test('the stored text is read as local time, by hand', () => {
    // Both sides are built from local parts, so this holds in any time zone.
    expect(parseLocalDateTime('1990-08-13 12:00:00')?.getTime()).toBe(
      new Date(1990, 7, 13, 12, 0, 0).getTime(),
    );
    expect(parseLocalDateTime('2026-12-21')?.getTime()).toBe(new Date(2026, 11, 21).getTime());
    expect(parseLocalDateTime('12/21/2026')).toBeNull();
  });
});

describe('colour texts', () => {
  // Eight digits carry alpha first: 80 is 128, and 128 / 255 rounds to 0.502.
  test.each([
    ['#1A2B3C', 'rgb(26, 43, 60)'],
    ['1A2B3C', 'rgb(26, 43, 60)'],
    ['#FF0000', 'rgb(255, 0, 0)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['00FF0000', 'rgba(255, 0, 0, 0)'],
    ['#333', 'rgb(51, 51, 51)'],
    ['#F0A', 'rgb(255, 0, 170)'],
    ['red', 'FALLBACK'],
    ['#12G456', 'FALLBACK'],
    ['', 'FALLBACK'],
    [42, 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('%p reads %p', (text, css) => {
    expect(parseColor(text, 'FALLBACK')).toBe(css);
  });
});

describe('sizes', () => {
  test.each([
    [undefined, 20],
    ['16', 16],
    [24, 24],
    ['big', 20],
    [0, 20],
  ])('font size %p reads %p', (v, size) => expect(parseFontSize(v)).toBe(size));

  // The framed width is 390 - 30 = 360, from which the heights follow.
  test('on a 390-wide screen', () => {
    expect(activitySizes.block(390)).toBe(360);
    expect(activitySizes.nativeVideoHeight(390)).toBeCloseTo(129.89, 2);
    expect(activitySizes.embeddedVideoHeight(390)).toBe(202.5);
    expect(activitySizes.waterfallCell(390)).toBe(175);
    expect(activitySizes.bannerHeight(390)).toBeCloseTo(130.26, 2);
  });
});

describe('joined labels', () => {
  // The space goes only when both touching characters are Chinese, hence the last row keeps it.
  it.each([
    ['Pengaturan', 'Notifikasi', 'Pengaturan Notifikasi'],
    ['Setting', 'Notification', 'Setting Notification'],
    ['设置', '通知', '设置通知'],
    ['通知', 'Selvanora', '通知 Selvanora'],
  ])('%s + %s -> %s', (a, b, want) => {
    expect(joinWords(a, b)).toBe(want);
  });
});
