import { SafeObject, stringsOf } from '@/json/safe_object';

import { recordsOf } from './json_lists';
import { ProductItemData } from './product_item_data';

/** One page of the product search: the matches, and matches the marketplace does not list. */
export class ProductSearchData {
  constructor(
    readonly list: readonly ProductItemData[],
    readonly notListed: readonly ProductItemData[],
  ) {}

  static fromJson(json: unknown): ProductSearchData {
    const o = new SafeObject(json);
    return new ProductSearchData(
      recordsOf(o.getArray('list'), ProductItemData.fromJson),
      recordsOf(o.getArray('notListed'), ProductItemData.fromJson),
    );
  }
}

/** The search page's suggestions: hot words and hot products. */
export class HotSearchData {
  constructor(
    readonly hotKeywords: readonly string[],
    readonly hotProduct: readonly ProductItemData[],
  ) {}

  static fromJson(json: unknown): HotSearchData {
    const o = new SafeObject(json);
    return new HotSearchData(
      stringsOf(o.getArray('hotKeywords')),
      recordsOf(o.getArray('hotProduct'), ProductItemData.fromJson),
    );
  }
}
