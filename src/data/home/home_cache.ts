import { LocalStorage } from '@/utils/local_storage';

import type { Category } from '@/data/user/category';

import { HomeShowData } from './home_show_data';

/** The stored home feed: {data, status: false, error: false} as JSON text, and when it was written. */
export const HOME_CACHE_DATA_KEY = 'homeCacheData';
export const HOME_CACHE_TIME_KEY = 'homeCacheTime';

/** A stored feed is shown at once while its age in whole hours is at most this. */
export const HOME_CACHE_MAX_AGE_HOURS = 12;

/** Read in place of a missing or empty time: far too old to show. */
const MISSING_TIME = '1990-08-13 12:00:00';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local date and time as "2026-12-20 08:15:03.123000" (microseconds; the clock gives
 * milliseconds). Written and read here, since `Date` does not parse this form alike on every
 * engine (Hermes and Safari refuse the blank).
 */
export function formatCacheTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`
  );
}

const TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** A stored time in local time (seconds and fractions optional); null when it does not read. */
export function parseCacheTime(text: string): Date | null {
  const m = TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Number(m[7].padEnd(3, '0').slice(0, 3)) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return null;
  const d = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // 2026-02-31 would roll over into March: not a real time
  return Number.isNaN(d.getTime()) || d.getDate() !== day ? null : d;
}

/** Whole hours from `written` to `now`, cut toward zero (negative for a time in the future). */
export function cacheAgeHours(written: Date, now: Date): number {
  const h = Math.trunc((now.getTime() - written.getTime()) / 3_600_000);
  return h === 0 ? 0 : h;
}

/** What a start finds: whether a stored feed exists at all, and the feed when it is fresh. */
export interface HomeCacheRead {
  /** Both keys are there (even empty or too old) and the data is not broken JSON. */
  readonly present: boolean;
  /** The stored feed when it may be shown: both texts set and at most 12 whole hours old. */
  readonly fresh: HomeShowData | null;
}

export interface HomeCacheStore {
  getString(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** A key holding another kind than text reads as absent. */
async function textOf(store: HomeCacheStore, key: string): Promise<string | null> {
  try {
    return await store.getString(key);
  } catch {
    return null;
  }
}

/** The decoded data text: undefined when it is not a JSON object. */
function decode(text: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The home feed kept on the phone, so a start within 12 hours of the last one shows its tabs and
 * feed before the server answers. The home tab and its feed read it; the feed writes it after
 * every first page.
 */
export class HomeCache {
  constructor(
    private readonly store: HomeCacheStore = LocalStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async read(): Promise<HomeCacheRead> {
    const [dataText, timeText] = await Promise.all([
      textOf(this.store, HOME_CACHE_DATA_KEY),
      textOf(this.store, HOME_CACHE_TIME_KEY),
    ]);
    if (dataText === null || timeText === null) return { present: false, fresh: null };
    if (dataText === '') return { present: true, fresh: null };
    const json = decode(dataText);
    // a broken record counts as none, so the next good feed replaces it
    if (json === undefined) return { present: false, fresh: null };
    const written =
      parseCacheTime(timeText === '' ? MISSING_TIME : timeText) ?? parseCacheTime(MISSING_TIME)!;
    if (cacheAgeHours(written, this.now()) > HOME_CACHE_MAX_AGE_HOURS) return { present: true, fresh: null };
    return { present: true, fresh: HomeShowData.fromJson(json.data) };
  }

  /**
   * The first-level categories of the stored feed, whatever its age (the lists that filter by
   * them offer what the last feed had); none when nothing readable is stored.
   */
  async firstCategories(): Promise<Category[]> {
    const text = await textOf(this.store, HOME_CACHE_DATA_KEY);
    const json = text ? decode(text) : undefined;
    return json === undefined ? [] : HomeShowData.fromJson(json.data).firstCategories;
  }

  /** Stores the feed, then the time of the write (a feed without a time is never shown). */
  async write(data: HomeShowData): Promise<void> {
    await this.store.set(
      HOME_CACHE_DATA_KEY,
      JSON.stringify({ data: data.toJson(), status: false, error: false }),
    );
    await this.store.set(HOME_CACHE_TIME_KEY, formatCacheTime(this.now()));
  }
}
