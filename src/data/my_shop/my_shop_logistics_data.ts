/*
 * Reads the tracking of one shipment, with its list of entries, from JSON and writes it back. The
 * outer record passes each list element to the entry reader and later collects the entries' own
 * toJson results. Missing or mistyped values become empty texts, zeros or an empty list.
 */
import { SafeObject } from '@/json/safe_object';

/** One tracking entry of an own-shop shipment. */
export class MyShopLogisticsHistories {
  row = 0;
  datetime = '';
  /** 50 no information .. 57 returned; the tracking page names only those. */
  statusCode = 0;
  location = '';
  city = '';
  remarks = '';

  static fromJson(json: unknown): MyShopLogisticsHistories {
    const o = new SafeObject(json);
    const h = new MyShopLogisticsHistories();
    h.row = o.getInt('row');
    h.datetime = o.getString('datetime');
    // A missing code reads as 0, which lies outside the 50 to 57 range, so display code needs a
    // case for it.
    h.statusCode = o.getInt('statusCode');
    h.location = o.getString('location');
    h.city = o.getString('city');
    h.remarks = o.getString('remarks');
    return h;
  }

  toJson(): Record<string, unknown> {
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

/** The shipment tracking of an own-shop order. */
export class MyShopLogisticsData {
  shippers = '';
  shippersNumber = '';
  /** Empty while the order has no shipment. */
  trackingNumber = '';
  histories: MyShopLogisticsHistories[] = [];

  static fromJson(json: unknown): MyShopLogisticsData {
    const o = new SafeObject(json);
    const d = new MyShopLogisticsData();
    d.shippers = o.getString('shippers');
    d.shippersNumber = o.getString('shippersNumber');
    d.trackingNumber = o.getString('trackingNumber');
    // Server order is kept, with no sorting by row or datetime. A stray element such as 5 becomes
    // an entry of defaults, not a gap.
    d.histories = o.getArray('histories').map((e) => MyShopLogisticsHistories.fromJson(e));
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      shippers: this.shippers,
      shippersNumber: this.shippersNumber,
      trackingNumber: this.trackingNumber,
      histories: this.histories.map((h) => h.toJson()),
    };
  }
}
