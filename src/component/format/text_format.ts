/**
 * Display texts built from server values: month names, the VIP 5 expiry line, the
 * expected-delivery line, grouped amounts and phone numbers with their country code.
 * Language index: 0 Indonesian, 1 English, 2 Chinese.
 */
export type MonthKey =
  | 'January'
  | 'February'
  | 'March'
  | 'April'
  | 'May'
  | 'June'
  | 'July'
  | 'August'
  | 'September'
  | 'October'
  | 'November'
  | 'December';

/** The month names of the current locale (the app's text table satisfies this). */
export type MonthTexts = Readonly<Record<MonthKey, string>>;

/** The English month names, January first: the text-table keys of the month texts. */
export const MONTH_KEYS: readonly MonthKey[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Reads a text of decimal digits (leading zeros allowed); NaN for anything else. */
function parseWhole(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

/** The month name for "3" or "03"; "" for a text that is no number or no month. */
export function localMonth(s: MonthTexts, text: string): string {
  const n = parseWhole(text);
  if (Number.isNaN(n) || n < 1 || n > 12) return '';
  return s[MONTH_KEYS[n - 1]];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A strict "yyyy-MM-dd" date, or null. */
function parseIsoDate(text: string): { y: number; m: number; d: number } | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const y = Number(match[1]);
  const m = Number(match[2]);
  const d = Number(match[3]);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return null;
  return { y, m, d };
}

export function formatV5ExpireDate(s: MonthTexts, lang: number, text: string): string {
  const date = parseIsoDate(text);
  if (lang === 0) {
    const part = date ? `${pad2(date.d)} ${localMonth(s, String(date.m))} ${date.y} ` : '';
    return `VIP 5 berlaku sampai tanggal ${part} `;
  }
  const part = date ? `${date.y}/${pad2(date.m)}/${pad2(date.d)}` : '';
  return lang === 2 ? `VIP5到期时间：${part}` : `VIP5 Expiry date: ${part}`;
}

interface DayOfMonth {
  /** Year and month as numbers, for comparing; null when the text is no date. */
  year: number | null;
  month: number | null;
  /** Month and day as written (leading zeros kept). */
  monthText: string;
  dayText: string;
}

function splitDate(text: string): DayOfMonth {
  const pieces = text.split('-');
  if (text === '' || pieces.length !== 3) return { year: null, month: null, monthText: '', dayText: '' };
  const year = parseWhole(pieces[0]);
  const month = parseWhole(pieces[1]);
  return {
    year: Number.isNaN(year) ? null : year,
    month: Number.isNaN(month) ? null : month,
    monthText: pieces[1],
    dayText: pieces[2],
  };
}

/** Months are the same when both year and month agree as numbers ("3" and "03" are one month). */
function sameMonth(a: DayOfMonth, b: DayOfMonth): boolean {
  if (a.monthText === '' && b.monthText === '') return true;
  if (a.month === null || b.month === null) return a.monthText === b.monthText;
  return a.month === b.month && a.year === b.year;
}

export function formatDeliveryDate(s: MonthTexts, lang: number, from: string, to: string): string {
  if (from === '' && to === '') return '';
  const a = splitDate(from);
  const b = splitDate(to);
  if (sameMonth(a, b)) {
    const monthText = a.monthText !== '' ? a.monthText : b.monthText;
    const month = localMonth(s, monthText);
    let range = '';
    if (a.dayText !== '' && b.dayText !== '') range = `${a.dayText}-${b.dayText}`;
    else range = a.dayText !== '' ? a.dayText : b.dayText;
    if (lang === 0) return `Akan diterima pada ${range} ${month}`;
    if (lang === 2) return `预计${month}${range}到货`;
    return `Will be received on ${month} ${range}`;
  }
  let first = '';
  if (a.dayText !== '' && a.monthText !== '') {
    const month = localMonth(s, a.monthText);
    if (lang === 0) first = `Akan diterima pada ${a.dayText} ${month}`;
    else if (lang === 2) first = `预计${month}${a.dayText}`;
    else first = `Will be received on ${month} ${a.dayText}`;
  }
  let result = first;
  if (b.dayText !== '' && b.monthText !== '') {
    const month = localMonth(s, b.monthText);
    if (first !== '') result += '-';
    if (lang === 0) result += `${b.dayText} ${month}`;
    else if (lang === 2) result += `${month}${b.dayText}`;
    else result += `${month} ${b.dayText}`;
  }
  return lang === 2 ? `${result}到货` : result;
}

/** "1234567" -> "1.234.567": a dot between groups of three digits inside each word. */
export function replaceAmount(text: string): string {
  return text.replace(/\B(?=(?:\d{3})+\b)/g, '.');
}

/** Puts the calling code in front of a number, dropping one leading "0". */
export function formatMobileNumber(number: string, code: string): string {
  if (number === '') return number;
  return code + (number.startsWith('0') ? number.slice(1) : number);
}
