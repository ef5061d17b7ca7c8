/**
 * The pieces route arguments are declared with: the argument kinds, the route specs built of them
 * and the value types that have no record of their own. Both argument tables (route_args.ts for
 * the routes start-up reads, route_arg_specs.ts for the rest) are made of these.
 *
 * Reading is tolerant, never throwing: a missing key or a value of another kind gives the kind's
 * neutral value (0, "", false, [], an empty record) unless the kind says "or nothing". Whole
 * numbers also arrive as text (links and web addresses carry only text): "12" reads 12, "12a" 0.
 */
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';

import type { Routers } from './routers';

// ---- value types that have no record of their own ------------------------------------------

/** A colour argument: a CSS colour text, or a 0xAARRGGBB number. */
export type ColorArg = string | number;

/** A banner or open-page record as far as a route needs it: only its id is read. */
export type BannerRef = { readonly id: number };

/** One variant line of an order request; keys the server added on a preview are kept. */
export type OrderRequestVariant = JsonMap & { variantId: number; quantity: number };

/** One product of an order request (cart, buy again, address form on the way to checkout). */
export type OrderRequestItem = JsonMap & {
  productId: number;
  airExpedited: boolean;
  variants: OrderRequestVariant[];
};

/**
 * A value of the server's own structure that the app hands back to the server unchanged (the
 * TikTok buyer's address, the coupon ids of a priced preview); nothing in the app reads it.
 */
export type ServerJson = unknown;

/** Route arguments of a route that reads none. Reading any key does not compile. */
export type NoArgs = Readonly<Record<never, never>>;

// ---- argument kinds ------------------------------------------------------------------------

/** How one argument is read; `In` (type only) is what an opener may pass for it. */
export interface Arg<In, Out, Req extends boolean = false> {
  readonly read: (value: unknown) => Out;
  readonly required: Req;
  /** Never set: carries the opener's type. */
  readonly openerType?: In;
}

type EnumObject = Record<string, string | number>;
/** The members of a numeric enumeration object. */
type MemberOf<T extends EnumObject> = Extract<T[keyof T], number>;

/** A record class: its prototype (for the instance test; constructors may be private) and its reader. */
type RecordClass<T> = { readonly prototype: T; fromJson(json: unknown): T };

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A whole number from a number (truncated) or from a whole-number text; null for anything else. */
function wholeOrNull(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const t = Math.trunc(value);
    return t === 0 ? 0 : t;
  }
  if (typeof value === 'string' && WHOLE.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

const isEnumValue = (members: object, v: unknown): v is number =>
  typeof v === 'number' && Object.values(members).includes(v);

/** An enumeration member given as its number, its number as text, or its name. */
function memberOrNull<E extends number>(members: EnumObject, value: unknown): E | null {
  if (isEnumValue(members, value)) return value as E;
  if (typeof value !== 'string') return null;
  const n = wholeOrNull(value);
  if (n !== null) return isEnumValue(members, n) ? (n as E) : null;
  const named = Object.prototype.hasOwnProperty.call(members, value) ? members[value] : undefined;
  return typeof named === 'number' ? (named as E) : null;
}

function recordOrNull<T>(cls: RecordClass<T>, value: unknown): T | null {
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.prototype.isPrototypeOf.call(cls.prototype, value)
  ) {
    return value as T;
  }
  return isJsonMap(value) ? cls.fromJson(value) : null;
}

function kind<In, Out>(read: (value: unknown) => Out): Arg<In, Out> {
  return { read, required: false };
}

const listOf = <T>(value: unknown, item: (v: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(item).filter((v): v is T => v !== null) : [];

function variantOf(value: unknown): OrderRequestVariant | null {
  if (!isJsonMap(value)) return null;
  return {
    ...value,
    variantId: wholeOrNull(value.variantId) ?? 0,
    quantity: wholeOrNull(value.quantity) ?? 0,
  };
}

function requestItemOf(value: unknown): OrderRequestItem | null {
  if (!isJsonMap(value)) return null;
  return {
    ...value,
    productId: wholeOrNull(value.productId) ?? 0,
    airExpedited: value.airExpedited === true,
    variants: listOf(value.variants, variantOf),
  };
}

/** The argument kinds routes are declared with. */
export const arg = {
  /** true, or the text "true" (web addresses). */
  bool: kind<boolean, boolean>((v) => v === true || v === 'true'),
  int: kind<number, number>((v) => wholeOrNull(v) ?? 0),
  /** An id that openers pass as a number or as text; "12a" reads 0. */
  id: kind<number | string, number>((v) => wholeOrNull(v) ?? 0),
  /** A whole number, or null when absent or not a number. */
  intOrNull: kind<number | null, number | null>(wholeOrNull),
  text: kind<string, string>((v) => (typeof v === 'string' ? v : '')),
  /** A value shown or sent on as it came: a text or a number; null otherwise. */
  textOrNumber: kind<string | number | null, string | number | null>((v) =>
    typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null,
  ),
  texts: kind<readonly string[], string[]>((v) => listOf(v, (e) => (typeof e === 'string' ? e : null))),
  ints: kind<readonly number[], number[]>((v) => listOf(v, wholeOrNull)),
  /** A list of maps held as they came (lines of the server's own shape). */
  maps: kind<readonly JsonMap[], JsonMap[]>((v) => listOf(v, (e) => (isJsonMap(e) ? e : null))),
  orderItems: kind<readonly OrderRequestItem[], OrderRequestItem[]>((v) => listOf(v, requestItemOf)),
  color: kind<ColorArg | null, ColorArg | null>((v) =>
    (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : null,
  ),
  banner: kind<BannerRef, BannerRef | undefined>((v) =>
    isJsonMap(v) ? { id: wholeOrNull(new SafeObject(v).getRawValue('id')) ?? 0 } : undefined,
  ),
  serverJson: kind<ServerJson, ServerJson>((v) => (v === undefined ? null : v)),
  /** A record: the instance itself, or read with the record's fromJson from a map; an empty record otherwise. */
  record: <T>(cls: RecordClass<T>) => kind<T, T>((v) => recordOrNull(cls, v) ?? cls.fromJson({})),
  /** A record, or nothing when none was given. */
  recordOrNone: <T>(cls: RecordClass<T>) => kind<T, T | undefined>((v) => recordOrNull(cls, v) ?? undefined),
  records: <T>(cls: RecordClass<T>) => kind<readonly T[], T[]>((v) => listOf(v, (e) => recordOrNull(cls, e))),
  /** A member of a numeric enumeration (its number, the number as text, or its name); `fallback` otherwise. */
  member: <T extends EnumObject>(members: T, fallback: MemberOf<T>) =>
    kind<MemberOf<T>, MemberOf<T>>((v) => memberOrNull<MemberOf<T>>(members, v) ?? fallback),
  memberOrNull: <T extends EnumObject>(members: T) =>
    kind<MemberOf<T> | null, MemberOf<T> | null>((v) => memberOrNull<MemberOf<T>>(members, v)),
  /** The kind's value when the key is present, undefined when it is absent (read "only when present"). */
  whenPresent: <In, Out>(a: Arg<In, Out>) =>
    kind<In, Out | undefined>((v) => (v === undefined ? undefined : a.read(v))),
};

/** An argument every opener must pass. */
export function required<In, Out>(a: Arg<In, Out>): Arg<In, Out, true> {
  return { read: a.read, required: true };
}

// ---- route specs -----------------------------------------------------------------------------

/** How a route reads its arguments; `In` (type only) is what openers pass. */
export interface RouteArgSpec<In, Out> {
  readonly read: (raw: SafeObject) => Out;
  /** Never set: carries the opener's type. */
  readonly openerType?: In;
}

type AnyArg = Arg<any, any, boolean>;
type Fields = Record<string, AnyArg>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type InOf<A> = A extends Arg<infer I, unknown, boolean> ? I : never;
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K]['required'] extends true ? K : never }[keyof F];
type OpenOf<F extends Fields> = Simplify<
  { [K in RequiredKeys<F>]: InOf<F[K]> } & { [K in Exclude<keyof F, RequiredKeys<F>>]?: InOf<F[K]> }
>;
type ReadOf<F extends Fields> = Simplify<{ readonly [K in keyof F]: ReturnType<F[K]['read']> }>;

/** A route whose arguments are the keys of `f`. */
export function fields<F extends Fields>(f: F): RouteArgSpec<OpenOf<F>, ReadOf<F>> {
  return {
    read: (raw) => {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(f)) out[key] = f[key].read(raw.getRawValue(key));
      return out as ReadOf<F>;
    },
  };
}

const noArgs: NoArgs = Object.freeze({});

/** A route that reads no arguments; whatever is passed is dropped. */
export const none: RouteArgSpec<undefined, NoArgs> = { read: () => noArgs };

/** A map of texts whose keys are not fixed (the order search results: labels in the current language). */
export const textMap: RouteArgSpec<Readonly<Record<string, string>>, Readonly<Record<string, string>>> = {
  read: (raw) => {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw.objectValue)) if (typeof v === 'string') out[k] = v;
    return out;
  },
};

/** The routes whose arguments start-up reads: the main frame, the Cart tab and the product page's head start. */
export type StartArgRouters = Routers.frameworkPage | Routers.shopCar | Routers.productDetail;

/** The routes whose arguments come with the page table. */
export type PageArgRouters = Exclude<Routers, StartArgRouters>;
