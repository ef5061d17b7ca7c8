import { SafeObject, type JsonMap } from '@/json/safe_object';

import { ProductItemData } from '../product/product_item_data';

/** One product group of a promotion: a tab when the promotion is split into tabs. */
export class BannerDetailGroup {
  constructor(
    readonly tabName: string,
    readonly productItems: ProductItemData[],
    /** Header picture; the page reads it from the first group only. */
    readonly media: string,
    /** Background colour as sent ("#" and six hexadecimal digits, the "#" optional). */
    readonly color: string,
  ) {}

  static fromJson(json: unknown): BannerDetailGroup {
    const o = new SafeObject(json);
    return new BannerDetailGroup(
      o.getString('tabName'),
      o.getArray('productItems').map((e) => ProductItemData.fromJson(e)),
      o.getString('media'),
      o.getString('color'),
    );
  }
}

/** The detail of a banner or open-page promotion: its title and product groups. */
export class BannerDetailData {
  constructor(
    readonly name: string,
    /** Show the groups as tabs. */
    readonly switchTab: boolean,
    readonly groups: BannerDetailGroup[],
  ) {}

  static fromJson(json: unknown): BannerDetailData {
    const o = new SafeObject(json);
    return new BannerDetailData(
      o.getString('name'),
      o.getBool('switchTab'),
      o.getArray('data').map((e) => BannerDetailGroup.fromJson(e)),
    );
  }

  /** The header picture: the first group's. */
  get media(): string {
    return this.groups[0]?.media ?? '';
  }

  /** The background colour text: the first group's. */
  get color(): string {
    return this.groups[0]?.color ?? '';
  }

  /** The products of all groups, in order. */
  get products(): ProductItemData[] {
    return this.groups.flatMap((g) => g.productItems);
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      switchTab: this.switchTab,
      data: this.groups.map((g) => ({
        tabName: g.tabName,
        productItems: g.productItems.map((p) => p.toJson()),
        media: g.media,
        color: g.color,
      })),
    };
  }
}
