import { SafeObject, stringsOf, type JsonMap } from '@/json/safe_object';

/** The promotion a product takes part in. */
export class TopicData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly showTime: boolean,
    readonly startTime: string,
    readonly endTime: string,
    readonly type: number,
    readonly zhFulfilledMessages: readonly string[],
    readonly enFulfilledMessages: readonly string[],
    readonly idnFulfilledMessages: readonly string[],
  ) {}

  static fromJson(json: unknown): TopicData {
    const o = new SafeObject(json);
    return new TopicData(
      o.getInt('id'),
      o.getString('name'),
      o.getBool('showTime'),
      o.getString('startTime'),
      o.getString('endTime'),
      o.getInt('type'),
      stringsOf(o.getArray('zhFulfilledMessages')),
      stringsOf(o.getArray('enFulfilledMessages')),
      stringsOf(o.getArray('idnFulfilledMessages')),
    );
  }

  /** The messages in the language of the index (0 Indonesian, 1 English, 2 Chinese). */
  messagesFor(localeIndex: number): readonly string[] {
    if (localeIndex === 1) return this.enFulfilledMessages;
    if (localeIndex === 2) return this.zhFulfilledMessages;
    return this.idnFulfilledMessages;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      showTime: this.showTime,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.type,
      zhFulfilledMessages: [...this.zhFulfilledMessages],
      enFulfilledMessages: [...this.enFulfilledMessages],
      idnFulfilledMessages: [...this.idnFulfilledMessages],
    };
  }
}

/** A number sent as a number or as numeric text ("12.5"); 0 otherwise. */
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * One tag of a product card: a picture ("icon"), a discount rate ("discount") or a promotion
 * period with its title ("banner", "yyyy-MM-dd" dates).
 */
export class ProductTable {
  constructor(
    readonly tableType: string,
    readonly tableIcon: string,
    /** Percent, kept as sent (12.5 stays 12.5). */
    readonly discountRate: number,
    readonly bannerStartDate: string = '',
    readonly bannerEndDate: string = '',
    readonly bannerTableDesc: string = '',
  ) {}

  static fromJson(json: unknown): ProductTable {
    const o = new SafeObject(json);
    return new ProductTable(
      o.getString('tableType'),
      o.getString('tableIcon'),
      looseNumber(o.getRawValue('discountRate')),
      o.getString('bannerStartDate'),
      o.getString('bannerEndDate'),
      o.getString('bannerTableDesc'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      tableType: this.tableType,
      tableIcon: this.tableIcon,
      discountRate: this.discountRate,
    };
    // the promotion keys only when the tag has them, as the server sends them
    if (this.bannerStartDate !== '') json.bannerStartDate = this.bannerStartDate;
    if (this.bannerEndDate !== '') json.bannerEndDate = this.bannerEndDate;
    if (this.bannerTableDesc !== '') json.bannerTableDesc = this.bannerTableDesc;
    return json;
  }
}

/** The server's say on listing the product in the user's own shop. */
export class SelfShopGoodsRemind {
  constructor(
    /** Null when the server did not say. */
    readonly status: boolean | null,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): SelfShopGoodsRemind {
    const o = new SafeObject(json);
    const status = o.getRawValue('status');
    return new SelfShopGoodsRemind(typeof status === 'boolean' ? status : null, o.getString('message'));
  }

  /** Only an explicit `false` refuses the listing. */
  get refused(): boolean {
    return this.status === false;
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message };
  }
}

/** One product parameter: its name in three languages and its value. */
export class ProductParameter {
  constructor(
    readonly idnName: string,
    readonly enName: string,
    readonly zhName: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): ProductParameter {
    const o = new SafeObject(json);
    return new ProductParameter(
      o.getString('idnName'),
      o.getString('enName'),
      o.getString('zhName'),
      o.getString('value'),
    );
  }

  nameFor(localeIndex: number): string {
    return localeIndex === 1 ? this.enName : localeIndex === 2 ? this.zhName : this.idnName;
  }

  toJson(): JsonMap {
    return { idnName: this.idnName, enName: this.enName, zhName: this.zhName, value: this.value };
  }
}

/** Whole days of a pre-order stage: an integer or a text of digits; anything else (2.5, "x") is 0. */
function stageDays(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** One stage of a pre-order's delivery. */
export class ProductPre {
  constructor(
    /** Days. */
    readonly duration: number,
    readonly airTransport: boolean,
  ) {}

  static fromJson(json: unknown): ProductPre {
    const o = new SafeObject(json);
    return new ProductPre(stageDays(o.getRawValue('duration')), o.getBool('airTransport'));
  }

  toJson(): JsonMap {
    return { duration: this.duration, airTransport: this.airTransport };
  }
}

/** A variant chosen on the order confirmation, handed to the option sheet when it is reopened. */
export class BuyEntry {
  constructor(
    readonly variantId: number,
    readonly quantity: number,
    readonly sku: number,
  ) {}

  static fromJson(json: unknown): BuyEntry {
    const o = new SafeObject(json);
    return new BuyEntry(o.getInt('variantId'), o.getInt('quantity'), o.getInt('sku'));
  }

  toJson(): JsonMap {
    return { variantId: this.variantId, quantity: this.quantity, sku: this.sku };
  }
}
