/**
 * The stand-in's routes called in process, for Jest: a fresh store of their own, each request
 * made as the test account unless a test says otherwise.
 */
import { TEST_TOKEN } from '../fixtures/user';
import { TABLES } from '../store/schema';
import { Store } from '../store/store';
import type { Envelope, MultipartPart, RecordedRequest, Route } from '../types';

/** A new store seeded as a fresh server's is. */
export function freshStore(): Store {
  return new Store({ tables: TABLES });
}

/** A client request as a service test records it (verb, path, parameter map or form). */
export type ClientCall = {
  method: 'GET' | 'POST' | 'FORM';
  path: string;
  params: Record<string, unknown> | null;
  form: unknown;
};

export type CallOptions = {
  method?: 'GET' | 'POST';
  /** Sent as they are (the account's token is only added when none are given). */
  headers?: Record<string, string>;
  query?: Record<string, string>;
  parts?: MultipartPart[] | null;
  /** Another account's token ("" for none). */
  token?: string;
};

/** Calls one of `table`'s routes on `store` as the account of the token. */
export async function callRoute(
  table: readonly Route[],
  store: Store,
  path: string,
  body: Record<string, unknown> | null = {},
  options: CallOptions = {},
): Promise<Envelope> {
  const method = options.method ?? 'POST';
  const route = table.find((r) => r.method === method && r.path === path.replace(/^\/+/, ''));
  if (!route) throw new Error(`no stand-in route ${method} ${path}`);
  const token = options.token ?? TEST_TOKEN;
  const req: RecordedRequest = {
    method,
    path,
    headers: options.headers ?? (token === '' ? {} : { authorization: token }),
    query: options.query ?? {},
    body: method === 'POST' ? body : null,
    parts: options.parts ?? null,
  };
  return store.transaction(() => route.handle(req, store));
}

/**
 * For service tests (`RecordingHttp.replyAlways`): answers each recorded call with the route of
 * the same verb and path, on `store`, as the account of `token`.
 */
export function answerFrom(table: readonly Route[], store: Store = freshStore(), token: string = TEST_TOKEN) {
  return (call: ClientCall): Envelope | Promise<Envelope> => {
    const method = call.method === 'GET' ? 'GET' : 'POST';
    const route = table.find((r) => r.method === method && r.path === call.path.replace(/^\/+/, ''));
    if (!route) return { code: 404, message: `no stand-in for ${call.path}` };
    const query: Record<string, string> = {};
    if (method === 'GET') for (const [k, v] of Object.entries(call.params ?? {})) query[k] = String(v);
    const req: RecordedRequest = {
      method,
      path: call.path,
      headers: token === '' ? {} : { authorization: token },
      query,
      body: call.method === 'POST' ? (call.params ?? {}) : null,
      parts: null,
    };
    return store.transaction(() => route.handle(req, store));
  };
}
