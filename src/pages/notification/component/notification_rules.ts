import { cssColor } from '@/const/colors';
/** Pure rules of the message centre and the activity pages, kept apart so they can be tested by table. */

/** The unread badge of the message centre: none at 0 or below, "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** The unread badge of an order tab: the count in full, none at 0 or below. */
export function tabBadgeText(count: number): string | null {
  return count > 0 ? String(Math.trunc(count)) : null;
}

/** Stands for "long ago" when the stored reminder time is an empty text. */
export const REMINDER_EPOCH = '1990-08-13 12:00:00';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A local "yyyy-MM-dd HH:mm:ss" (the seconds and a time part optional), read by hand: engines
 * disagree on how `Date` parses a text without a zone. Null when it does not read.
 */
export function parseLocalDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(
    text.trim(),
  );
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // 2026-02-31 rolls over into March: not a date.
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return null;
  return date;
}

/** Writes `now` the way the reminder rule reads it back. */
export function formatLocalDateTime(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/**
 * Whether the denied-permission reminder shows: always without a stored time; otherwise when
 * 7 whole days or more have passed since it (an empty text counts as long ago, a text that does
 * not read as now).
 */
export function reminderDue(stored: string | null, now: Date): boolean {
  if (stored === null) return true;
  const since = parseLocalDateTime(stored === '' ? REMINDER_EPOCH : stored) ?? now;
  return Math.floor((now.getTime() - since.getTime()) / DAY_MS) > 6;
}

/**
 * A colour text of the activity page (six hex digits with or without a leading "#", or eight with alpha first): a CSS colour,
 * or `fallback` for a text that is not hex. Three digits read as their six-digit form.
 */
export function parseColor(text: unknown, fallback: string): string {
  if (typeof text !== 'string') return fallback;
  let hex = text.replace(/#/g, '').trim();
  if (!/^[0-9a-fA-F]+$/.test(hex)) return fallback;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  // Written behind "ff" and read as one number, of which the low 32 bits are alpha, red, green, blue.
  const value = parseInt(`ff${hex}`.slice(-8), 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return cssColor(r, g, b, a === 0xff ? 1 : Math.round((a / 255) * 1000) / 1000);
}

/** A font size of the activity page, 20 unless a positive number is given. */
export function parseFontSize(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 20;
}

/** Block sizes of the activity detail page at screen width `screen`. */
export const activitySizes = {
  /** Width of every framed block (15 on each side). */
  block: (screen: number) => screen - 30,
  /** A video file's cover: 352 : 127. */
  nativeVideoHeight: (screen: number) => ((screen - 30) * 127) / 352,
  /** An embedded web player: 16 : 9. */
  embeddedVideoHeight: (screen: number) => ((screen - 30) * 9) / 16,
  /** One column of the two-column product waterfall. */
  waterfallCell: (screen: number) => (screen - 30 - 10) / 2,
  /** Activity banners of the message centre and the activity list: 351 : 127. */
  bannerHeight: (screen: number) => ((screen - 30) * 127) / 351,
};

const CJK = /[\u3000-\u9fff\uf900-\ufaff]/;

/** Two translated words as one label: Chinese runs them together, other languages put a space between. */
export function joinWords(a: string, b: string): string {
  return CJK.test(a.slice(-1)) && CJK.test(b.charAt(0)) ? `${a}${b}` : `${a} ${b}`;
}
