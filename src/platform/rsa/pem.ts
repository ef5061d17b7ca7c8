/*
 * Turns PEM text into the modulus, exponent and byte size that the encryptor needs. The base64
 * body is decoded to DER and walked with a cursor reader that throws when the next tag is not the
 * one asked for. Both key forms end at the same SEQUENCE of two INTEGERs, so one pair of reads
 * serves both, modulus first.
 */
import { base64Decode } from './base64';

import type { RsaPublicKey } from './rsa_types';

/**
 * Reads an RSA public key from PEM text: "PUBLIC KEY" (SubjectPublicKeyInfo) or
 * "RSA PUBLIC KEY" (PKCS#1). Throws on anything else.
 */
export function parsePublicKeyPem(pem: string): RsaPublicKey {
  const m = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END \1?PUBLIC KEY-----/.exec(pem);
  if (!m) throw new Error('not a PEM RSA public key');
  const der = base64Decode(m[2].replace(/\s+/g, ''));
  const r = new DerReader(der);
  let seq = r.enter(0x30);
  if (!m[1]) {
    // SubjectPublicKeyInfo: AlgorithmIdentifier, then the PKCS#1 key inside a BIT STRING
    const alg = seq.enter(0x30);
    // Bytes of `alg` after the identifier can stay unread: `enter` has already moved `seq` past
    // the whole structure.
    const oid = alg.read(0x06);
    if (toHex(oid) !== '2a864886f70d010101') throw new Error('not an RSA key');
    const bits = seq.read(0x03);
    // The first byte of a BIT STRING counts its unused trailing bits; a DER key fills whole bytes.
    if (bits[0] !== 0) throw new Error('bad key bit string');
    seq = new DerReader(bits.subarray(1)).enter(0x30);
  }
  const n = toBigInt(seq.read(0x02));
  const e = toBigInt(seq.read(0x02));
  if (n <= 0n || e <= 1n) throw new Error('bad RSA key numbers');
  // The hex text has no leading zeros, so DER's sign byte is not counted: 1024 bits give 256
  // digits, hence 128.
  const size = Math.ceil(n.toString(16).length / 2);
  return { n, e, size };
}

class DerReader {
  private pos = 0;
  constructor(private readonly buf: Uint8Array) {}

  read(tag: number): Uint8Array {
    if (this.buf[this.pos] !== tag) throw new Error('unexpected key structure');
    this.pos++;
    let len = this.buf[this.pos++];
    if (len === undefined) throw new Error('truncated key');
    if (len & 0x80) {
      const count = len & 0x7f;
      // Long form: 82 01 0a means two length bytes, 1 * 256 + 10 = 266. A count of 0 would be the
      // indefinite form, which DER forbids.
      if (count === 0 || count > 4) throw new Error('bad key length');
      len = 0;
      for (let i = 0; i < count; i++) len = len * 256 + this.buf[this.pos++];
    }
    if (this.pos + len > this.buf.length) throw new Error('truncated key');
    const out = this.buf.subarray(this.pos, this.pos + len);
    this.pos += len;
    return out;
  }

  enter(tag: number): DerReader {
    return new DerReader(this.read(tag));
  }
}

function toHex(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += b.toString(16).padStart(2, '0');
  return s;
}

function toBigInt(bytes: Uint8Array): bigint {
  // `BigInt('0x')` throws a SyntaxError, so empty content becomes 0n and fails the caller's range
  // check.
  return bytes.length === 0 ? 0n : BigInt('0x' + toHex(bytes));
}
