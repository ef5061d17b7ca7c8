/**
 * The byte reader and writer of the box store. Values are written with a one-byte type tag so
 * a record adapter can read a field without knowing its kind in advance.
 */

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Type tags of the generic value encoding. */
export const enum ValueTag {
  nil = 0,
  int = 1,
  double = 2,
  text = 3,
  bool = 4,
}

export type BoxValue = null | number | string | boolean;

/** What a record adapter gives the store for one record type. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this type (the store picks the writer by it). */
  handles(value: unknown): boolean;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

const TWO_32 = 0x1_0000_0000;

/** UTF-8 by hand: not every JavaScript engine the app runs on has TextEncoder/TextDecoder. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    let c = ch.codePointAt(0) ?? 0;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const cont = (k: number): number => {
    const b = bytes[i + k];
    if (b === undefined || (b & 0xc0) !== 0x80) throw new RangeError('invalid UTF-8 text');
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let c: number;
    let len: number;
    if (b < 0x80) [c, len] = [b, 1];
    else if (b >= 0xc2 && b < 0xe0) [c, len] = [((b & 31) << 6) | cont(1), 2];
    else if (b >= 0xe0 && b < 0xf0) [c, len] = [((b & 15) << 12) | (cont(1) << 6) | cont(2), 3];
    else if (b >= 0xf0 && b < 0xf5)
      [c, len] = [((b & 7) << 18) | (cont(1) << 12) | (cont(2) << 6) | cont(3), 4];
    else throw new RangeError('invalid UTF-8 text');
    out += String.fromCodePoint(c);
    i += len;
  }
  return out;
}

export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private pos = 0;

  private ensure(extra: number): void {
    if (this.pos + extra <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.buf[this.pos++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, value >>> 0, true);
    this.pos += 4;
  }

  /** A whole number within the safe integer range, as 8 bytes two's complement. */
  writeInt64(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a safe integer: ${value}`);
    // Two's complement in two 32-bit halves (no BigInt needed).
    const low = ((value % TWO_32) + TWO_32) % TWO_32;
    const high = Math.floor(value / TWO_32);
    this.ensure(8);
    this.view.setUint32(this.pos, low, true);
    this.view.setInt32(this.pos + 4, high, true);
    this.pos += 8;
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  writeText(value: string): void {
    const bytes = utf8Encode(value);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /** Any supported value with its type tag; whole numbers are integers, others doubles. */
  write(value: BoxValue): void {
    if (value === null) {
      this.writeByte(ValueTag.nil);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeText(value);
    } else if (Number.isSafeInteger(value)) {
      this.writeByte(ValueTag.int);
      this.writeInt64(value);
    } else {
      this.writeByte(ValueTag.double);
      this.writeDouble(value);
    }
  }

  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  private pos = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.pos;
  }

  private need(count: number): void {
    if (this.availableBytes < count) throw new RangeError(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  readInt64(): number {
    this.need(8);
    const low = this.view.getUint32(this.pos, true);
    const high = this.view.getInt32(this.pos + 4, true);
    this.pos += 8;
    const n = high * TWO_32 + low;
    if (!Number.isSafeInteger(n)) throw new RangeError('integer out of range');
    return n;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    const out = this.bytes.slice(this.pos, this.pos + count);
    this.pos += count;
    return out;
  }

  readText(): string {
    return utf8Decode(this.readBytes(this.readUint32()));
  }

  /** One tagged value, as written by BinaryWriter.write. */
  read(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.nil:
        return null;
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readText();
      case ValueTag.int:
        return this.readInt64();
      case ValueTag.double:
        return this.readDouble();
      default:
        throw new RangeError(`unknown value tag ${tag}`);
    }
  }
}
