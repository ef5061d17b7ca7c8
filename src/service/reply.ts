import type { LazyCode } from '@/base/lazy_code';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';
import type { SafeObject } from '@/json/safe_object';

/** A successful operation: its parsed value and, for paged lists, the server's total. */
export interface Ok<T> {
  readonly ok: true;
  readonly code: HttpResponseCode.success;
  readonly value: T;
  readonly total: number;
  /** Cursor-paged lists only; "" elsewhere. */
  readonly nextCursor: string;
  /** The server's message (some screens show it on success too). */
  readonly message: string;
}

/** A failed operation: the server's code (or -1/500 from the client) and its message. */
export interface Failed {
  readonly ok: false;
  readonly code: number;
  readonly message: string;
}

/**
 * What a service operation hands back: the parsed record on success, the code and message
 * otherwise. Services parse; models branch on `ok` and never read raw JSON.
 */
export type Reply<T> = Ok<T> | Failed;

function failed(res: ResponseResult): Failed {
  return { ok: false, code: res.code, message: res.message };
}

/** The reply's `data` parsed by `parse` (which must tolerate any JSON, as `fromJson` readers do). */
export function reply<T>(res: ResponseResult, parse: (data: SafeObject) => T): Reply<T> {
  if (!res.success) return failed(res);
  return {
    ok: true,
    code: HttpResponseCode.success,
    value: parse(res.data),
    total: res.total,
    nextCursor: res.nextCursor,
    message: res.message,
  };
}

/**
 * `data` as a list, each element read by `item`; a `data` that is not a list gives []. `item`
 * gets the element alone (never the index), so readers with optional parameters are safe.
 */
export function replyList<T>(res: ResponseResult, item: (json: unknown) => T): Reply<T[]> {
  return reply(res, (data) => data.arrayValue.map((e) => item(e)));
}

/** An operation whose reply carries nothing the caller needs. */
export function replyDone(res: ResponseResult): Reply<void> {
  return reply(res, () => undefined);
}

/**
 * What a failed load tells the user beside its title: the server's own words when it refused
 * with a code; "" for a request that did not get through (-1) or a refusal without words, where
 * the screen keeps its check-your-network text.
 */
export function refusalOf(r: Reply<unknown>): string {
  if (r.ok || r.code === HttpResponseCode.failure) return '';
  return r.message.trim();
}

/** A success made by the client itself (tests, cached answers). */
export function okReply<T>(value: T, total = 0, nextCursor = ''): Ok<T> {
  return { ok: true, code: HttpResponseCode.success, value, total, nextCursor, message: '' };
}

/** A failure made by the client itself (a request it refused to send). */
export function failReply(code: number = HttpResponseCode.failure, message = ''): Failed {
  return { ok: false, code, message };
}

/**
 * `ask` with code fetched on its first use (a service, a record); code that cannot arrive
 * answers like a request that could not be sent.
 */
export async function replyWithCode<M, T>(
  code: LazyCode<M>,
  ask: (module: M) => Promise<Reply<T>>,
): Promise<Reply<T>> {
  const module = await code.loaded();
  return module ? ask(module) : failReply();
}
