/*
 * Reads and writes the shipment tracking of an order as a tree of small records.
 * `OrderLogisticsDetailData.fromJson` starts at the root and hands each nested object or list to
 * the class that models it, down to the courier events inside a step; `toJson` descends the same
 * way and returns plain objects. Nested records are built even when their input is absent, so code
 * that walks the tree meets empty texts and empty lists rather than null.
 */
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { recordsOf } from '../product/json_lists';

/** The courier of a shipment. */
export class Shippers {
  /**
   * All three are strings, so the compiler cannot notice a swapped pair; the order must match the
   * call in `fromJson`.
   */
  constructor(
    public shippers: string,
    public shippersNumber: string,
    public trackingNumber: string,
  ) {}

  /**
   * The numbers are read as text: a waybill sent as a JSON number would come out empty, not
   * converted.
   */
  static fromJson(json: unknown): Shippers {
    const o = new SafeObject(json);
    return new Shippers(
      o.getString('shippers'),
      o.getString('shippersNumber'),
      o.getString('trackingNumber'),
    );
  }

  toJson(): JsonMap {
    return {
      shippers: this.shippers,
      shippersNumber: this.shippersNumber,
      trackingNumber: this.trackingNumber,
    };
  }
}

/** The receiver line of the tracking screen. */
export class ShippingAddress {
  constructor(
    public title: string,
    public address: string,
  ) {}

  static fromJson(json: unknown): ShippingAddress {
    const o = new SafeObject(json);
    return new ShippingAddress(o.getString('title'), o.getString('address'));
  }

  toJson(): JsonMap {
    return { title: this.title, address: this.address };
  }
}

/** The drop-ship label of a tracking step; nothing is shown when `generationNumber` is empty. */
export class Generation {
  constructor(
    public generationNumber: string,
    public generationPlatform: string,
    public desc: string,
  ) {}

  /**
   * An absent label gives three empty texts, which is the state the class comment describes as
   * showing nothing.
   */
  static fromJson(json: unknown): Generation {
    const o = new SafeObject(json);
    return new Generation(
      o.getString('generationNumber'),
      o.getString('generationPlatform'),
      o.getString('desc'),
    );
  }

  toJson(): JsonMap {
    return {
      generationNumber: this.generationNumber,
      generationPlatform: this.generationPlatform,
      desc: this.desc,
    };
  }
}

/** One courier event of a tracking step (other records have their own `Histories`). */
export class Histories {
  /**
   * `row` and `statusCode` are the numbers here; `datetime` stays the text that was received and
   * is not parsed into a date.
   */
  constructor(
    public row: number,
    public datetime: string,
    public statusCode: number,
    public location: string,
    public city: string,
    public remarks: string,
  ) {}

  /**
   * Passed as a bare function to `recordsOf` in `SetpDatas.fromJson`, so it must not rely on
   * `this`.
   */
  static fromJson(json: unknown): Histories {
    const o = new SafeObject(json);
    return new Histories(
      o.getInt('row'),
      o.getString('datetime'),
      o.getInt('statusCode'),
      o.getString('location'),
      o.getString('city'),
      o.getString('remarks'),
    );
  }

  toJson(): JsonMap {
    return {
      row: this.row,
      datetime: this.datetime,
      statusCode: this.statusCode,
      location: this.location,
      city: this.city,
      remarks: this.remarks,
    };
  }
}

/** Step kinds with an icon of their own; any other kind shows the placed-order icon. */
export const TrackingStepType = {
  completed: 'COMPLETED',
  inTransit: 'IN_TRANSIT',
  expressReceivedPackage: 'EXPRESS_RECEIVED_PACKAGE',
  hasShipments: 'HAS_SHIPMENTS',
} as const;

/** One tracking step (the server spells the list `setpDatas`). */
export class SetpDatas {
  /**
   * `stepType` is a plain string rather than a union of the `TrackingStepType` values, so a kind
   * that is not listed there is kept and written back unchanged.
   */
  constructor(
    public title: string,
    public content: string,
    public time: string,
    public histories: Histories[],
    public generation: Generation,
    public stepType: string,
  ) {}

  static fromJson(json: unknown): SetpDatas {
    const o = new SafeObject(json);
    // `histories` and `generation` are built by their own classes before this constructor runs. A
    // step without events gets an empty list, and `generation` is a record even without input, so
    // `toJson` can call it with no null check.
    return new SetpDatas(
      o.getString('title'),
      o.getString('content'),
      o.getString('time'),
      recordsOf(o.getArray('histories'), Histories.fromJson),
      Generation.fromJson(o.getObject('generation')),
      o.getString('stepType'),
    );
  }

  toJson(): JsonMap {
    // `stepType` is written before `histories` here, though the constructor takes it last; only
    // the key names link the two orders.
    return {
      title: this.title,
      content: this.content,
      time: this.time,
      stepType: this.stepType,
      histories: this.histories.map((h) => h.toJson()),
      generation: this.generation.toJson(),
    };
  }
}

/** Shipment tracking of one order. */
export class OrderLogisticsDetailData {
  constructor(
    public shippers: Shippers,
    public shippingAddress: ShippingAddress,
    public setpDatas: SetpDatas[],
  ) {}

  static fromJson(json: unknown): OrderLogisticsDetailData {
    const o = new SafeObject(json);
    // The misspelt key `setpDatas` has to stay exactly so: with a corrected spelling the lookup
    // would find nothing and the step list would silently be empty.
    return new OrderLogisticsDetailData(
      Shippers.fromJson(o.getObject('shippers')),
      ShippingAddress.fromJson(o.getObject('shippingAddress')),
      recordsOf(o.getArray('setpDatas'), SetpDatas.fromJson),
    );
  }

  /**
   * Each nested record is converted by its own `toJson`, so the result holds plain data and no
   * class instances.
   */
  toJson(): JsonMap {
    return {
      shippers: this.shippers.toJson(),
      shippingAddress: this.shippingAddress.toJson(),
      setpDatas: this.setpDatas.map((s) => s.toJson()),
    };
  }
}
