import type { Envelope } from '../types';

/** The server's success envelope; `data` and `total` only when given, as the server leaves them out. */
export function ok(data?: unknown, total?: number): Envelope {
  const e: Envelope = { code: 200, message: 'success' };
  if (data !== undefined) e.data = data;
  if (total !== undefined) e.total = total;
  return e;
}

export function fail(code: number, message: string): Envelope {
  return { code, message };
}

/** A number field of a request body, or the fallback for anything else. */
export function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** One page of a list, pages counted from 1. */
export function page<T>(list: T[], pageNo: number, pageSize: number): T[] {
  const start = (Math.max(1, pageNo) - 1) * pageSize;
  return list.slice(start, start + Math.max(0, pageSize));
}
