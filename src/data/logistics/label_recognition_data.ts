import { SafeObject, type JsonMap } from '@/json/safe_object';

import { ResiData } from './resi_data';

/** What the server read from a drop-ship label picture, and where it keeps the picture. */
export class LabelRecognitionData {
  constructor(
    /** The air-waybill candidates read from the label, in reply order. */
    readonly orderNo: ResiData[],
    /** The stored picture; sent back as `imagePath` so the check needs no second upload. */
    readonly path: string,
  ) {}

  static fromJson(json: unknown): LabelRecognitionData {
    const o = new SafeObject(json);
    return new LabelRecognitionData(
      o.getArray('orderNo').map((e) => ResiData.fromJson(e)),
      o.getString('path'),
    );
  }

  toJson(): JsonMap {
    return { orderNo: this.orderNo.map((r) => r.toJson()), path: this.path };
  }
}
