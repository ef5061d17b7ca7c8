import { SafeObject, type JsonMap } from '@/json/safe_object';

/** TikTok's authorisation address for binding a shop. */
export class TiktokAuthLinkData {
  constructor(
    /** The binding must be finished in a computer's browser: the page offers to copy `link`. */
    readonly usePC: boolean,
    readonly link: string,
  ) {}

  static fromJson(json: unknown): TiktokAuthLinkData {
    const o = new SafeObject(json);
    return new TiktokAuthLinkData(o.getBool('usePC'), o.getString('link'));
  }

  toJson(): JsonMap {
    return { usePC: this.usePC, link: this.link };
  }
}
