/**
 * Rupiah prices. The server sends whole rupiah as text with "." before every group of three
 * digits ("12.500", "1.250.000", "500"); the cart and the option sheets compute in thousands
 * of rupiah as decimals (12.5 means 12 500). None of these helpers throws: text that is not a
 * number counts as 0, and a number that is not finite formats as "0".
 */

/** Half rounds away from zero (1234.5 -> 1235, -1234.5 -> -1235). */
export function roundHalfUp(value: number): number {
  const r = Math.sign(value) * Math.floor(Math.abs(value) + 0.5);
  return r === 0 ? 0 : r;
}

/** "." before every group of three digits, counted from the right, of a digit string. */
function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    const n = digits.length - i;
    out += digits[i];
    if (n > 3 && n % 3 === 1) out += '.';
  }
  return out;
}

/** A whole number grouped by threes, with its sign in front. */
function groupInteger(value: number): string {
  const whole = Math.trunc(value);
  if (!Number.isFinite(whole) || whole === 0) return '0';
  const digits = BigInt(Math.abs(whole)).toString();
  return (whole < 0 ? '-' : '') + groupDigits(digits);
}

/** Digits of a text after removing every "."; null when anything else remains. */
function dotlessInteger(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const t = text.trim().replace(/\./g, '');
  return /^-?\d+$/.test(t) ? t : null;
}

/**
 * A rupiah amount for display: below 1000 (in size) its own decimal text (999, 0), from 1000
 * up rounded half up and grouped (1.000, 1.234.567, and -5.000 for a negative amount).
 */
export function getFormatPrice(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Math.abs(value) < 1000) return String(value === 0 ? 0 : value);
  return groupInteger(roundHalfUp(value));
}

/** The digits of a whole number grouped by threes (1234567 -> 1.234.567). */
export function formatPriceThree(value: number): string {
  return groupInteger(value);
}

/** Thousands of rupiah to grouped whole rupiah (12.5 -> 12.500, 0.125 -> 125), rounded to the rupiah. */
export function formatTotalPrice(thousands: number): string {
  if (!Number.isFinite(thousands)) return '0';
  // Rounding the product, rather than printing three decimals, also absorbs float noise (0.1 + 0.2).
  return groupInteger(roundHalfUp(thousands * 1000));
}

/**
 * A server price text to thousands of rupiah: "12.500" -> 12.5, "1.250.000" -> 1250,
 * "500" -> 0.5. Dots are removed first, so a text sent without them ("1250") is read as whole
 * rupiah too. Empty or non-numeric text gives 0.
 */
export function formatSalePrice(text: unknown): number {
  const digits = dotlessInteger(text);
  if (digits === null) return 0;
  return Number(digits) / 1000;
}

/** A server price text to whole rupiah ("1.250.000" -> 1250000); 0 when not a number. */
export function reversePrice(text: unknown): number {
  const digits = dotlessInteger(text);
  if (digits === null) return 0;
  const n = Number(digits);
  return n === 0 ? 0 : n;
}

/** A decimal text with "." as the point ("2.5" -> 2.5); 0 when not a number. */
export function toDouble(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A price as typed or stored, with or without dots and minus signs, regrouped:
 * "1250000" -> "1.250.000", "12-500" -> "-12.500", "abc" -> "", "-" -> "-".
 */
export function formatPriceFour(text: unknown): string {
  const t = typeof text === 'string' ? text : '';
  const negative = t.includes('-');
  const rest = t.replace(/[.-]/g, '').trim();
  if (!/^\+?\d+$/.test(rest)) return negative ? '-' : '';
  const digits = rest.replace(/^\+/, '').replace(/^0+(?=\d)/, '');
  return (negative ? '-' : '') + groupDigits(digits);
}

/** Same as formatPriceFour. */
export function formatPriceTwo(text: unknown): string {
  return formatPriceFour(text);
}

/** Number to text. */
export const PriceFormatter = { getFormatPrice, formatPriceThree, formatTotalPrice } as const;

/** Text to number and text to text. */
export const PriceParser = {
  formatSalePrice,
  reversePrice,
  toDouble,
  formatPriceFour,
  formatPriceTwo,
} as const;
