import { Category } from '@/data/user/category';
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { recordsOf } from '../product/json_lists';
import { Ranks } from './ranks';

/** The home page of one top-level category. The reply's `ranksV2` is not read. */
export class HomeCategoryData {
  constructor(
    readonly secondCategories: Category[],
    readonly ranks: Ranks[],
    readonly ranksV3: Ranks[],
  ) {}

  static fromJson(json: unknown): HomeCategoryData {
    const o = new SafeObject(json);
    return new HomeCategoryData(
      recordsOf(o.getArray('secondCategories'), Category.fromJson),
      recordsOf(o.getArray('ranks'), Ranks.fromJson),
      recordsOf(o.getArray('ranksV3'), Ranks.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      secondCategories: this.secondCategories.map((c) => c.toJson()),
      ranks: this.ranks.map((r) => r.toJson()),
      ranksV3: this.ranksV3.map((r) => r.toJson()),
    };
  }
}
