import type { Reply } from '../reply';

/** The value of a successful reply; a failure fails the test with its code and message. */
export function valueOf<T>(r: Reply<T>): T {
  if (!r.ok) throw new Error(`expected a success, got code ${r.code} "${r.message}"`);
  return r.value;
}

/** Whether a service result is a Reply (the operations that keep a simpler form give other values). */
export function isReply(v: unknown): v is Reply<unknown> {
  return typeof v === 'object' && v !== null && 'ok' in v && 'code' in v;
}
