import { SafeObject } from '@/json/safe_object';

/**
 * One node of Shopee's category tree. The tree arrives as one flat list: a node's children
 * are the entries whose `parentCategoryId` is its `categoryId`; top-level nodes have parent 0.
 */
export class ShopeeCategoryData {
  categoryId = 0;
  parentCategoryId = 0;
  categoryName = '';
  hasChildren = false;

  static fromJson(json: unknown): ShopeeCategoryData {
    const o = new SafeObject(json);
    const d = new ShopeeCategoryData();
    d.categoryId = o.getInt('categoryId');
    d.parentCategoryId = o.getInt('parentCategoryId');
    d.categoryName = o.getString('categoryName');
    d.hasChildren = o.getBool('hasChildren');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      categoryId: this.categoryId,
      parentCategoryId: this.parentCategoryId,
      categoryName: this.categoryName,
      hasChildren: this.hasChildren,
    };
  }
}
