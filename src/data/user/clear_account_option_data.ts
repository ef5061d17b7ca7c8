/*
 * Carries the reasons for deleting an account from a reply's list to the page, as read-only
 * records.
 */
import { SafeObject } from '@/json/safe_object';

/** One reason the account-deletion page offers. */
export class ClearAccountOptionData {
  constructor(
    readonly id: number,
    readonly reason: string,
  ) {}

  static fromJson(json: unknown): ClearAccountOptionData {
    const o = new SafeObject(json);
    return new ClearAccountOptionData(o.getInt('id'), o.getString('reason'));
  }

  /**
   * An element that is no object is kept as id 0 with an empty reason.
   */
  static listFrom(data: SafeObject): ClearAccountOptionData[] {
    return data.arrayValue.map((e) => ClearAccountOptionData.fromJson(e));
  }

  toJson(): { id: number; reason: string } {
    return { id: this.id, reason: this.reason };
  }
}
