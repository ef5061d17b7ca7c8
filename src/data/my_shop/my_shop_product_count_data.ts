import { SafeObject } from '@/json/safe_object';

/**
 * Products of a shop per shelf state, for the tab titles of the product management.
 * Each shop kind answers with its own keys, hence one reader per kind.
 */
export class MyShopProductCountData {
  onShelf = 0;
  /** Own shop only. */
  soldOut = 0;
  offShelf = 0;
  /** Own shop only; not shown. */
  draft = 0;

  /** The own web shop. */
  static fromJson(json: unknown): MyShopProductCountData {
    const o = new SafeObject(json);
    const d = new MyShopProductCountData();
    d.onShelf = o.getNum('onShelf');
    d.soldOut = o.getNum('soldOut');
    d.offShelf = o.getNum('offShelf');
    d.draft = o.getNum('draft');
    return d;
  }

  /** Shopee: only the total and the online count are sent; off shelf is their difference. */
  static fromJsonTwo(json: unknown): MyShopProductCountData {
    const o = new SafeObject(json);
    const d = new MyShopProductCountData();
    const online = o.getNum('onlineProductCount');
    d.onShelf = online;
    // Inconsistent server figures must not show a negative tab count.
    d.offShelf = Math.max(0, o.getNum('shopProductCount') - online);
    return d;
  }

  /** TikTok Shop. */
  static fromJsonTiktok(json: unknown): MyShopProductCountData {
    const o = new SafeObject(json);
    const d = new MyShopProductCountData();
    d.onShelf = o.getNum('activateCount');
    d.offShelf = o.getNum('deactivateCount');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { onShelf: this.onShelf, soldOut: this.soldOut, offShelf: this.offShelf, draft: this.draft };
  }
}
