/*
 * Tests the stamp format, the age calculation and the choice built on them. The choice runs
 * against an in-memory store and a fixed clock, with stamps made by formatStamp itself, so the
 * hour limits can be hit exactly.
 */
import { ActivityData } from '@/data/activity/activity_data';

import {
  chooseActivity,
  formatStamp,
  hoursSince,
  parseStamp,
  stampKey,
  type StampStore,
} from './activity_choice';

/**
 * Besides the store, it hands out the log of keys read and the map itself, so a test can see which
 * activities were looked at and whether anything was written.
 */
function store(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const reads: string[] = [];
  const s: StampStore = {
    getString: async (k) => {
      reads.push(k);
      return data.get(k) ?? null;
    },
    set: async (k, v) => data.set(k, v),
  };
  return { s, reads, data };
}

/**
 * Months count from 0, so this is 15 March 2024, noon local time.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0, 0);
/**
 * Negative arguments give a stamp ahead of NOW: hoursAgo(-2) is two hours in the future.
 */
const hoursAgo = (h: number, m = 0) => formatStamp(new Date(NOW.getTime() - (h * 60 + m) * 60_000));

describe('stamps', () => {
  test('are written and read in the local "yyyy-MM-dd HH:mm:ss.mmm" form', () => {
    const d = new Date(2024, 0, 5, 9, 3, 7, 45);
    expect(formatStamp(d)).toBe('2024-01-05 09:03:07.045');
    expect(parseStamp('2024-01-05 09:03:07.045')?.getTime()).toBe(d.getTime());
  });

  // The fraction is padded to six digits and its first three become milliseconds: '.5' gives 500
  // and '.045123' gives 45.
  test.each([
    ['2024-01-05 09:03:07.045123', new Date(2024, 0, 5, 9, 3, 7, 45)],
    ['2024-01-05 09:03:07', new Date(2024, 0, 5, 9, 3, 7, 0)],
    ['2024-01-05T09:03', new Date(2024, 0, 5, 9, 3, 0, 0)],
    ['2024-1-5 9:03:07.5', new Date(2024, 0, 5, 9, 3, 7, 500)],
  ])('parses %s', (text, date) => {
    expect(parseStamp(text)?.getTime()).toBe(date.getTime());
  });

  test.each(['', 'kemarin', '2024-01-05', '05/01/2024 09:00'])('%p is unreadable', (text) => {
    expect(parseStamp(text)).toBeNull();
  });

  test('the key holds the text form of the id', () => {
    expect([{ id: 12 }, { id: 'a7' }, {}].map((a) => stampKey(ActivityData.fromJson(a)))).toEqual([
      'popup_activity_12',
      'popup_activity_a7',
      'popup_activity_null',
    ]);
  });

  // Hours are cut, not rounded, so 59 h 59 min is still 59. In the last case the stamp is 59
  // minutes ahead and truncation gives -0; toBe tells -0 from 0, so this passes only because
  // hoursSince turns it into plain 0.
  test.each([
    [hoursAgo(59, 59), 59],
    [hoursAgo(60), 60],
    [hoursAgo(-2), -2],
    [hoursAgo(0, -59), 0],
  ])('%s is %p hours ago', (text, hours) => {
    expect(hoursSince(parseStamp(text)!, NOW)).toBe(hours);
  });
});

describe('chooseActivity', () => {
  const list = [1, 2, 3].map((id) => ActivityData.fromJson({ id }));
  const chosen = async (activities: ActivityData[], s: StampStore, now: Date) =>
    (await chooseActivity(activities, s, now))?.id ?? null;

  test('the first activity not shown in 60 hours wins; later ones are not looked at', async () => {
    const { s, reads, data } = store({ popup_activity_1: hoursAgo(10) });
    expect(await chosen(list, s, NOW)).toBe(2);
    expect(reads).toEqual(['popup_activity_1', 'popup_activity_2']);
    expect(data.has('popup_activity_2')).toBe(false); // only a showing stamps
  });

  // Activity 2 has no stamp, so an answer of 2 means that activity 1 was held back. A stamp five
  // hours ahead gives -5, which is below 60, and so holds it back as well.
  test.each([
    ['59 h 59 min ago', hoursAgo(59, 59), 2],
    ['exactly 60 h ago', hoursAgo(60), 1],
    ['in the future (clock set back)', hoursAgo(-5), 2],
    ['unreadable', 'rusak', 1],
    ['empty', '', 1],
  ])('a first activity stamped %s', async (_, stamp, expected) => {
    const { s } = store({ popup_activity_1: stamp });
    expect(await chosen(list, s, NOW)).toBe(expected);
  });

  test('nothing is due, or nothing usable in the list', async () => {
    const all = {
      popup_activity_1: hoursAgo(1),
      popup_activity_2: hoursAgo(2),
      popup_activity_3: hoursAgo(3),
    };
    expect(await chooseActivity(list, store(all).s, NOW)).toBeNull();
    expect(await chooseActivity([], store().s, NOW)).toBeNull();
  });
});
