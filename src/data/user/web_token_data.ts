import { SafeObject, type JsonMap } from '@/json/safe_object';

/** The tokens that sign the user in on the marketplace's own web pages. */
export class WebTokenData {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): WebTokenData {
    const o = new SafeObject(json);
    return new WebTokenData(o.getString('token'), o.getString('refreshToken'));
  }

  toJson(): JsonMap {
    return { token: this.token, refreshToken: this.refreshToken };
  }
}
