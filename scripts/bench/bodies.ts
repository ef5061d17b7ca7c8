import { utf8 } from '../../src/network/body_cipher';

/** A request-like JSON body with multi-byte characters, cut to `bytes` bytes. */
export function requestBody(bytes: number): Uint8Array {
  const item = {
    productId: 1203,
    name: 'Kemeja Batik Pria – Lengan Panjang',
    price: '125.000',
    note: 'Kirim cepat 🙏',
  };
  const one = JSON.stringify(item);
  let text = one;
  while (text.length < bytes) text += one;
  return utf8(text).subarray(0, bytes);
}

/**
 * Texts whose blocks end at the edges that matter: exactly one block, one byte over, and a
 * 3-byte and a 4-byte character cut by the first boundary.
 */
export const BOUNDARY_TEXTS: readonly string[] = [
  'a'.repeat(117),
  'a'.repeat(118),
  'a'.repeat(116) + '€' + 'Sepatu Kulit Pria harga Rp 125.000',
  'a'.repeat(115) + '😀' + ' 中文 ' + 'b'.repeat(200),
  '',
];

/** Median of the numbers (sorted copy): the mean of the middle two for an even count, NaN for none. */
export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
