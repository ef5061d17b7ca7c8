import { SafeObject } from '@/json/safe_object';

/** One air-waybill candidate read from a drop-ship shipping label. */
export class ResiData {
  /** Chosen in the drop-ship form; local, never written. */
  selected: boolean;

  constructor(
    readonly key: string,
    readonly name: string,
    readonly orderNo: string,
    selected = false,
  ) {
    this.selected = selected;
  }

  static fromJson(json: unknown): ResiData {
    const o = new SafeObject(json);
    return new ResiData(
      o.getString('key'),
      o.getString('name'),
      o.getString('orderNo'),
      o.getBool('selected'),
    );
  }

  /** The drop-ship courier type this candidate stands for; "other" when the label named none. */
  get courierType(): string {
    return this.key === '' ? 'other' : this.key;
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, name: this.name, orderNo: this.orderNo };
  }
}
