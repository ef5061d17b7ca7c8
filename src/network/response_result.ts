import { SafeObject } from '@/json/safe_object';
import { HttpResponseCode } from '@/const/enums';

// The result codes are one of the app's enumerations (src/const/enums.ts); the envelope reads them.
export { HttpResponseCode };

/** The server's reply envelope. Built for every request, also for those that never got a reply. */
export class ResponseResult {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: SafeObject,
    readonly total: number,
    readonly nextCursor: string,
  ) {}

  static fromJson(json: unknown): ResponseResult {
    const o = new SafeObject(json);
    return new ResponseResult(
      o.getInt('code'),
      o.getString('message'),
      new SafeObject(o.getRawValue('data')),
      o.getInt('total'),
      o.getString('nextCursor'),
    );
  }

  /** An envelope for a code the client makes itself (-1, 500): no message, no data. */
  static ofCode(code: number): ResponseResult {
    return ResponseResult.fromJson({ code });
  }

  get success(): boolean {
    return this.code === HttpResponseCode.success;
  }

  get failure(): boolean {
    return this.code !== HttpResponseCode.success;
  }

  toString(): string {
    return `{code: ${this.code}, message: ${this.message}, data: ${this.data.toString()}}`;
  }
}
