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

  /** JSON text of the value; never throws (deep nesting is cut, see `jsonText`). */
  toString(): string {
    return jsonText(this.value);
  }
}

/** How deep `jsonText` writes before it cuts; replies nest a handful of levels. */
export const JSON_TEXT_DEPTH = 32;
/** Stands for a part too deep (or referring back to itself) to write. */
export const CUT_MARK = '…';

/**
 * JSON text of any value, for messages and traces. Unlike JSON.stringify it never throws:
 * nesting below `maxDepth` levels is written as "…" (a reply nested thousands deep would
 * otherwise overflow the stack), and so is a part that contains itself. Values JSON has no
 * form for are written as JSON.stringify would (undefined as null at the top, left out in maps).
 */
export function jsonText(value: unknown, maxDepth = JSON_TEXT_DEPTH): string {
  const open = new Set<object>();
  const cut = JSON.stringify(CUT_MARK);
  const write = (v: unknown, depth: number): string | undefined => {
    if (v === null) return 'null';
    switch (typeof v) {
      case 'string':
        return JSON.stringify(v);
      case 'number':
        return Number.isFinite(v) ? String(v) : 'null';
      case 'boolean':
        return v ? 'true' : 'false';
      case 'bigint':
        return v.toString();
      case 'object':
        break;
      default:
        return undefined; // undefined, functions, symbols
    }
    const o = v as object;
    if (depth >= maxDepth || open.has(o)) return cut;
    open.add(o);
    try {
      if (Array.isArray(o)) return `[${o.map((e) => write(e, depth + 1) ?? 'null').join(',')}]`;
      const parts: string[] = [];
      for (const k of Object.keys(o)) {
        const text = write((o as Record<string, unknown>)[k], depth + 1);
        if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
      }
      return `{${parts.join(',')}}`;
    } finally {
      open.delete(o);
    }
  };
  try {
    return write(value, 0) ?? 'null';
  } catch {
    return cut; // a getter that throws, or a host object: still no throw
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
