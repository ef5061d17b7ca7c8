import { SafeObject } from '@/json/safe_object';

/**
 * One node of TikTok's category tree. The tree arrives as one flat list: a node's children
 * are the entries whose `parentId` is its `id`; top-level nodes have `parentId` "0".
 */
export class TiktokCategoryData {
  id = '';
  parentId = '';
  localDisplayName = '';
  isLeaf = false;

  static fromJson(json: unknown): TiktokCategoryData {
    const o = new SafeObject(json);
    const d = new TiktokCategoryData();
    d.id = o.getString('id');
    d.parentId = o.getString('parentId');
    d.localDisplayName = o.getString('localDisplayName');
    d.isLeaf = o.getBool('isLeaf');
    return d;
  }

  /** The tree from a reply's `data`; anything but a list gives no categories. */
  static listFrom(data: SafeObject): TiktokCategoryData[] {
    return data.arrayValue.map((e) => TiktokCategoryData.fromJson(e));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      parentId: this.parentId,
      localDisplayName: this.localDisplayName,
      isLeaf: this.isLeaf,
    };
  }
}
