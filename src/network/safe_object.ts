/**
 * Tolerant view of decoded JSON. Reads never throw: a missing key or a value of the
 * wrong kind gives a neutral value (0, "", false, [] or {}). Kinds are strict: "12" is
 * text, not a number; 1 is not true; an array is not a map.
 *
 * JavaScript has a single number type. Integer reads truncate toward zero; decimal reads
 * return the number unchanged, and screens that must show "5.0" format it themselves.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function trunc(value: number): number {
  const t = Math.trunc(value);
  return t === 0 ? 0 : t; // never hand out -0
}

export class SafeObject {
  constructor(readonly value: unknown) {}

  private raw(key: string): unknown {
    const v = this.value;
    return isJsonMap(v) && Object.prototype.hasOwnProperty.call(v, key) ? v[key] : undefined;
  }

  /** The value under the key, whatever its kind; undefined when absent or null. */
  getRawValue(key: string): unknown {
    const v = this.raw(key);
    return v === null ? undefined : v;
  }

  getNum(key: string): number {
    const v = this.raw(key);
    return isNum(v) ? v : 0;
  }

  getInt(key: string): number {
    return trunc(this.getNum(key));
  }

  getDouble(key: string): number {
    return this.getNum(key);
  }

  getString(key: string): string {
    const v = this.raw(key);
    return typeof v === 'string' ? v : '';
  }

  getBool(key: string): boolean {
    return this.raw(key) === true;
  }

  getArray(key: string): unknown[] {
    const v = this.raw(key);
    return Array.isArray(v) ? v : [];
  }

  getObject(key: string): JsonMap {
    const v = this.raw(key);
    return isJsonMap(v) ? v : {};
  }

  /** A view of the value under the key (a view of nothing when absent). */
  get(key: string): SafeObject {
    return new SafeObject(this.raw(key));
  }

  get numValue(): number {
    return isNum(this.value) ? this.value : 0;
  }

  get intValue(): number {
    return trunc(this.numValue);
  }

  get stringValue(): string {
    return typeof this.value === 'string' ? this.value : '';
  }

  get arrayValue(): unknown[] {
    return Array.isArray(this.value) ? this.value : [];
  }

  get objectValue(): JsonMap {
    return isJsonMap(this.value) ? this.value : {};
  }

  get empty(): boolean {
    const v = this.value;
    if (v === null || v === undefined) return true;
    if (typeof v === 'string' || Array.isArray(v)) return v.length === 0;
    if (isJsonMap(v)) return Object.keys(v).length === 0;
    return false;
  }

  toString(): string {
    try {
      return JSON.stringify(this.value) ?? 'null';
    } catch {
      return String(this.value);
    }
  }
}

/** Shorthand for `new SafeObject(value)`. */
export function safe(value: unknown): SafeObject {
  return new SafeObject(value);
}

/** Keeps only the text elements of a decoded list (records must not fail on a stray number). */
export function stringsOf(list: unknown[]): string[] {
  return list.filter((e): e is string => typeof e === 'string');
}
