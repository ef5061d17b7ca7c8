import type { ShopCarSource } from '@/const/enums';

/** A usage event waiting for upload: its kind (0 product view, 1 app start), time and payload. */
export class DataReport {
  constructor(
    readonly type: number,
    /** Milliseconds since 1970-01-01 UTC. */
    readonly time: number,
    /** The payload record as compact JSON text. */
    readonly data: string,
  ) {}

  toJson(): { type: number; time: number; data: string } {
    return { type: this.type, time: this.time, data: this.data };
  }
}

/** A product that a list showed to the user. */
export class DataReportProduct {
  constructor(
    readonly source: ShopCarSource,
    readonly index: number,
    readonly productId: number,
  ) {}

  toJson(): { screenId: number; index: number; productId: number } {
    return { screenId: this.source, index: this.index, productId: this.productId };
  }
}

/** The payload of an app start. */
export class DataReportStartUp {
  constructor(readonly deviceId: string) {}

  toJson(): { deviceId: string } {
    return { deviceId: this.deviceId };
  }
}

export const DataReportType = { product: 0, startUp: 1 } as const;
