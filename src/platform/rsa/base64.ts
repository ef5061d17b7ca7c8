/** Standard Base64 with "=" padding and no line breaks (Hermes, browsers and Node alike). */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * One slot for each ASCII code; -1 marks a character outside the alphabet.
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

/** Two Base64 characters for each 12-bit value: one table look-up per 1.5 bytes. */
let PAIRS: string[] | null = null;

function pairs(): string[] {
  if (!PAIRS) {
    PAIRS = new Array<string>(4096);
    // The upper six bits pick the first character and the lower six the second: 65 is 1 and 1, so
    // "BB".
    for (let i = 0; i < 4096; i++) PAIRS[i] = ALPHABET[i >> 6] + ALPHABET[i & 63];
  }
  return PAIRS;
}

export function base64Encode(bytes: Uint8Array): string {
  const table = pairs();
  const parts: string[] = [];
  let chunk = '';
  const len = bytes.length;
  const whole = len - (len % 3);
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    // For the bytes of "Man" v is 0x4D616E: the upper half 0x4D6 gives "TW", the lower half 0x16E
    // gives "Fu".
    chunk += table[v >> 12] + table[v & 4095];
    if (chunk.length >= 4096) {
      parts.push(chunk);
      chunk = '';
    }
  }
  // One or two bytes are left over: a lone 0x4D becomes "TQ==", while two bytes give three
  // characters and one "=".
  if (whole < len) {
    const b0 = bytes[whole];
    const b1 = whole + 1 < len ? bytes[whole + 1] : 0;
    chunk +=
      ALPHABET[b0 >> 2] +
      ALPHABET[((b0 & 3) << 4) | (b1 >> 4)] +
      (whole + 1 < len ? ALPHABET[(b1 & 15) << 2] : '=') +
      '=';
  }
  parts.push(chunk);
  return parts.join('');
}

export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const c = clean.charCodeAt(i);
    const v = c < 128 ? LOOKUP[c] : -1;
    // Line breaks and the URL-safe "-" and "_" end up here as well.
    if (v < 0) throw new Error('bad Base64 text');
    // Old bits are never masked off; they may fall out at the top of the 32-bit integer, because
    // at most the lowest 12 are still needed.
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}
