/**
 * Which activity the home page's pop-up shows: each activity at most once in 60 hours, by a
 * shown-at stamp kept per activity in local storage.
 */
/** What the choice reads of an activity: the text form of its id. */
export interface StampedActivity {
  readonly idText: string;
}

export const POPUP_KEY_PREFIX = 'popup_activity_';
export const POPUP_INTERVAL_HOURS = 60;

/** The stamp store (local storage in the app, a map in tests). */
export interface StampStore {
  getString(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<unknown>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2024-03-05 14:03:09.123", the form the stamps have always had. */
export function formatStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads a stamp in local time; microseconds are accepted and dropped. Null when unreadable. */
export function parseStamp(text: string): Date | null {
  const m = STAMP.exec(text.trim());
  if (!m) return null;
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const d = new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? 0),
    ms,
  );
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The stamp key of an activity: the prefix and the text form of its id ("null" without one). */
export function stampKey(activity: StampedActivity): string {
  return `${POPUP_KEY_PREFIX}${activity.idText}`;
}

/** Whole hours from the stamp to now, rounded toward zero (negative when the clock went back). */
export function hoursSince(stamp: Date, now: Date): number {
  const h = Math.trunc((now.getTime() - stamp.getTime()) / 3_600_000);
  return h === 0 ? 0 : h;
}

/**
 * The first activity that is due: never shown, or shown 60 hours ago or more. An unreadable
 * stamp counts as never shown. Stamps are not written here: only a showing stamps.
 */
export async function chooseActivity<T extends StampedActivity>(
  activities: readonly T[],
  store: StampStore,
  now: Date,
): Promise<T | null> {
  for (const a of activities) {
    const text = (await store.getString(stampKey(a))) ?? '';
    if (text === '') return a;
    const stamp = parseStamp(text);
    if (stamp === null || hoursSince(stamp, now) >= POPUP_INTERVAL_HOURS) return a;
  }
  return null;
}
