import { SafeObject, type JsonMap } from '@/json/safe_object';

import { intsOf } from '../product/json_lists';

/** One product ranking of a home category page. */
export class Ranks {
  constructor(
    readonly createTime: string,
    readonly updateTime: string,
    readonly id: number,
    readonly name: string,
    readonly nameDetails: string,
    readonly level: number,
    readonly parentId: number,
    readonly categoriesId: number,
    readonly image: string,
    readonly status: number,
    /** Card styles exist for the types 13, 11, 12 and 21. */
    readonly type: number,
    readonly remark: string,
    readonly statisticsTime: string,
    readonly childRankIds: number[],
    readonly idnName: string,
    readonly idnNameDetails: string,
    readonly zhName: string,
    readonly zhNameDetails: string,
    readonly enName: string,
    readonly enNameDetails: string,
  ) {}

  static fromJson(json: unknown): Ranks {
    const o = new SafeObject(json);
    return new Ranks(
      o.getString('createTime'),
      o.getString('updateTime'),
      o.getInt('id'),
      o.getString('name'),
      o.getString('nameDetails'),
      o.getInt('level'),
      o.getInt('parentId'),
      o.getInt('categoriesId'),
      o.getString('image'),
      o.getInt('status'),
      o.getInt('type'),
      o.getString('remark'),
      o.getString('statisticsTime'),
      intsOf(o.getArray('childRankIds')),
      o.getString('idnName'),
      o.getString('idnNameDetails'),
      o.getString('zhName'),
      o.getString('zhNameDetails'),
      o.getString('enName'),
      o.getString('enNameDetails'),
    );
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      updateTime: this.updateTime,
      id: this.id,
      name: this.name,
      nameDetails: this.nameDetails,
      level: this.level,
      parentId: this.parentId,
      categoriesId: this.categoriesId,
      image: this.image,
      status: this.status,
      type: this.type,
      remark: this.remark,
      statisticsTime: this.statisticsTime,
      childRankIds: [...this.childRankIds],
      idnName: this.idnName,
      idnNameDetails: this.idnNameDetails,
      zhName: this.zhName,
      zhNameDetails: this.zhNameDetails,
      enName: this.enName,
      enNameDetails: this.enNameDetails,
    };
  }
}
