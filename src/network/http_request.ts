import type { MultipartForm } from './multipart_form';
import { HttpResponseCode, ResponseResult } from './response_result';

export type RequestParams = Record<string, unknown>;

export interface RequestOptions {
  /** App-wide reactions (binding pages) this call must not trigger, e.g. [1601, 1602]. */
  suppressCodeReactions?: readonly number[];
}

/**
 * The only road to the REST server. Every call completes with a ResponseResult; none throws.
 * (Transport filled in by the network layer.)
 */
export class HttpRequest {
  static async get(_path: string, _params?: RequestParams | null, _options?: RequestOptions): Promise<ResponseResult> {
    return ResponseResult.ofCode(HttpResponseCode.failure);
  }

  static async post(
    _path: string,
    _params?: RequestParams | MultipartForm | null,
    _options?: RequestOptions,
  ): Promise<ResponseResult> {
    return ResponseResult.ofCode(HttpResponseCode.failure);
  }

  static async postFormData(_path: string, _form: MultipartForm, _options?: RequestOptions): Promise<ResponseResult> {
    return ResponseResult.ofCode(HttpResponseCode.failure);
  }
}
