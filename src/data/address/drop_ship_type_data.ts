import { SafeObject, type JsonMap } from '@/json/safe_object';

/** A marketplace whose shipping label a drop-ship order can carry. */
export class DropShipTypeData {
  /** Chosen in the drop-ship sheet; local, never read from the reply. */
  choose = false;

  constructor(
    /** The marketplace's code, sent later as `generationType`. */
    readonly type: number,
    /** The marketplace's logo. */
    readonly image: string,
  ) {}

  static fromJson(json: unknown): DropShipTypeData {
    const o = new SafeObject(json);
    return new DropShipTypeData(o.getInt('type'), o.getString('image'));
  }

  toJson(): JsonMap {
    return { image: this.image, type: this.type, choose: this.choose };
  }
}
