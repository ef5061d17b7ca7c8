/*
 * Turns the shop home JSON into typed records and back. MyShopData hands each nested object to the
 * matching part's fromJson, and ShopDate does the same for its address; toJson walks the same tree
 * in the other direction. Fields start at empty defaults and reads go through SafeObject, so
 * missing or mistyped values leave a usable record instead of raising an error. Each field is
 * named in its declaration, its reader and its writer, and the three must be changed together.
 */
import { SafeObject } from '@/json/safe_object';

/** The own web shop's address (four region levels and the street). */
export class MyShopAddress {
  provinceId = 0;
  province = '';
  cityId = 0;
  city = '';
  areaId = 0;
  area = '';
  subRegionId = 0;
  subRegion = '';
  addressDetails = '';

  static fromJson(json: unknown): MyShopAddress {
    const o = new SafeObject(json);
    const a = new MyShopAddress();
    // Region ids use getInt, which cuts off a fraction, while the counts and rates of the other
    // records here use getNum, which keeps it.
    a.provinceId = o.getInt('provinceId');
    a.province = o.getString('province');
    a.cityId = o.getInt('cityId');
    a.city = o.getString('city');
    a.areaId = o.getInt('areaId');
    a.area = o.getString('area');
    a.subRegionId = o.getInt('subRegionId');
    a.subRegion = o.getString('subRegion');
    a.addressDetails = o.getString('addressDetails');
    return a;
  }

  /**
   * The tests compare the key order with the server's shape, so a new key has to go in at its
   * proper place.
   */
  toJson(): Record<string, unknown> {
    return {
      provinceId: this.provinceId,
      province: this.province,
      cityId: this.cityId,
      city: this.city,
      areaId: this.areaId,
      area: this.area,
      subRegionId: this.subRegionId,
      subRegion: this.subRegion,
      addressDetails: this.addressDetails,
    };
  }
}

/** The own web shop's profile. */
export class ShopDate {
  /** 0 or less: there is no shop data (the dashboard shows its error view). */
  selfShopId = 0;
  shopLogo = '';
  shopName = '';
  totalProductNum = 0;
  saleNum = 0;
  phone = '';
  notification = '';
  /**
   * Private with only a getter: other code cannot swap the address object, though it can still
   * change the fields inside it. The static fromJson may assign it because it belongs to the same
   * class.
   */
  private _address = new MyShopAddress();
  /** Travels as "whatsappNumber". */
  whatsApp = '';
  shareImage = '';
  restoreDefaultSharedImage = false;
  /** True while the drop-shipper functions are under maintenance. */
  generation = false;

  get address(): MyShopAddress {
    return this._address;
  }

  /**
   * Testing for more than 0 covers the default 0, left by a missing or text id, as well as
   * negative ids.
   */
  get hasShop(): boolean {
    return this.selfShopId > 0;
  }

  static fromJson(json: unknown): ShopDate {
    const o = new SafeObject(json);
    const d = new ShopDate();
    d.selfShopId = o.getNum('selfShopId');
    d.shopLogo = o.getString('shopLogo');
    d.shopName = o.getString('shopName');
    d.totalProductNum = o.getNum('totalProductNum');
    d.saleNum = o.getNum('saleNum');
    d.phone = o.getString('phone');
    d.notification = o.getString('notification');
    // Without an address in the JSON this still yields a MyShopAddress with empty fields, so
    // callers can read address.city without a null check.
    d._address = MyShopAddress.fromJson(o.getObject('address'));
    d.whatsApp = o.getString('whatsappNumber');
    d.shareImage = o.getString('shareImage');
    d.restoreDefaultSharedImage = o.getBool('restoreDefaultSharedImage');
    d.generation = o.getBool('generation');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      selfShopId: this.selfShopId,
      shopLogo: this.shopLogo,
      shopName: this.shopName,
      totalProductNum: this.totalProductNum,
      saleNum: this.saleNum,
      phone: this.phone,
      notification: this.notification,
      address: this._address.toJson(),
      whatsappNumber: this.whatsApp,
      shareImage: this.shareImage,
      restoreDefaultSharedImage: this.restoreDefaultSharedImage,
      generation: this.generation,
    };
  }
}

/** Sales summary of the shop home. */
export class SaleData {
  /**
   * An amount kept as formatted text, such as '4.250.000'. It has to arrive as a string, because a
   * JSON number would read as ''.
   */
  totalPayAmount = '';
  waitPayNum = 0;
  waitDeliveredNum = 0;
  successPayOrderNum = 0;

  static fromJson(json: unknown): SaleData {
    const o = new SafeObject(json);
    const d = new SaleData();
    d.totalPayAmount = o.getString('totalPayAmount');
    d.waitPayNum = o.getNum('waitPayNum');
    d.waitDeliveredNum = o.getNum('waitDeliveredNum');
    d.successPayOrderNum = o.getNum('successPayOrderNum');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      totalPayAmount: this.totalPayAmount,
      waitPayNum: this.waitPayNum,
      waitDeliveredNum: this.waitDeliveredNum,
      successPayOrderNum: this.successPayOrderNum,
    };
  }
}

/** Visit summary of the shop home. */
export class TourData {
  productViewNum = 0;
  shopViewNum = 0;
  exposureRate = 0;

  static fromJson(json: unknown): TourData {
    const o = new SafeObject(json);
    const d = new TourData();
    d.productViewNum = o.getNum('productViewNum');
    d.shopViewNum = o.getNum('shopViewNum');
    // The rate can be fractional, for example 2.75; getInt would reduce it to 2.
    d.exposureRate = o.getNum('exposureRate');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      productViewNum: this.productViewNum,
      shopViewNum: this.shopViewNum,
      exposureRate: this.exposureRate,
    };
  }
}

/** The shop home: profile, sales and visits. Every part is always present. */
export class MyShopData {
  shopDate = new ShopDate();
  saleData = new SaleData();
  tourData = new TourData();

  static fromJson(json: unknown): MyShopData {
    const o = new SafeObject(json);
    const d = new MyShopData();
    // A shopDate that is missing or a list ends as a default ShopDate with selfShopId 0, so
    // hasShop is the way to tell a real shop from an absent one.
    d.shopDate = ShopDate.fromJson(o.getObject('shopDate'));
    d.saleData = SaleData.fromJson(o.getObject('saleData'));
    d.tourData = TourData.fromJson(o.getObject('tourData'));
    return d;
  }

  /**
   * Parts are converted through their own toJson because their fields do not all match the wire
   * keys: ShopDate holds _address and whatsApp, but writes address and whatsappNumber.
   */
  toJson(): Record<string, unknown> {
    return {
      shopDate: this.shopDate.toJson(),
      saleData: this.saleData.toJson(),
      tourData: this.tourData.toJson(),
    };
  }
}
