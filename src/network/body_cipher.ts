import { base64Encode } from '@/platform/rsa/base64';
import { rsaEncryptor } from '@/platform/rsa/rsa';
import type { RsaPublicKey } from '@/platform/rsa/rsa_types';

/** Plain-text bytes per RSA block: the most PKCS#1 v1.5 allows with a 1024-bit key. */
export const RSA_BLOCK_BYTES = 117;

/** Encrypts bytes block by block (117 bytes each, the last one shorter) and Base64-encodes the result. */
export function encryptBody(key: RsaPublicKey, plain: Uint8Array): string {
  return base64Encode(rsaEncryptor().encryptBlocks(key, plain, RSA_BLOCK_BYTES));
}

/** UTF-8 bytes of a text (TextEncoder where the runtime has it). */
export function utf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c < 0xe000) c = 0xfffd; // lone surrogate
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}
