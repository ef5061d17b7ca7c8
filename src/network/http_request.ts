import { Config } from '@/config/config';
import { deviceInfo } from '@/platform/device_info/device_info';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';

import { EncryptUtil } from './encrypt_util';
import { toFormData } from './form_data';
import { HttpHooks } from './http_hooks';
import { isMultipartForm, type MultipartForm } from './multipart_form';
import { HttpResponseCode, ResponseResult } from './response_result';
import { isJsonMap } from '@/json/safe_object';
import { traceParams, traceReply } from './trace_mask';
import { FixedTexts } from '@/const/fixed_texts';

export type RequestParams = Record<string, unknown>;

export interface RequestOptions {
  /** App-wide reactions (binding pages) this call must not trigger, e.g. [1601, 1602]. */
  suppressCodeReactions?: readonly number[];
}

export enum HttpRequestMethod {
  get = 'GET',
  post = 'POST',
}

export const SHOPEE_BINDING_ROUTE = '/openShopPage';
export const TIKTOK_BINDING_ROUTE = '/openTiktokShopPage';
export const SERVER_ERROR_TOAST = FixedTexts.serverError;

/** Requests started and not yet answered; read by the test builds' readiness hook (`__app.idle`). */
let inFlight = 0;

/** How many requests are under way (test builds: a screen is settled only at 0). */
export function requestsInFlight(): number {
  return inFlight;
}

type Body =
  { kind: 'none' } | { kind: 'json'; params: RequestParams } | { kind: 'form'; form: MultipartForm };

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/**
 * The only road to the REST server. Every call completes with a ResponseResult; none throws.
 * Failures of the request itself give code -1, HTTP 500 gives code 500 with the error toast.
 */
export class HttpRequest {
  /** A Shopee binding page is open, whoever opened it (code 1059, a card); it clears this when it closes. */
  static inOpenPage = false;
  /** The same for the TikTok Shop binding page (codes 1601 and 1602). */
  static inOpenTiktokPage = false;
  /** Whole-request time-out: connection, upload and reply. */
  static timeoutMs = 20000;

  static get(path: string, params?: RequestParams | null, options?: RequestOptions): Promise<ResponseResult> {
    return HttpRequest.request(
      HttpRequestMethod.get,
      path,
      params ? { kind: 'json', params } : { kind: 'none' },
      options,
    );
  }

  static post(
    path: string,
    params?: RequestParams | MultipartForm | null,
    options?: RequestOptions,
  ): Promise<ResponseResult> {
    if (isMultipartForm(params))
      return HttpRequest.request(HttpRequestMethod.post, path, { kind: 'form', form: params }, options);
    // An ordinary POST is always encrypted, also without parameters (the push token goes along).
    return HttpRequest.request(HttpRequestMethod.post, path, { kind: 'json', params: params ?? {} }, options);
  }

  static postFormData(path: string, form: MultipartForm, options?: RequestOptions): Promise<ResponseResult> {
    return HttpRequest.request(HttpRequestMethod.post, path, { kind: 'form', form }, options);
  }

  /** Decodes a reply body. JSON.parse runs on the JS thread: see docs/architecture.md. */
  static parse(text: string): unknown {
    return JSON.parse(text);
  }

  /** The seven headers every request carries. */
  static headers(): Record<string, string> {
    const hooks = HttpHooks.current;
    const info = deviceInfo();
    const token = safeCall(hooks.authorization, '');
    const local = safeCall(hooks.languageIndex, 0);
    return {
      Authorization: token,
      token,
      deviceType: String(info.deviceType),
      opSystem: info.opSystem,
      appVersion: info.appVersion,
      versionCode: info.versionCode,
      local: String(local),
    };
  }

  private static async request(
    method: HttpRequestMethod,
    path: string,
    body: Body,
    options: RequestOptions | undefined,
  ): Promise<ResponseResult> {
    let url = path;
    let result: ResponseResult | null = null;
    let cleanup: (() => void) | null = null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HttpRequest.timeoutMs);
    inFlight++;
    try {
      // Known at once after the first request, so a request started in a tap handler is on its
      // way before the render that handler queued (no await before fetch).
      url = (Config.apiHostNow() ?? (await Config.apiHost)) + path;
      if (__DEV__) Log.d(`Path Request:${url} \n Parameter:${traceBody(body)}`);

      const init: RequestInit = { method, signal: abort.signal };
      let contentType: string | null = null;
      if (method === HttpRequestMethod.get) {
        if (body.kind === 'json') url += queryString(body.params);
      } else if (body.kind === 'form') {
        const built = await toFormData(body.form);
        cleanup = built.cleanup;
        init.body = built.body; // fetch sets the multipart content type with its boundary
      } else if (body.kind === 'json') {
        const data = EncryptUtil.encodeNow(body.params) ?? (await EncryptUtil.encodeMore(body.params));
        contentType = 'application/json; charset=utf-8';
        init.body = JSON.stringify({ data });
      }
      // Read as the request leaves, after the (asynchronous) body: a sign-out meanwhile is seen.
      const headers = HttpRequest.headers();
      if (contentType) headers['Content-Type'] = contentType;
      init.headers = headers;
      const sentToken = headers.Authorization;

      const res = await fetch(url, init);
      if (res.status === 500) {
        showServerErrorToast();
        return ResponseResult.ofCode(HttpResponseCode.serverError);
      }
      if (res.status < 200 || res.status > 299) throw new HttpStatusError(res.status);
      const decoded = HttpRequest.parse(await res.text());
      if (!isJsonMap(decoded)) throw new Error('reply is not a JSON object');
      result = ResponseResult.fromJson(decoded);

      if (result.code === HttpResponseCode.success) {
        if (__DEV__) Log.d(`Response: ${url} \n Data: ${traceReply(path, decoded)}}`);
      } else {
        if (__DEV__) Log.d(`Response: ${url} \n Code: ${result.code}} Message: ${result.message}`);
        await HttpRequest.react(result.code, sentToken, options);
      }
      return result;
    } catch (error) {
      if (__DEV__) Log.d(`Response: ${url} \n Error: ${describe(error, abort.signal.aborted)}}`);
      // A failure after the envelope was made (in the reactions) still hands back the envelope.
      return result ?? ResponseResult.ofCode(HttpResponseCode.failure);
    } finally {
      inFlight--;
      clearTimeout(timer);
      cleanup?.();
    }
  }

  /** The sign-out that refused replies in flight share. */
  private static signingOut: Promise<void> | null = null;

  /** App-wide reactions to token codes; a suppressed code only skips the binding pages. */
  private static async react(
    code: number,
    sentToken: string,
    options: RequestOptions | undefined,
  ): Promise<void> {
    const suppressed = options?.suppressCodeReactions ?? [];
    if (code === HttpResponseCode.tokenExpired || code === HttpResponseCode.tokenIllegal) {
      await HttpRequest.signOut(sentToken);
      return;
    }
    if (suppressed.includes(code)) return;
    if (code === HttpResponseCode.shopeeTokenIllegal && !HttpRequest.inOpenPage) {
      HttpRequest.inOpenPage = true;
      openWithoutWaiting(SHOPEE_BINDING_ROUTE);
    } else if (
      (code === HttpResponseCode.tiktokTokenIllegal || code === HttpResponseCode.tiktokTokenExpire) &&
      !HttpRequest.inOpenTiktokPage
    ) {
      HttpRequest.inOpenTiktokPage = true;
      openWithoutWaiting(TIKTOK_BINDING_ROUTE);
    }
  }

  /**
   * One sign-out for a refused token. Refusals that arrive together share it; a refusal of a
   * token no longer in use (the user already signed out, or signed in anew) changes nothing.
   */
  private static signOut(sentToken: string): Promise<void> {
    if (HttpRequest.signingOut) return HttpRequest.signingOut;
    if (sentToken !== safeCall(HttpHooks.current.authorization, '')) return Promise.resolve();
    const run = Promise.resolve()
      .then(() => HttpHooks.current.clearUser())
      .finally(() => {
        HttpRequest.signingOut = null;
      });
    HttpRequest.signingOut = run;
    return run;
  }
}

function showServerErrorToast(): void {
  try {
    void Toast.error(SERVER_ERROR_TOAST).catch(() => {});
  } catch {
    // the overlay is not up yet: the code 500 still reaches the caller
  }
}

function openWithoutWaiting(route: string): void {
  try {
    HttpHooks.current.openRoute(route);
  } catch (e) {
    Log.e(`cannot open ${route}`, e);
  }
}

function safeCall<T>(fn: () => T, fallback: T): T {
  try {
    return fn() ?? fallback;
  } catch {
    return fallback;
  }
}

/** "?a=1&b=x" in the order of the map; "" when there is nothing to send. */
export function queryString(params: RequestParams): string {
  const parts: string[] = [];
  const add = (k: string, v: unknown) =>
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`);
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue;
    if (Array.isArray(v)) v.forEach((e) => add(k, e));
    else add(k, v);
  }
  return parts.length === 0 ? '' : '?' + parts.join('&');
}

function queryValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function traceBody(body: Body): string {
  if (body.kind === 'none') return 'null';
  if (body.kind === 'form') return `form ${traceParams(body.form.names)}`;
  return traceParams(body.params);
}

function describe(error: unknown, timedOut: boolean): string {
  if (timedOut) return 'time-out';
  return error instanceof Error ? error.message : String(error);
}
