import { SafeObject } from '@/json/safe_object';

/** An add-on of a pre-order courier option (shipping by sea), offered with its own price. */
export class OptionalTailgating {
  constructor(
    readonly name: string,
    readonly key: string,
    readonly whetherSelected: boolean,
    readonly postagePrice: string,
  ) {}

  static fromJson(json: unknown): OptionalTailgating {
    const o = new SafeObject(json);
    return new OptionalTailgating(
      o.getString('name'),
      o.getString('key'),
      o.getBool('whetherSelected'),
      o.getString('postagePrice'),
    );
  }
}

/** One courier option of the priced order preview. Read-only: it is never sent back. */
export class OrderLogisticsData {
  name = '';
  key = '';
  whetherSelected = false;
  whetherSelectable = false;
  selectableExplain = '';
  totalPostagePrice = '';
  originalPostagePrice = '';
  estimatedReceiveFrom = '';
  estimatedReceiveTo = '';
  limitExplain = '';
  timeliness = '';
  optionalTailgating: OptionalTailgating[] = [];

  static fromJson(json: unknown): OrderLogisticsData {
    const o = new SafeObject(json);
    const d = new OrderLogisticsData();
    d.name = o.getString('name');
    d.key = o.getString('key');
    d.whetherSelected = o.getBool('whetherSelected');
    d.whetherSelectable = o.getBool('whetherSelectable');
    d.selectableExplain = o.getString('selectableExplain');
    d.totalPostagePrice = o.getString('totalPostagePrice');
    d.originalPostagePrice = o.getString('originalPostagePrice');
    d.estimatedReceiveFrom = o.getString('estimatedReceiveFrom');
    d.estimatedReceiveTo = o.getString('estimatedReceiveTo');
    d.limitExplain = o.getString('limitExplain');
    d.timeliness = o.getString('timeliness');
    d.optionalTailgating = o.getArray('optionalTailgating').map(OptionalTailgating.fromJson);
    return d;
  }

  /** The struck-through price is shown only when the postage was actually reduced. */
  get showsOriginalPostage(): boolean {
    return this.originalPostagePrice !== this.totalPostagePrice;
  }
}
