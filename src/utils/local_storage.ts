import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from './local_storage_now';
import { Log } from './log';

/**
 * The app's key-value preferences. Each key holds one value of one of four kinds: truth
 * value, integer, text or list of texts. Reading a key as another kind than it holds
 * rejects, so a key that two writers use differently shows up at once.
 *
 * Values are kept in AsyncStorage (localStorage on the web) with a one-letter kind tag.
 * An in-memory copy is updated synchronously by set and del, so a read right after a
 * write sees the new value even before the platform has saved it.
 */
type Kind = 'b' | 'i' | 's' | 'l';
type Entry =
  | { kind: 'b'; value: boolean }
  | { kind: 'i'; value: number }
  | { kind: 's'; value: string }
  | { kind: 'l'; value: string[] };
type ValueOf<K extends Kind> = K extends 'b'
  ? boolean
  : K extends 'i'
    ? number
    : K extends 's'
      ? string
      : string[];

const KIND_NAMES: Record<Kind, string> = { b: 'bool', i: 'int', s: 'String', l: 'List<String>' };

export class LocalStorageTypeError extends Error {
  constructor(key: string, stored: Kind, wanted: Kind) {
    super(`"${key}" holds a ${KIND_NAMES[stored]}, not a ${KIND_NAMES[wanted]}`);
    this.name = 'LocalStorageTypeError';
  }
}

/** The in-memory copy: an entry, or null once the key is known to be absent. */
const cache = new Map<string, Entry | null>();

function encode(entry: Entry): string {
  switch (entry.kind) {
    case 'b':
      return entry.value ? 'b:1' : 'b:0';
    case 'i':
      return `i:${entry.value}`;
    case 's':
      return `s:${entry.value}`;
    case 'l':
      return `l:${JSON.stringify(entry.value)}`;
  }
}

/** Decodes a stored text; null when it cannot be read (the key then counts as absent). */
function decode(raw: string): Entry | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 'b:':
      return body === '1' || body === '0' ? { kind: 'b', value: body === '1' } : null;
    case 'i:': {
      const n = /^-?\d+$/.test(body) ? Number(body) : NaN;
      return Number.isSafeInteger(n) ? { kind: 'i', value: n } : null;
    }
    case 's:':
      return { kind: 's', value: body };
    case 'l:':
      try {
        const v: unknown = JSON.parse(body);
        if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return { kind: 'l', value: v };
      } catch {
        // unreadable, below
      }
      return null;
    default:
      // Written without a tag by something else: the only sensible reading is text.
      return { kind: 's', value: raw };
  }
}

/** The entry a value is stored as, chosen by its runtime type; null when unsupported. */
function entryOf(value: unknown): Entry | null {
  if (typeof value === 'boolean') return { kind: 'b', value };
  if (typeof value === 'number')
    return Number.isSafeInteger(value) ? { kind: 'i', value: value === 0 ? 0 : value } : null;
  if (typeof value === 'string') return { kind: 's', value };
  if (Array.isArray(value) && value.every((e) => typeof e === 'string'))
    return { kind: 'l', value: [...value] };
  return null;
}

async function load(key: string): Promise<Entry | null> {
  if (cache.has(key)) return cache.get(key) ?? null;
  const raw = await AsyncStorage.getItem(key);
  // A set or del that ran while the platform was reading wins over what it read.
  if (cache.has(key)) return cache.get(key) ?? null;
  let entry: Entry | null = null;
  if (raw !== null) {
    entry = decode(raw);
    if (entry === null) Log.e(`pref value unreadable: ${key}`);
  }
  cache.set(key, entry);
  return entry;
}

async function read<K extends Kind>(key: string, kind: K): Promise<ValueOf<K> | null> {
  const entry = await load(key);
  if (entry === null) return null;
  if (entry.kind !== kind) throw new LocalStorageTypeError(key, entry.kind, kind);
  const v = entry.value;
  return (Array.isArray(v) ? [...v] : v) as ValueOf<K>;
}

/** The entry without waiting: undefined when the platform cannot say at once or the kind differs. */
function peek<K extends 'i' | 's'>(key: string, kind: K): ValueOf<K> | null | undefined {
  let entry: Entry | null;
  if (cache.has(key)) entry = cache.get(key) ?? null;
  else {
    const raw = readStoredNow(key);
    if (raw === undefined) return undefined;
    entry = raw === null ? null : decode(raw);
    if (raw !== null && entry === null) return undefined;
    cache.set(key, entry);
  }
  if (entry === null) return null;
  return entry.kind === kind ? (entry.value as ValueOf<K>) : undefined;
}

export class LocalStorage {
  static getString(key: string): Promise<string | null> {
    return read(key, 's');
  }

  static getBool(key: string): Promise<boolean | null> {
    return read(key, 'b');
  }

  static getInt(key: string): Promise<number | null> {
    return read(key, 'i');
  }

  static getStringList(key: string): Promise<string[] | null> {
    return read(key, 'l');
  }

  /**
   * The stored whole number when it can be known without waiting (the web store reads at once;
   * elsewhere once the key has been read or written): for work that must start before the first
   * await. Undefined when it cannot, or when the key holds another kind (getInt then reports
   * that); null when absent.
   */
  static peekInt(key: string): number | null | undefined {
    return peek(key, 'i');
  }

  /** The stored text without waiting, on the terms of peekInt. */
  static peekString(key: string): string | null | undefined {
    return peek(key, 's');
  }

  /** Whether any value is stored under the key: presence counts, not the value. */
  static async containsKey(key: string): Promise<boolean> {
    return (await load(key)) !== null;
  }

  /** Removes the key; an absent key is fine. Never rejects. */
  static async del(key: string): Promise<void> {
    cache.set(key, null);
    try {
      await AsyncStorage.removeItem(key);
    } catch (e) {
      Log.e('pref map del ', e);
    }
  }

  /**
   * Stores a truth value, a whole number, a text or a list of texts. Anything else (a
   * decimal, a map, null) is not stored and the key keeps its value. Never rejects.
   */
  static async set(key: string, value: unknown): Promise<void> {
    const entry = entryOf(value);
    if (entry === null) {
      Log.e('pref type not infer');
      return;
    }
    cache.set(key, entry);
    try {
      await AsyncStorage.setItem(key, encode(entry));
    } catch (e) {
      Log.e('pref map set ', e);
    }
  }

  /** Forgets the in-memory copy, so the next reads go to the platform store (tests). */
  static resetCache(): void {
    cache.clear();
  }
}
