import { HttpRequest, type RequestOptions, type RequestParams } from '../http_request';
import { MultipartForm, isMultipartForm } from '../multipart_form';
import { ResponseResult } from '../response_result';

export type RecordedCall = {
  method: 'GET' | 'POST' | 'FORM';
  path: string;
  /** A deep copy of the parameter map as the service handed it over (null when none). */
  params: RequestParams | null;
  form: MultipartForm | null;
  options: RequestOptions | undefined;
};

/** An envelope, or a promise of one to hold the reply back (a request in flight). */
type Reply = (call: RecordedCall) => unknown;

/**
 * Replaces HttpRequest's three entry points with a recorder for service tests. Replies are
 * envelopes as JSON ({code, message, data, total, nextCursor}); the default is {code: 200}.
 */
export class RecordingHttp {
  readonly calls: RecordedCall[] = [];
  private replies: Reply[] = [];
  private fallback: Reply = () => ({ code: 200 });
  private saved = { get: HttpRequest.get, post: HttpRequest.post, postFormData: HttpRequest.postFormData };

  static install(): RecordingHttp {
    const rec = new RecordingHttp();
    const record = async (call: RecordedCall) => {
      rec.calls.push(call);
      const reply = rec.replies.shift() ?? rec.fallback;
      return ResponseResult.fromJson(await reply(call));
    };
    HttpRequest.get = (path, params, options) =>
      record({ method: 'GET', path, params: copy(params ?? null), form: null, options });
    HttpRequest.post = (path, params, options) =>
      isMultipartForm(params)
        ? record({ method: 'FORM', path, params: null, form: params, options })
        : record({ method: 'POST', path, params: copy(params ?? null), form: null, options });
    HttpRequest.postFormData = (path, form, options) =>
      record({ method: 'FORM', path, params: null, form, options });
    return rec;
  }

  /** Queue the envelope for the next call (once). */
  replyOnce(envelope: unknown | Reply): this {
    this.replies.push(typeof envelope === 'function' ? (envelope as Reply) : () => envelope);
    return this;
  }

  /** Envelope for every call that has no queued reply. */
  replyAlways(envelope: unknown | Reply): this {
    this.fallback = typeof envelope === 'function' ? (envelope as Reply) : () => envelope;
    return this;
  }

  get last(): RecordedCall {
    const c = this.calls[this.calls.length - 1];
    if (!c) throw new Error('no request was made');
    return c;
  }

  reset(): void {
    this.calls.length = 0;
    this.replies = [];
  }

  restore(): void {
    HttpRequest.get = this.saved.get;
    HttpRequest.post = this.saved.post;
    HttpRequest.postFormData = this.saved.postFormData;
  }
}

function copy(params: RequestParams | null): RequestParams | null {
  // JSON round trip keeps key order and nulls, and drops undefined exactly as the wire does.
  return params === null ? null : (JSON.parse(JSON.stringify(params)) as RequestParams);
}
