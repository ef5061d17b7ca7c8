import { type RecordedCall, RecordingHttp } from '@/network/testing/recording_http';

/** What a path answers: an envelope ({code, message, data, total, nextCursor}) or a function of the call. */
export type Answer = unknown | ((call: RecordedCall) => unknown);

/** An envelope of success. */
export const ok = (data?: unknown, total?: number): Record<string, unknown> => ({
  code: 200,
  message: 'success',
  data: data ?? null,
  ...(total === undefined ? {} : { total }),
});

/** An envelope of failure with the server's code and message. */
export const fail = (code: number, message = `error ${code}`): Record<string, unknown> => ({ code, message });

/** A reply held back until the test releases it (a request in flight). */
export class Held {
  private resolve!: (envelope: unknown) => void;
  readonly reply = new Promise<unknown>((r) => (this.resolve = r));
  /** Set once the request has been made. */
  call: RecordedCall | null = null;

  release(envelope: unknown = ok()): void {
    this.resolve(envelope);
  }
}

/**
 * The one stand-in of model tests, over `RecordingHttp`: answers each request by its path
 * ("shopCart/listV2") from what the test routed there, scripted replies first (once each, in
 * order), then the path's standing answer, then `{code: 200}`. It keeps every request with the
 * body it carried, so a test asserts on what the server received.
 *
 * ```ts
 * const stand = StandIn.install({ 'userOrder/detail': ok({ id: 9001 }) });
 * stand.script('userOrder/detail', fail(1001, 'Pesanan tidak ada'));
 * expect(stand.bodies('userOrder/detail')).toEqual([{ id: 9001 }]);
 * stand.restore();
 * ```
 */
export class StandIn {
  readonly http: RecordingHttp;
  private readonly routes = new Map<string, Answer>();
  private readonly scripted = new Map<string, Answer[]>();

  private constructor(routes: Record<string, Answer>) {
    for (const [path, answer] of Object.entries(routes)) this.routes.set(path, answer);
    this.http = RecordingHttp.install().replyAlways((call: RecordedCall) => this.answer(call));
  }

  static install(routes: Record<string, Answer> = {}): StandIn {
    return new StandIn(routes);
  }

  /** The standing answer of a path (replaces the one before). */
  on(path: string, answer: Answer): this {
    this.routes.set(path, answer);
    return this;
  }

  /** The next answers of one path, once each, before its standing answer. */
  script(path: string, ...answers: Answer[]): this {
    this.scripted.set(path, [...(this.scripted.get(path) ?? []), ...answers]);
    return this;
  }

  /** Holds the next request of `path` until the test calls `release` on what this returns. */
  hold(path: string): Held {
    const held = new Held();
    this.script(path, (call: RecordedCall) => {
      held.call = call;
      return held.reply;
    });
    return held;
  }

  /** Every request made, or those of one path. */
  calls(path?: string): RecordedCall[] {
    return path === undefined ? this.http.calls : this.http.calls.filter((c) => c.path === path);
  }

  /** The bodies (parameter maps) the requests of one path carried, in order. */
  bodies(path: string): unknown[] {
    return this.calls(path).map((c) => c.params);
  }

  /** The last request of a path; fails the test when there was none. */
  last(path: string): RecordedCall {
    const c = this.calls(path).at(-1);
    if (!c) throw new Error(`no request to ${path}`);
    return c;
  }

  /** The paths asked, in order. */
  get paths(): string[] {
    return this.http.calls.map((c) => c.path);
  }

  /** Forgets the requests made (routes and scripts stay). */
  clearCalls(): void {
    this.http.calls.length = 0;
  }

  restore(): void {
    this.http.restore();
  }

  private answer(call: RecordedCall): unknown {
    const queued = this.scripted.get(call.path);
    const a = queued && queued.length > 0 ? queued.shift() : this.routes.get(call.path);
    if (a === undefined) return { code: 200 };
    return typeof a === 'function' ? (a as (c: RecordedCall) => unknown)(call) : a;
  }
}

/** Lets every settled promise chain run (replies, their handlers and the redraws they cause). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
